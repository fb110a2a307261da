/*
 * Takes a guest, once per look, to the checkout, through a sign-in by mobile number, and then
 * through three payments: by card page, hosted checkout and wallet. Each payment ends in paid,
 * which checks the receipt, the orders so far and the emptied cart; refill then puts one card in
 * again for the next. The counts run on across the payments, so their order and number are fixed.
 * The last checks compare all the payment requests with that order and with the customer's token.
 */
import type { Page } from '@playwright/test';

import { appState, fourLooks, lookName, routes, type Look } from './app';
import { expect, test, type SandboxControls } from './fixtures';
import {
  browseAsGuest,
  cartFromHome,
  openAsGuest,
  screen,
  shows,
  signInByMobile,
  step,
  tab,
} from './journeys/shop';
import { choose, expectReceipt, orders, pageFrame, payNow } from './payment/checkout';

const road = 'signin-pay';

/** Each payment ends on its receipt with one more order, and an emptied cart. */
async function paid(page: Page, look: Look, sandbox: SandboxControls, count: number, name: string) {
  // This comes first because the journal below is read only once; the receipt on the screen means
  // that the payment has gone through.
  const receipt = await expectReceipt(page, look);
  // The count covers the whole test, not the latest payment alone: the second payment expects 2.
  expect(orders(sandbox)).toHaveLength(count);
  // One reservation per payment, of the one card in the cart.
  const reserved = sandbox.journal('confirmOrder').filter((e) => e.body.action === 'reserveOrder');
  expect(reserved).toHaveLength(count);
  expect(reserved.at(-1)!.body.orderProducts).toEqual([
    expect.objectContaining({ productId: 101, quantity: 1 }),
  ]);
  // The newest order is the last one, so the third payment reads index 2.
  expect(receipt.orderID).toBe(orders(sandbox)[count - 1].id);
  const shown = screen(page, 'BundleReceipt');
  await expect(shown.getByTestId('receipt-product-line')).toHaveCount(1);
  await expect(shown.getByTestId('card-secret').first()).not.toHaveText('');
  expect((await appState(page)).cartReducer.cart).toEqual([]);
  await step(page, road, name, look);
}

/** Back to Home from a receipt, one card into the cart again and on to the checkout. */
async function refill(page: Page, look: Look) {
  await tab(page, 'Home');
  // Relies on the cart having been left empty by the payment before; a leftover line would change
  // the 21.56 that the wallet step expects.
  const cart = await cartFromHome(page, look);
  await cart.getByTestId('cart-proceed').click();
  await shows(page, 'PaymentMethods');
}

for (const look of fourLooks) {
  test(`a guest signs in at the checkout press, then pays by card page, hosted checkout and wallet (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    // Three payments in one road.
    test.setTimeout(120_000);
    await openAsGuest(page, look);
    await browseAsGuest(page);
    // Assigned again after the sign-in, when the Cart screen comes back.
    let cart = await cartFromHome(page, look);
    await cart.getByTestId('cart-proceed').click();

    // 512340300 signs in as the customer with 300 in the wallet; the cart comes back.
    await signInByMobile(page, '512340300', '11111', () => step(page, road, 'code', look));
    expect(sandbox.journal('v2/generate-mobile-otp')[0].body).toMatchObject({
      phoneCode: '00966',
      mobileNumber: '512340300',
    });
    cart = await shows(page, 'Cart');
    // The sign-in screens must be gone from the stack, so going back from the cart leads to Home.
    expect((await routes(page)).map((r) => r.name)).toEqual(['Home', 'Cart']);
    const signedIn = (await appState(page)).userdataReducer;
    expect(signedIn.token).toBe('tok-0300');
    // The code was requested with the country code in a field of its own; here it is joined to the
    // number, 00966 and 512340300.
    expect(sandbox.journal('v2/validate-mobile-otp')[0].body).toMatchObject({
      mobileNumber: '00966512340300',
    });
    // The line the guest put in has to survive the sign-in.
    await expect(cart.getByTestId('cart-item')).toHaveCount(1);
    await step(page, road, 'resumed-cart', look);
    await cart.getByTestId('cart-proceed').click();
    await shows(page, 'PaymentMethods');
    await step(page, road, 'checkout', look);

    // By the card page: 21.56 and the method's 2.5 %.
    await choose(page, look, 'visa');
    await payNow(page);
    const card = pageFrame(page, 'payment-page');
    // 21.56 x 1.025 = 22.099, shown as 22.10.
    await expect(card.locator('#amount')).toHaveText('22.10 sar');
    await step(page, road, 'card-page', look);
    await card.locator('#SUCCESS').click();
    await paid(page, look, sandbox, 1, 'card-receipt');

    // By the hosted checkout.
    await refill(page, look);
    await choose(page, look, 'applePay');
    await payNow(page);
    const hosted = pageFrame(page, 'payment-page');
    await expect(hosted.locator('#brand')).toHaveText('APPLEPAY');
    await step(page, road, 'hosted', look);
    await hosted.locator('#pay').click();
    await paid(page, look, sandbox, 2, 'hosted-receipt');

    // By the wallet, with its texted code.
    await refill(page, look);
    await screen(page, 'PaymentMethods').getByTestId('wallet-switch').click();
    await payNow(page);
    const sheet = page.getByTestId('wallet-otp-sheet');
    await expect(sheet).toBeVisible();
    const asked = await sandbox.waitForRequest('generate-wallet-verificationCode');
    // The wallet is charged the plain 21.56, without the 2.5 % of the card page, and the amount is
    // sent as text.
    expect(asked.body.walletConsumptionAmount).toBe('21.56');
    await step(page, road, 'wallet-code', look);
    await sheet.getByTestId('code-input').fill('12345');
    await sheet.getByTestId('action-button').click();
    await paid(page, look, sandbox, 3, 'wallet-receipt');

    // One request for each payment, in the order they were made; the names are those sent by the
    // app, not the keys given to choose.
    const methods = sandbox.journal('preparePayment').map((e) => e.body.paymentMethod);
    expect(methods).toEqual(['VISA', 'Apple Pay', 'Korvalia wallet']);
    // An empty list would pass this check too, but the comparison above has already fixed three
    // entries.
    expect(
      sandbox.journal('preparePayment').every((e) => e.headers['user-token'] === 'tok-0300'),
    ).toBe(true);
  });
}
