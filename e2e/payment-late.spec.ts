/*
 * Runs the checkout against a sandbox told to answer slowly, then compares what the customer sees
 * with the orders, the calls journalled and the record kept in storage. A delay is armed with
 * `sandbox.next` before the step that sends the call, and a helper or a poll on storage then
 * proves the call is running before the test jumps the clock, reloads or goes back. The clock
 * tests jump past the app's time-out while the real delay is still running. The late answer must
 * then lead to one receipt and one order, without a second payment.
 */
import type { Page } from '@playwright/test';

import { fourLooks, readStorage, routes, stack, type Look } from './app';
import { expect, snap, test, type SandboxControls } from './fixtures';
import {
  CART,
  cart,
  choose,
  expectReceipt,
  looks,
  openCheckout,
  orders,
  pageFrame,
  payNow,
  tag,
} from './payment/checkout';

// Payments whose server is slow: an answer after the app's time-out, the checkout left while a
// payment runs, and payment-return links that name an old hand-off.

const TIME_OUT_MS = 60_000;

/** The saved debit card: no card page, the preparation pays at once. */
async function payBySavedCard(page: Page, look: Look) {
  // Returns as soon as Pay Now is pressed and waits for no outcome. A caller must arm its sandbox
  // delay beforehand and wait for the state it needs afterwards.
  await openCheckout(page, look);
  await choose(page, look, 'mada');
  await page.getByTestId('saved-card').first().click();
  await payNow(page);
}

/** Waits until the preparation is on its way: the app keeps its record while it runs. */
async function preparationSent(page: Page) {
  // Polled, because the record appears some time after the press. Jumping the clock or leaving the
  // page earlier could come before the request and so test another case.
  await expect.poll(async () => (await readStorage(page)).paymentUnconfirmed).toBeTruthy();
}

/** Waits until a modal has faded in wholly, so a picture shows it as the customer sees it. */
async function fadedIn(page: Page, testID: string) {
  await expect
    .poll(() =>
      page.getByTestId(testID).evaluate((element) => {
        // Computed opacity does not include the ancestors' opacity, so the product up to the root
        // is taken: text at 1 in a modal at 0.5 gives 0.5, and the poll goes on until it is
        // exactly 1.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/**
 * Used beside the count of all orders: one paid and one in total means that no unpaid order was
 * left next to it.
 */
const paid = (sandbox: SandboxControls) => orders(sandbox).filter((o) => o.status === 'paid');

/** Past the time-out: the "being processed" notice, no failure, the cart kept. */
async function expectStillConfirming(page: Page) {
  // The notice is awaited first. The absence of a failure would hold at once on a page that has
  // not reacted yet, and so prove nothing.
  await expect(page.getByTestId('payment-under-process')).toBeVisible();
  await expect(page.getByTestId('payment-failed')).toHaveCount(0);
  expect(await cart(page)).toHaveLength(CART.length);
}

for (const look of fourLooks) {
  test(`a preparation answered after its time-out: still being confirmed, then the receipt (${tag(look)})`, async ({
    page,
    sandbox,
  }) => {
    // Installed before the checkout opens, so that the app's time-out is set on the clock that the
    // test can move.
    await page.clock.install();
    // Five seconds is well within the 60-second time-out, so without the jump below the answer
    // would simply be in time. It must still be long enough for the checks of the notice to finish
    // before it comes.
    sandbox.next('preparePayment', { delayMs: 5_000 });
    await payBySavedCard(page, look);
    await preparationSent(page);
    // Jumps 61 000 ms, one second past the time-out, in the page only; the sandbox's delay is not
    // shortened by it.
    await page.clock.fastForward(TIME_OUT_MS + 1_000);
    await expectStillConfirming(page);
    await fadedIn(page, 'payment-under-process-text');
    await snap(page, `payment-still-confirming-${tag(look)}`);
    // Nothing is pressed or reloaded in between, so the receipt has to come from the late answer
    // itself.
    await expectReceipt(page, look);
    await expect(page.getByTestId('payment-failed')).toHaveCount(0);
    expect(paid(sandbox)).toHaveLength(1);
    expect(orders(sandbox)).toHaveLength(1);
    expect(await cart(page)).toEqual([]);
    expect((await readStorage(page)).paymentUnconfirmed).toBeNull();
  });
}

test('a result check answered after its time-out: one paid order and its receipt', async ({
  page,
  sandbox,
}) => {
  const look = looks[0];
  await page.clock.install();
  await openCheckout(page, look);
  await choose(page, look, 'applePay');
  await payNow(page);
  // Armed after Pay Now but before the hosted page's button, whose click leads to the check.
  sandbox.next('checkPayment', { delayMs: 5_000 });
  await pageFrame(page, 'payment-page').locator('#pay').click();
  // The link's check is on its way once the hand-off is taken for it.
  await expect.poll(async () => (await readStorage(page)).paymentHandOff?.status).toBe('checking');
  await page.clock.fastForward(TIME_OUT_MS + 1_000);
  await expectStillConfirming(page);
  await expectReceipt(page, look);
  await expect(page.getByTestId('payment-failed')).toHaveCount(0);
  // One check in the journal shows that the receipt came from the delayed answer and not from
  // asking again.
  expect(sandbox.journal('checkPayment')).toHaveLength(1);
  expect(paid(sandbox)).toHaveLength(1);
  expect((await readStorage(page)).paymentHandOff.status).toBe('settled');
});

test('Pay Now while an earlier payment is still being confirmed asks first; waiting brings its receipt', async ({
  page,
  sandbox,
}) => {
  const look = looks[1];
  await page.clock.install();
  // Longer than in the tests above, because closing the notice, pressing Pay Now, the picture and
  // the choice must all fit in before the answer.
  sandbox.next('preparePayment', { delayMs: 8_000 });
  await payBySavedCard(page, look);
  await preparationSent(page);
  await page.clock.fastForward(TIME_OUT_MS + 1_000);
  await expectStillConfirming(page);
  // Closed by a tap beside it; Pay Now is usable again but asks before a second payment.
  await page.getByTestId('payment-under-process').click({ position: { x: 10, y: 10 } });
  await payNow(page);
  await fadedIn(page, 'confirm-modal');
  await snap(page, `payment-pay-again-${tag(look)}`);
  // The last button keeps waiting; the first, pressed in the reload test below, pays again.
  await page.getByTestId('confirm-buttons').getByTestId('action-button').last().click();
  await expect(page.getByTestId('confirm-modal')).toHaveCount(0);
  await expectReceipt(page, look);
  // The journal of `confirmOrder` is narrowed to `reserveOrder`, which stands for a payment begun.
  // One entry means the second Pay Now reserved nothing.
  expect(
    sandbox.journal('confirmOrder').filter((e) => e.body.action === 'reserveOrder'),
  ).toHaveLength(1);
  expect(orders(sandbox)).toHaveLength(1);
});

test('a reload while the preparation runs: the next checkout shows the payment as being processed and asks before paying again', async ({
  page,
  sandbox,
}) => {
  const look = looks[0];
  sandbox.next('preparePayment', { delayMs: 2_000 });
  await payBySavedCard(page, look);
  await preparationSent(page);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  await stack(page, 'push', 'PaymentMethods', {});
  // The reload cleared the app's memory, so the notice must rest on what was stored before it.
  await expect(page.getByTestId('payment-under-process')).toBeVisible();
  await page.getByTestId('payment-under-process').click({ position: { x: 10, y: 10 } });
  await choose(page, look, 'mada');
  await page.getByTestId('saved-card').first().click();
  await payNow(page);
  await fadedIn(page, 'confirm-modal');
  await snap(page, `payment-pay-again-${tag(look)}`);
  // Counted while the question is still open: Pay Now must not reserve anything until the customer
  // has answered.
  expect(
    sandbox.journal('confirmOrder').filter((e) => e.body.action === 'reserveOrder'),
  ).toHaveLength(1);
  // Paying again is the customer's own choice, once told.
  await page.getByTestId('confirm-buttons').getByTestId('action-button').first().click();
  await expectReceipt(page, look);
});

test('Back during the success overlay: the receipt still opens and the cart is emptied', async ({
  page,
  sandbox,
}) => {
  const look = looks[1];
  await payBySavedCard(page, look);
  // Back has to fall between the success and the receipt, so the overlay must be showing first.
  await expect(page.getByTestId('payment-success')).toBeVisible();
  // The browser's Back takes the checkout away while the overlay shows.
  await page.goBack();
  // The exact list matters: Home alone first, then the receipt on top of it with no checkout
  // between.
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(['Home']);
  await expect
    .poll(async () => (await routes(page)).map((r) => r.name), { timeout: 10_000 })
    .toEqual(['Home', 'BundleReceipt']);
  expect(orders(sandbox)).toHaveLength(1);
  expect(await cart(page)).toEqual([]);
});

test('Back while the preparation runs: its outcome is shown over Home, with the receipt', async ({
  page,
  sandbox,
}) => {
  const look = looks[0];
  sandbox.next('preparePayment', { delayMs: 1_500 });
  await payBySavedCard(page, look);
  await preparationSent(page);
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect((await routes(page)).map((r) => r.name)).toEqual(['Home']);
  await expectReceipt(page, look, 'after-leaving');
  expect(orders(sandbox)).toHaveLength(1);
  expect(await cart(page)).toEqual([]);
});

test('an old return link without id checks only the hand-off its resource path names', async ({
  page,
  sandbox,
}) => {
  const look = looks[1];
  // Purchase 1, paid on the hosted page and checked.
  await openCheckout(page, look);
  await choose(page, look, 'applePay');
  await payNow(page);
  await pageFrame(page, 'payment-page').locator('#pay').click();
  await expectReceipt(page, look);
  // Read now, because the second purchase replaces this record with its own.
  const first = (await readStorage(page)).paymentHandOff.checkoutId as string;

  // Purchase 2 of a new cart, left on its hosted page.
  await expect.poll(async () => (await readStorage(page)).cartReducer?.cart).toEqual([]);
  // Written only after the app has stored its empty cart, which could otherwise overwrite this
  // one. The reload then makes the app start from the new entry.
  await page.evaluate(
    (entry) => localStorage.setItem('cartReducer', entry),
    JSON.stringify({ cart: CART, _persist: { version: 0, rehydrated: true } }),
  );
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  await stack(page, 'push', 'PaymentMethods', {});
  await choose(page, look, 'applePay');
  await payNow(page);
  await expect(pageFrame(page, 'payment-page').locator('#pay')).toBeVisible();
  const second = (await readStorage(page)).paymentHandOff.checkoutId as string;
  expect(second).not.toBe(first);

  // Purchase 1's old link, without id, starts the app again: nothing is checked.
  await page.goto(`/result?resourcePath=${encodeURIComponent(`/v1/checkouts/${first}/payment`)}`);
  await expect(page.getByTestId('screen-PaymentMethods')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment-progress')).toHaveCount(0);
  // The one check is purchase 1's own from before; the old link added none.
  expect(sandbox.journal('checkPayment')).toHaveLength(1);
  expect((await readStorage(page)).paymentHandOff).toMatchObject({
    checkoutId: second,
    status: 'pending',
  });

  // Purchase 2 is paid on its page; its own link checks it.
  const answer = await page.request.post('/__gateway/outcome', {
    data: { session: second, outcome: 'paid' },
  });
  expect(answer.ok()).toBe(true);
  await page.goto(`/result?resourcePath=${encodeURIComponent(`/v1/checkouts/${second}/payment`)}`);
  await expectReceipt(page, look);
  const checked = sandbox.journal('checkPayment').map((e) => e.body);
  // Neither link carried an id, yet each check names its own checkout, in the order the purchases
  // were paid.
  expect(checked.map((b) => b.checkoutId)).toEqual([first, second]);
  expect(checked[1].resourcePath).toContain(second);
  expect(paid(sandbox)).toHaveLength(2);
});

test('Back from the receipt after a UR Pay success: an idle checkout, Pay Now inert without a spinner', async ({
  page,
  sandbox,
}) => {
  const look = looks[0];
  await openCheckout(page, look);
  await choose(page, look, 'urPay');
  await payNow(page);
  await page.getByTestId('urpay-code').fill('1234');
  await page.getByTestId('urpay-sheet').getByTestId('action-button').click();
  await expect
    .poll(async () => (await routes(page)).map((r) => r.name))
    .toEqual(['Home', 'PaymentMethods', 'BundleReceipt']);
  await stack(page, 'back');
  const pay = page.getByTestId('pay-now');
  await expect(pay).toBeVisible();
  await expect(pay.getByTestId('loader-animation')).toHaveCount(0);
  await expect(pay).toBeDisabled();
  await snap(page, `payment-urpay-back-${tag(look)}`);
  // Forced, since Playwright would otherwise wait for the disabled button to become enabled.
  await pay.click({ force: true });
  expect(
    sandbox.journal('confirmOrder').filter((e) => e.body.action === 'reserveOrder'),
  ).toHaveLength(1);
  expect(orders(sandbox)).toHaveLength(1);
});
