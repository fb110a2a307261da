/*
 * Walks one bill through the app once per look, each screen handing over to the next, so a failed
 * step stops all that follow. The amounts are followed from the bill's details to the checkout,
 * the card page and the receipt, which each include different fees. Two things set early are
 * needed at the end: the cart as it was after loading, and the sandbox's journal, which must show
 * that no request was sent twice. Screens are looked up by route through `top`, and pictures are
 * taken through `shot`.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  fourLooks,
  lookName,
  readStorage,
  routes,
  seedSignedIn,
  sliceEntry,
} from './app';
import { expect, snap, test } from './fixtures';
import {
  CART,
  choose,
  confirmOnBankPage,
  expectReceipt,
  pageFrame,
  payNow,
} from './payment/checkout';

// A bill from the categories to its receipt, paid by card (with the bank's 3-D Secure page) as a
// fast buy, with a cart filled
// earlier that the payment must leave exactly as it was.

/** The top screen of its route: earlier screens of the stack stay in the page on the web. */
const top = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

/**
 * Waits for fonts and pictures so that a snapshot does not depend on loading speed. `complete` is
 * also true for a picture that failed to load, and a page without pictures passes at once.
 */
async function shot(page: Page, step: string, look: (typeof fourLooks)[number]) {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  await snap(page, `journey-bill-${step}-${lookName(look)}`);
}

for (const look of fourLooks) {
  const ar = look.language === 'ar';
  // The currency follows the amount in both languages: 117.50 becomes "117.50 SAR" in English and
  // takes the Arabic abbreviation otherwise.
  const sar = (amount: string) => (ar ? `${amount} ر.س` : `${amount} SAR`);

  test(`a bill from inquiry to receipt (${lookName(look)})`, async ({ page, sandbox }) => {
    await seedSignedIn(page, look, 'tok-0300', 'Sara', { cartReducer: sliceEntry({ cart: CART }) });
    await page.goto('/');
    const home = top(page, 'Home');
    await expect(home).toBeVisible({ timeout: 15_000 });
    // Taken from the running app rather than from `CART`, so the later comparisons use the form
    // the app itself gave the cart on loading.
    const cartBefore = (await appState(page)).cartReducer.cart;
    expect(cartBefore).toHaveLength(2);

    await home.getByTestId('shortcut-BillTitle').click();
    const categories = top(page, 'BillServiceCatgories');
    await expect(categories.getByText(ar ? 'السعودية' : 'Saudi Arabia')).toBeVisible();
    await shot(page, 'categories', look);
    // The ids lead down a tree: category 51, service 611, provider 6111. The last one is the
    // product id expected in the inquiry and in the reservation.
    await categories.getByTestId('bill-category-51').click();

    const services = top(page, 'BillServiceServiceProvider');
    await services.getByTestId('bill-service-611').click();
    await expect(services.getByTestId('bill-provider-6111')).toBeVisible();
    await shot(page, 'providers', look);
    await services.getByTestId('bill-provider-6111').click();

    const form = top(page, 'BillServiceInquier');
    const input = (name: string) =>
      form.getByTestId(`bill-field-${name}`).getByTestId('bill-field-input');
    const inquire = () => form.getByTestId('bill-inquire').getByRole('button').click();
    await expect(form.getByText(ar ? 'نورث جريد للطاقة' : 'Northgrid Power')).toBeVisible();
    // Five digits where ten are asked for; the e-mail is well formed, so the number is the field
    // at fault.
    await input('consumerNumber').fill('12345');
    await input('email').fill('sara@mail.com');
    await input('email').blur();
    await inquire();
    await expect(
      form.getByTestId('bill-field-consumerNumber').getByTestId('bill-field-message'),
    ).toHaveText(ar ? 'أدخل رقم الحساب المكون من 10 أرقام' : 'Enter the 10-digit account number');
    await shot(page, 'wrong-number', look);
    // The form must stop the wrong number itself: no inquiry may have reached the server yet.
    expect(sandbox.journal('service-inquire')).toHaveLength(0);

    await input('consumerNumber').fill('1000000001');
    await input('consumerNumber').blur();
    // The message has to go once the corrected field is left, before Inquire is pressed again.
    await expect(form.getByTestId('bill-field-message')).toHaveCount(0);
    await inquire();

    const details = top(page, 'BillDetails');
    await expect(details.getByTestId('bill-total')).toHaveText(sar('117.50'));
    // 100 + 2.5 + 15 = 117.50. The parts are shown as plain numbers here, while the total has two
    // decimals.
    for (const [row, amount] of [
      ['amount', '100'],
      ['fees', '2.5'],
      ['vat', '15'],
      ['total', '117.50'],
    ]) {
      await expect(
        details.getByTestId(`bill-amount-${row}`).getByTestId('bill-amount-value'),
      ).toHaveText(sar(amount));
    }
    await expect(details.getByText('1000000001')).toBeVisible();
    await shot(page, 'details', look);
    await details.getByTestId('bill-pay-now').getByRole('button').click();

    // The checkout holds the bill alone: its amount, its service fees and its VAT.
    await expect(page.getByTestId('method-tile').first()).toBeVisible();
    // A bill is paid once, so the checkout offers no quantity to change.
    await expect(page.getByTestId('checkout-quantity')).toHaveCount(0);
    // The same four amounts as on the details page, now all with two decimals.
    for (const [row, amount] of [
      ['subtotal', '100.00'],
      ['service-fees', '2.50'],
      ['vat', '15.00'],
      ['total', '117.50'],
    ]) {
      await expect(page.getByTestId(`checkout-${row}`)).toContainText(amount);
    }
    await shot(page, 'checkout', look);
    await choose(page, look, 'visa');
    await payNow(page);
    // The card's 2.5 % on the amount and its VAT comes on top (2.88).
    const card = pageFrame(page, 'payment-page');
    // The surcharge is 2.875, rounded to 2.88, and 117.50 + 2.88 = 120.38. The 2.50 service fee is
    // not part of its base: 2.5 % of 117.50 would give 2.94.
    await expect(card.locator('#amount')).toHaveText('120.38 sar');
    await shot(page, 'card-page', look);
    // The bank asks for 3-D Secure: its page opens in the app, then the result is checked.
    await card.locator('#secure').check();
    await card.locator('#SUCCESS').click();
    const bank = pageFrame(page, 'payment-web-view');
    await bank.locator('#authorise').click();
    await confirmOnBankPage(page);

    await expect(page.getByTestId('payment-success')).toBeVisible();
    await shot(page, 'success', look);
    const receipt = await expectReceipt(page, look);
    const bill = top(page, 'BundleReceipt').getByTestId('service-receipt');
    await expect(bill).toBeVisible();
    await expect(bill.getByTestId('bill-title')).toHaveText(
      ar ? 'نورث جريد للطاقة - (الكهرباء)' : 'Northgrid Power - (Electricity)',
    );
    await expect(bill.getByTestId('bill-amount')).toHaveText(sar('100.00'));
    await expect(bill.getByTestId('bill-vat')).toHaveText(sar('15.00'));
    // The receipt's bill block counts the amount and its VAT only, 100 + 15 = 115, without the
    // 2.50 service fee or the card's 2.88.
    await expect(bill.getByTestId('bill-total')).toHaveText(sar('115.00'));
    await shot(page, 'receipt', look);

    // The server saw one inquiry, one reservation of the bill alone and one check of the payment.
    const inquiries = sandbox.journal('service-inquire');
    expect(inquiries).toHaveLength(1);
    expect(inquiries[0].body).toMatchObject({ consumerNumber: '1000000001', productId: 6111 });
    // `confirmOrder` takes an action in its body, so the reservations have to be picked out before
    // they are counted.
    const reservations = sandbox
      .journal('confirmOrder')
      .filter((entry) => entry.body.action === 'reserveOrder');
    expect(reservations).toHaveLength(1);
    // An exact match: if either of the two cart items had slipped into the order, this list would
    // be longer.
    expect(reservations[0].body.orderProducts).toEqual([
      { productId: 6111, quantity: 1, purchasableType: 'product' },
    ]);
    const prepared = sandbox.journal('preparePayment');
    expect(prepared).toHaveLength(1);
    // The amount passed on for the bill is 117.5, without the 2.88 that the card page added.
    expect(prepared[0].body).toMatchObject({
      serviceHubReferenceNumber: 'SH-7F3A-0001',
      serviceHubPaidAmount: 117.5,
    });
    expect(prepared[0].body.tapTokenId).toMatch(/^tok3ds_/);
    expect(sandbox.journal('checkPayment')).toHaveLength(1);
    expect(receipt.orderID).toBeGreaterThanOrEqual(90001);

    // The cart of before, untouched: in the state, in device storage and on the Cart screen.
    const state = await appState(page);
    // Compares the contents in full, and the flag below shows that the app has left fast-buy mode
    // after paying.
    expect(state.cartReducer.cart).toEqual(cartBefore);
    expect(state.cartReducer.isFastBuy).toBe(false);
    await top(page, 'BundleReceipt').getByTestId('tab-Cart').click();
    const cartScreen = top(page, 'Cart');
    await expect(cartScreen.getByTestId('cart-item')).toHaveCount(2);
    // The texts are matched in order, so the first item must still have quantity 2 and the second
    // 1.
    await expect(cartScreen.getByTestId('cart-item-count')).toHaveText(['2', '1']);
    await shot(page, 'cart-after', look);
    // The bill and payment screens must be gone from the stack, leaving Home directly under the
    // receipt, so going back cannot reopen a paid checkout.
    expect((await routes(page)).map((r) => r.name)).toEqual(['Home', 'BundleReceipt', 'Cart']);
    const stored = await readStorage(page);
    expect(stored.cartReducer.cart).toEqual(cartBefore);
    // The bill must not stay behind in storage either, where the next start of the app would find
    // it.
    expect(stored.cartReducer).not.toHaveProperty('fastBuyProduct');
  });
}
