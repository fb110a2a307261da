/*
 * Presses Pay Now in the running app and compares three records of the result: what the page
 * shows, which requests the sandbox journalled and which orders it placed. The tests open a seeded
 * checkout through openCheckout or payWith, and the sandbox customer follows from the sign-in
 * token given there. Where an answer is changed with sandbox.next, it is queued before the
 * checkout opens, so it is waiting when the request arrives. Tests that move time install the page
 * clock before the app loads. The tests in the loop run once per look; the two after it, on
 * repeated presses and a late answer, use one look each.
 */
import { readStorage, routes } from './app';
import { expect, snap, test } from './fixtures';
import {
  cart,
  payWith,
  choose,
  expectReceipt,
  looks,
  openCheckout,
  orders,
  pageFrame,
  payNow,
  tag,
} from './payment/checkout';

// Every branch of Pay Now the sandbox can take, end to end, in both languages; the themes swap
// between the two halves so each language is also seen in the other theme.

const prepared = (sandbox: { journal: (p: string) => { body: any }[] }) =>
  sandbox.journal('preparePayment').map((entry) => entry.body);

// Playwright refuses two tests with the same title in a file, so the look's tag in each title is
// needed here. The same tag keeps the screenshots of the two rounds apart.
for (const look of looks) {
  // Same language, opposite theme: a light Arabic look gives a dark Arabic one.
  const other = { ...look, darkMode: !look.darkMode };

  test(`a new card through the card page (${tag(look)})`, async ({ page, sandbox }) => {
    await payWith(page, look, 'visa');
    const card = pageFrame(page, 'payment-page');
    // 146.02 and the method's 2.5 % (3.65).
    await expect(card.locator('#amount')).toHaveText('149.67 sar');
    await expect(card.locator('#brands')).toHaveText('VISA');
    await expect(card.locator('#mode')).toHaveText('SDKMode.Production');
    await snap(page, `payment-card-page-${tag(look)}`);
    // The box has to be ticked before SUCCESS is pressed, as that press finishes the card page.
    // The tick is what appears below as saveTapCard: true.
    await card.locator('#save').check();
    await card.locator('#SUCCESS').click();
    await expectReceipt(page, look, 'new-card');
    const [body] = prepared(sandbox);
    expect(body).toMatchObject({ paymentMethod: 'VISA', saveTapCard: true, tapSavedCard: null });
    // Only the prefix is matched because the rest of the token is not fixed by this test. A new
    // card sends a token and a null tapSavedCard; the saved-card test below expects exactly the
    // reverse.
    expect(body.tapTokenId).toMatch(/^tok_/);
    expect(orders(sandbox)).toHaveLength(1);
    expect(await cart(page)).toEqual([]);
  });

  test(`a saved card, without the card page (${tag(other)})`, async ({ page, sandbox }) => {
    await openCheckout(page, other);
    await choose(page, other, 'mada');
    await page.getByTestId('saved-card').first().click();
    await payNow(page);
    await expectReceipt(page, other, 'saved-card');
    expect(prepared(sandbox)[0]).toMatchObject({
      saveTapCard: false,
      tapTokenId: null,
      tapSavedCard: 'card_debit_1234',
    });
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
  });

  test(`the wallet pays it all: resend lock, a wrong code, the right one (${tag(look)})`, async ({
    page,
    sandbox,
  }) => {
    // Installed before the app loads, so the timers the app starts are under the test's control
    // from the beginning. Until it is moved, the clock runs on at normal speed.
    await page.clock.install();
    await openCheckout(page, look, { token: 'tok-0300' });
    await page.getByTestId('wallet-switch').click();
    await payNow(page);
    const sheet = page.getByTestId('wallet-otp-sheet');
    await expect(sheet).toBeVisible();
    // The sheet can be visible before the request is recorded, so the journal is read only after
    // this wait; otherwise entry [0] might not exist yet.
    await sandbox.waitForRequest('generate-wallet-verificationCode');
    // The wallet of 300 covers the whole 146.02, so that is the amount asked for, with no card fee
    // added.
    expect(
      sandbox.journal('generate-wallet-verificationCode')[0].body.walletConsumptionAmount,
    ).toBe('146.02');
    // A function rather than a value, so each check counts the journal afresh.
    const resends = () => sandbox.journal('resend-wallet-verificationCode').length;
    await page.getByTestId('resend-link').click();
    await expect(page.getByTestId('resend-counter')).toHaveText('1/2');
    // Locked for 30 s from the answer: a press meanwhile sends nothing.
    await page.getByTestId('resend-link').click();
    // 29 s leaves at most one second of the 30 s lock. The clock also runs by itself between the
    // steps, so a longer jump here could end the lock before the next press.
    await page.clock.fastForward(29_000);
    await page.getByTestId('resend-link').click();
    expect(resends()).toBe(1);
    // 29 s and 1.5 s make 30.5 s, just past the lock, so the next press does send.
    await page.clock.fastForward(1_500);
    await page.getByTestId('resend-link').click();
    await expect(page.getByTestId('resend-counter')).toHaveText('2/2');
    expect(resends()).toBe(2);
    await page.getByTestId('code-input').fill('11111');
    await page.getByTestId('wallet-otp-sheet').getByTestId('action-button').click();
    await expect(page.getByTestId('wallet-otp-message')).toBeVisible();
    await snap(page, `payment-wallet-refused-${tag(look)}`);
    // The refusal leaves the sheet open, so the second code goes into the same field without
    // starting the payment again.
    await page.getByTestId('code-input').fill('12345');
    await page.getByTestId('wallet-otp-sheet').getByTestId('action-button').click();
    await expectReceipt(page, look, 'wallet');
    // The wallet code travels in the preparePayment body, so two tries make two bodies. Only the
    // second may place an order, which the count of one below confirms.
    const bodies = prepared(sandbox);
    expect(bodies.map((b) => b.walletTransactionOtp)).toEqual(['11111', '12345']);
    expect(bodies[1].paymentMethod).toBe('Korvalia wallet');
    expect(orders(sandbox)).toHaveLength(1);
  });

  test(`the wallet and a card for the rest (${tag(other)})`, async ({ page, sandbox }) => {
    await openCheckout(page, other, { token: 'tok-0050' });
    await page.getByTestId('wallet-switch').click();
    await choose(page, other, 'visa');
    await payNow(page);
    await page.getByTestId('code-input').fill('12345');
    await page.getByTestId('wallet-otp-sheet').getByTestId('action-button').click();
    // The card page comes after the wallet code is accepted. Its amount shows that the 2.5 % is
    // taken on the full 146.02 and not on the rest: 96.02 with its own 2.5 % would be 98.42, not
    // 99.67.
    const card = pageFrame(page, 'payment-page');
    // 149.67 less the 50 of the wallet.
    await expect(card.locator('#amount')).toHaveText('99.67 sar');
    await card.locator('#SUCCESS').click();
    await expectReceipt(page, other, 'wallet-and-card');
    const [body] = prepared(sandbox);
    expect(body.walletTransactionOtp).toBe('12345');
    expect(body.tapTokenId).toMatch(/^tok_/);
  });

  test(`UR Pay: a wrong code, then the right one (${tag(look)})`, async ({ page, sandbox }) => {
    await payWith(page, look, 'urPay');
    await expect(page.getByTestId('urpay-sheet')).toBeVisible();
    // This counter includes the first code, so it opens at 1/3 and one resend makes it 2/3. The
    // wallet's counter above reads 1/2 only after its first resend.
    await expect(page.getByTestId('urpay-counter')).toHaveText('1/3');
    await page.getByTestId('urpay-resend').click();
    await expect(page.getByTestId('urpay-counter')).toHaveText('2/3');
    await page.getByTestId('urpay-code').fill('0000');
    await page.getByTestId('urpay-sheet').getByTestId('action-button').click();
    await expect(page.getByTestId('urpay-message')).toBeVisible();
    await snap(page, `payment-urpay-refused-${tag(look)}`);
    await page.getByTestId('urpay-code').fill('1234');
    await page.getByTestId('urpay-sheet').getByTestId('action-button').click();
    // expectReceipt does not fit here: it expects Home and BundleReceipt alone, while this path
    // keeps PaymentMethods between them.
    await expect(page.getByTestId('payment-success')).toBeVisible();
    // The receipt opens over the checkout.
    await expect
      .poll(async () => (await routes(page)).map((r) => r.name))
      .toEqual(['Home', 'PaymentMethods', 'BundleReceipt']);
    // UR Pay codes go to checkPayment, not to preparePayment as the wallet's do.
    expect(sandbox.journal('checkPayment').map((e) => e.body.urPayOtp)).toEqual(['0000', '1234']);
    expect(orders(sandbox)).toHaveLength(1);
  });

  test(`an order still processing lands on Home with the notice (${tag(other)})`, async ({
    page,
    sandbox,
  }) => {
    sandbox.next('preparePayment', { variant: 'processing' });
    await openCheckout(page, other);
    await choose(page, other, 'mada');
    await page.getByTestId('saved-card').first().click();
    await payNow(page);
    await expect(page.getByTestId('payment-under-process')).toBeVisible();
    await snap(page, `payment-processing-${tag(other)}`);
    expect((await routes(page)).map((r) => r.name)).toEqual(['Home']);
    // The cart is emptied although the order is still processing, unlike in the time-out test at
    // the end, where it stays until the payment is through.
    expect(await cart(page)).toEqual([]);
    // A click aims at the centre of an element by default; the position moves it to 10 px from the
    // top left corner of the notice.
    await page.getByTestId('payment-under-process').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('payment-under-process')).toHaveCount(0);
  });

  test(`a customer refused at the reservation is signed out (${tag(look)})`, async ({ page }) => {
    await payWith(page, look, 'mada', { token: 'tok-5002' });
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Login must be the only route, so that going back cannot return to the checkout.
    expect((await routes(page)).map((r) => r.name)).toEqual(['Login']);
    await expect(page.getByTestId('error-toast')).toBeVisible();
    await snap(page, `payment-signed-out-${tag(look)}`);
    const storage = await readStorage(page);
    expect(storage.user).toEqual({});
  });

  test(`a failed payment and Try Again (${tag(other)})`, async ({ page, sandbox }) => {
    sandbox.next('preparePayment', { variant: 'paymentFailed' });
    await payWith(page, other, 'applePay');
    await expect(page.getByTestId('payment-failed')).toBeVisible();
    await snap(page, `payment-failed-${tag(other)}`);
    await page.getByTestId('payment-failed').getByTestId('action-button').click();
    await expect(page.getByTestId('payment-failed')).toHaveCount(0);
    // Closing the failure view must also free the button, or the customer could not try a second
    // time. No order exists at this point.
    await expect(page.getByTestId('pay-now')).toBeEnabled();
    expect(orders(sandbox)).toEqual([]);
  });
}

test('Pay Now pressed five times fast makes one order', async ({ page, sandbox }) => {
  const look = looks[0];
  // The delay keeps the first reservation unanswered while the other presses land.
  sandbox.next('confirmOrder', { delayMs: 300 });
  await openCheckout(page, look);
  await choose(page, look, 'mada');
  await page.getByTestId('saved-card').first().click();
  // Five presses within one frame, before any answer.
  await page.getByTestId('pay-now').evaluate((button: HTMLElement) => {
    // Native clicks in one loop leave no time for an answer between them. Playwright's own click
    // would first wait for the button to be enabled, and so could hide a double order.
    for (let i = 0; i < 5; i++) button.click();
  });
  await expectReceipt(page, look);
  expect(
    sandbox.journal('confirmOrder').filter((e) => e.body.action === 'reserveOrder'),
  ).toHaveLength(1);
  expect(sandbox.journal('preparePayment')).toHaveLength(1);
  expect(orders(sandbox)).toHaveLength(1);
});

test('a reservation answered after its time-out: still being confirmed, then one paid order and its receipt', async ({
  page,
  sandbox,
}) => {
  const look = looks[1];
  await page.clock.install();
  // The delay runs in the sandbox in real time, while the page clock moves only the page's timers.
  // The jump of 61 s below therefore reaches the time-out before the 2 s answer arrives.
  sandbox.next('confirmOrder', { delayMs: 2_000 });
  await openCheckout(page, look);
  await choose(page, look, 'mada');
  await page.getByTestId('saved-card').first().click();
  await payNow(page);
  // The progress view shows that the payment has started; jumping the clock earlier could miss the
  // time-out altogether.
  await expect(page.getByTestId('payment-progress')).toBeVisible();
  await page.clock.fastForward(61_000);
  // Past the time-out: the payment is still being confirmed, not failed, and the cart stays.
  await expect(page.getByTestId('payment-under-process')).toBeVisible();
  await expect(page.getByTestId('payment-failed')).toHaveCount(0);
  // Two lines, not three units: the cart holds product 101 twice in one line and 102 once.
  expect(await cart(page)).toHaveLength(2);
  // The late reservation goes on to the preparation and the receipt.
  await expectReceipt(page, look);
  await expect(page.getByTestId('payment-failed')).toHaveCount(0);
  // One preparation and one order show that the late answer carried on the same payment instead of
  // starting another.
  expect(sandbox.journal('preparePayment')).toHaveLength(1);
  expect(orders(sandbox)).toHaveLength(1);
  expect(await cart(page)).toEqual([]);
});
