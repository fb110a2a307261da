/*
 * Drives the checkout in a browser against the sandbox server and checks the amounts, messages and
 * navigation a customer gets. The tests start in openCheckout, which seeds a signed-in customer
 * and a two-line cart, passes through Home and Cart, and returns once the method tiles are there.
 * From there each test acts on the page and reads results from the page, the app's own state or
 * the sandbox's journal of requests. The sandbox is shared by a worker and reset before each test,
 * so journal positions count from that test's start. Expected amounts all derive from the cart's
 * 124.46.
 */
import type { Page } from '@playwright/test';

import { productById } from '../sandbox/fixtures/products';
import {
  appState,
  arLight,
  enLight,
  type Look,
  lookName as tag,
  otherTwoLooks,
  routes,
  seedSignedIn,
  settledWithToasts,
  sliceEntry,
  stack,
  twoLooks,
} from './app';
import { expect, snap, test } from './fixtures';

/** Two catalogue lines: 18.75 + 2.81 and the offer 87.9 + 15; 124.46 in all. */
const cart = [101, 102].map((id) => ({ ...productById(id)!, quantity: 1, maxQuntity: '5' }));

/** A signed-in customer (the token names the wallet balance) on the checkout, from the cart. */
async function openCheckout(page: Page, look: Look, token = 'tok-1') {
  // The cart goes straight into the seeded state, so no test depends on adding products by hand.
  // The token picks the balance: the wallet test passes tok-0050 and sees 50.
  await seedSignedIn(page, look, token, 'Sara', { cartReducer: sliceEntry({ cart }) });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10000 });
  // The home page has the wallet balance in the store before the checkout reads it.
  await expect
    .poll(async () => (await appState(page)).userdataReducer.userTransaction.customerBalance)
    .toBeDefined();
  // Going through Cart and its button, rather than straight to the checkout, leaves Cart beneath
  // it; the clipboard test relies on that when it steps back and proceeds again.
  await stack(page, 'navigate', 'Cart');
  await page.getByTestId('cart-proceed').click();
  await expect(page.getByTestId('screen-PaymentMethods')).toBeVisible();
  // Tiles are picked by position afterwards, so the whole grid has to be in place before a test
  // goes on.
  await expect(page.getByTestId('method-tile')).toHaveCount(7);
}

/**
 * Index counts from 0 across the rows: with rows of 3, 3 and 1, index 3 is the first tile of the
 * second row.
 */
const tile = (page: Page, index: number) => page.getByTestId('method-tile').nth(index);
/** Lets a list close or a toast settle before a screenshot. */
const settle = (page: Page) => settledWithToasts(page.getByTestId('pay-now'));

for (const look of twoLooks) {
  test(`methods, fees, saved cards and a coupon (${tag(look)})`, async ({ page, sandbox }) => {
    await openCheckout(page, look);
    // Entry 0 is the first request of this test, because the journal is emptied between tests.
    expect(sandbox.journal('webPaymentMethods')[0].body).toMatchObject({ isWeb: false });
    const rows = page.getByTestId('method-row');
    await expect(rows).toHaveCount(3);
    // count() reads once and does not retry, so it comes after the waits for seven tiles and three
    // rows. The last row holds the one left over: 3 + 3 + 1 = 7.
    expect(
      await Promise.all([0, 1, 2].map((i) => rows.nth(i).getByTestId('method-tile').count())),
    ).toEqual([3, 3, 1]);
    const payNow = page.getByTestId('pay-now');
    // Pay Now stays disabled until a method is chosen; the same attribute is checked again after
    // the tile is pressed.
    await expect(payNow).toHaveAttribute('aria-disabled', 'true');
    await snap(page, `checkout-grid-${tag(look)}`);

    // The credit card: 2.5 % of 124.46, its two saved cards below its row.
    await tile(page, 1).click();
    // 124.46 × 0.025 = 3.1115, shown as 3.11; added to the order it gives 127.5715, shown as
    // 127.57.
    await expect(page.getByTestId('checkout-extra-fees')).toContainText('3.11');
    await expect(page.getByTestId('checkout-total')).toContainText('127.57');
    await expect(page.getByTestId('pay-now-amount')).toContainText('127.57');
    await expect(payNow).not.toHaveAttribute('aria-disabled', 'true');
    const cards = page.getByTestId('saved-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('424242 **** **** 4242');
    await cards.nth(1).click();
    await expect(cards.nth(1)).toHaveAttribute('aria-checked', 'true');
    await snap(page, `checkout-saved-cards-${tag(look)}`);

    // A refused code, a server failure, then an amount coupon; the fee stays what it was.
    await page.getByTestId('coupon-add').click();
    const field = page.getByTestId('coupon-field');
    const message = page.getByTestId('coupon-message');
    for (const code of ['EXPIRED', 'BROKEN']) {
      await field.fill(code);
      await page.getByTestId('coupon-apply').click();
      await expect(message).toBeVisible();
    }
    await snap(page, `checkout-coupon-refused-${tag(look)}`);
    await field.fill('save 10');
    // Editing the code removes the last refusal, so a message seen after the next press would
    // belong to the new code.
    await expect(message).toHaveCount(0);
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('coupon-applied')).toBeVisible();
    // The last entry is the accepted code, since refused ones were tried before it. The space
    // typed in "save 10" is gone from the request. The amount includes the card fee but not yet
    // the discount.
    expect(sandbox.journal('validate-coupon').at(-1)?.body).toMatchObject({
      couponCode: 'save10',
      order: {
        // The order's amount as the receipt total reads it (127.5715 in full).
        amount: 127.57,
        couponsItems: [
          { id: 101, quantity: 1 },
          { id: 102, quantity: 1 },
        ],
      },
    });
    // The discount comes off the subtotal: 18.75 + 87.90 = 106.65, less 10 is 96.65.
    await expect(page.getByTestId('checkout-subtotal')).toContainText('96.65');
    await expect(page.getByTestId('checkout-discount')).toContainText('10.00');
    // The fee is still 2.5 % of 124.46; worked out on the discounted 114.46 it would be 2.86.
    await expect(page.getByTestId('checkout-fee')).toContainText('3.11');
    await expect(page.getByTestId('checkout-total')).toContainText('117.57');
    // A screenshot covers just the visible part of the page, so the totals' end must be scrolled
    // into view first.
    await page.getByTestId('pay-now').scrollIntoViewIfNeeded();
    await settle(page);
    await snap(page, `checkout-coupon-applied-${tag(look)}`);

    // Another method: no fee now, the discount stays.
    await tile(page, 0).click();
    await expect(page.getByTestId('checkout-fee')).toHaveCount(0);
    // 124.46 − 10 = 114.46: the coupon outlives the change of method while the card's 3.11 goes.
    await expect(page.getByTestId('checkout-total')).toContainText('114.46');
  });

  test(`the gift section validated and filled (${tag(look)})`, async ({ page }) => {
    await openCheckout(page, look);
    // A method comes first because Pay Now is disabled without one, and pressing it is what brings
    // up the gift errors.
    await tile(page, 3).click();
    const section = page.getByTestId('gift-section');
    await section.getByTestId('gift-toggle').click();
    // The outer test id wraps both the input and its message, so values are read through this
    // helper and errors from the wrapper itself.
    const input = (id: string) => page.getByTestId(id).getByTestId('form-input');
    await expect(input('gift-customer-name')).toHaveValue('Sara');
    await input('gift-friend-name').fill('يوسف');
    await input('gift-friend-mobile').fill('51234');
    // Leave the field first: its message would move Pay Now away under the pointer.
    await input('gift-friend-mobile').blur();
    await page.getByTestId('pay-now').click();
    const en = look.language === 'en';
    // The email was never filled, which makes this the empty-field case; the mobile's five digits
    // are the too-short case.
    await expect(page.getByTestId('gift-friend-email')).toContainText(
      en ? 'Email is required' : 'البريد الإلكتروني مطلوب',
    );
    await expect(page.getByTestId('gift-friend-name')).toContainText(
      en ? 'Numbers and special characters not accepted' : 'لا يُقبل إدخال الأرقام والرموز الخاصة',
    );
    await expect(page.getByTestId('gift-friend-mobile')).toContainText(
      en ? 'Mobile number must between 12 - 15 number' : '12-15',
    );
    await snap(page, `checkout-gift-errors-${tag(look)}`);

    await input('gift-friend-name').fill('أحمد');
    await input('gift-friend-email').fill('ahmed@example.com');
    await input('gift-friend-mobile').fill('512345678');
    await page.getByTestId('gift-friend-mobile').getByTestId('phone-code').click();
    const countries = page.getByTestId('gift-country');
    // The first country is preselected; choosing the second closes the list and changes the code
    // to +20.
    await expect(countries.first()).toHaveAttribute('aria-checked', 'true');
    await countries.nth(1).click();
    await expect(page.getByTestId('gift-countries')).toHaveCount(0);
    await expect(page.getByTestId('gift-friend-mobile').getByTestId('phone-code')).toHaveText(
      '+20',
    );
    await page.getByTestId('gift-occasion').click();
    const occasions = page.getByTestId('gift-occasion-entry');
    // Given an array, toHaveText checks the number of entries and their order as well as the
    // words.
    await expect(occasions).toHaveText(
      en
        ? ['Birthday', 'Eid', 'Wedding', 'Graduation', 'New baby']
        : ['عيد ميلاد', 'عيد', 'زواج', 'تخرج', 'مولود جديد'],
    );
    await occasions.nth(2).click();
    await expect(page.getByTestId('gift-occasions')).toHaveCount(0);
    // The Arabic check looks for the shorter word, which the full message contains, so that
    // message still showing would fail it.
    await expect(page.getByTestId('gift-friend-email')).not.toContainText(
      en ? 'Email is required' : 'مطلوب',
    );
    await settle(page);
    await snap(page, `checkout-gift-filled-${tag(look)}`);
  });
}

for (const look of otherTwoLooks) {
  test(`the wallet: switch, a PIN redeemed, the balance covering (${tag(look)})`, async ({
    page,
    sandbox,
  }) => {
    await openCheckout(page, look, 'tok-0050');
    const panel = page.getByTestId('wallet-panel');
    await expect(panel.getByTestId('wallet-panel-balance')).toContainText('50');
    // This method carries no fee, so the amount due starts at exactly 124.46.
    await tile(page, 0).click();
    await expect(page.getByTestId('pay-now-amount')).toContainText('124.46');
    // The wallet pays what it holds and the card the rest: 124.46 − 50 = 74.46.
    await panel.getByRole('switch').click();
    await expect(page.getByTestId('pay-now-amount')).toContainText('74.46');

    // A refused PIN, then one worth 100.
    const pin = panel.getByTestId('wallet-pin');
    await pin.fill('KVFAILED0000');
    await panel.getByTestId('wallet-apply').click();
    await expect(panel.getByTestId('wallet-message')).toContainText(
      look.language === 'en' ? 'Invalid Code!' : 'الرقم الذي ادخلته غير صحيح',
    );
    await snap(page, `checkout-wallet-refused-${tag(look)}`);
    await pin.fill('KV0100-XY.Z_');
    await expect(panel.getByTestId('wallet-message')).toHaveCount(0);
    await panel.getByTestId('wallet-apply').click();
    await expect(panel.getByTestId('wallet-charged')).toContainText('100.00');
    // 50 + 100 = 150, more than the 124.46 due.
    await expect(panel.getByTestId('wallet-panel-balance')).toContainText('150');
    const redemption = sandbox.journal('redeem-prepaidCard').at(-1)!;
    expect(redemption.status).toBe(200);
    // Unlike the coupon code, the PIN is sent as typed, with its dash, dot and underscore.
    expect(redemption.body.prepaidCardPin).toBe('KV0100-XY.Z_');
    // Checks just the form of the signature, 64 lowercase hex digits, not its value.
    expect(redemption.body.signature).toMatch(/^[0-9a-f]{64}$/);
    // 150 covers the order: nothing is left to pay by card.
    await expect(page.getByTestId('pay-now-amount')).toHaveText(/^0\b/);
    await page.getByTestId('pay-now').scrollIntoViewIfNeeded();
    await snap(page, `checkout-wallet-covering-${tag(look)}`);
    // The home page's chip follows the new balance.
    expect((await appState(page)).userdataReducer.userTransaction.customerBalance).toBe(150);

    // Switched off, the wallet pays nothing and the card pays all. (The PIN field is left first:
    // on the web a field's focus stands for the keyboard, and its going reflows the page.)
    await panel.getByTestId('wallet-pin').blur();
    await panel.scrollIntoViewIfNeeded();
    await panel.getByRole('switch').click();
    await expect(panel.getByRole('switch')).not.toBeChecked();
    await expect(page.getByTestId('pay-now-amount')).toContainText('124.46');
  });
}

test('a customer refused by the wallet is signed out to Login', async ({ page }) => {
  await openCheckout(page, arLight);
  const panel = page.getByTestId('wallet-panel');
  await panel.getByRole('switch').click();
  await panel.getByTestId('wallet-pin').fill('KVNOTAUTH000');
  await panel.getByTestId('wallet-apply').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Login is the sole route left, so stepping back cannot return to the checkout.
  expect((await routes(page)).map((r) => r.name)).toEqual(['Login']);
  // State is read once, without polling, so it follows the wait for the Login screen.
  const state = await appState(page);
  expect(state.storeReducer.isLogin).toBe(false);
  expect(state.userdataReducer.token).toBe('');
});

test('a clipboard holding text opens the coupon field, empty', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCheckout(page, enLight);
  await expect(page.getByTestId('coupon-field')).toHaveCount(0);
  // The text is written after the first visit, where the field was closed; stepping back and
  // proceeding again makes the checkout meet a filled clipboard.
  await page.evaluate(() => navigator.clipboard.writeText('SAVE10'));
  await stack(page, 'back');
  await page.getByTestId('cart-proceed').click();
  await expect(page.getByTestId('coupon-field')).toBeVisible();
  // The text only causes the field to open; it is not pasted in.
  await expect(page.getByTestId('coupon-field')).toHaveValue('');
});

test('a field losing its focus leaves Pay Now where it was', async ({ page }) => {
  await openCheckout(page, enLight);
  const panel = page.getByTestId('wallet-panel');
  await panel.getByRole('switch').click();
  const pin = panel.getByTestId('wallet-pin');
  await pin.fill('KV0100-XY.Z_');
  await expect(pin).toBeFocused();
  // Measured while the PIN field still has focus, then compared after it is lost; position and
  // size must both match.
  const before = await page.getByTestId('pay-now').boundingBox();
  await pin.blur();
  await expect(pin).not.toBeFocused();
  // The first press after typing lands on the button the customer aimed at.
  expect(await page.getByTestId('pay-now').boundingBox()).toEqual(before);
});
