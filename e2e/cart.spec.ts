/*
 * Drives the cart in a browser from product cards to the payment screen: filling and editing
 * lines, stock refusals, and a guest who signs in halfway. The cart tests seed storage, open the
 * app, add cards through addFromCards, then compare what the screen shows with the requests the
 * sandbox recorded and with the app's routes and state. An answer forced with times 0 stays until
 * it is cleared, so the moment it is set decides which requests meet it. The last group needs no
 * cart: it opens the stock errors modal from a preview.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  arLight,
  type Look,
  lookName as tag,
  otherTwoLooks,
  routes,
  seedSignedIn,
  seedStorage,
  settled,
  settledWithToasts,
  sliceEntry,
  stack,
  twoLooks,
} from './app';
import { expect, snap, test } from './fixtures';
import { looks, openPreview } from './showcase/preview';

const merchant = { id: 1, companyNameEn: 'Questline', companyNameAr: 'كويست لاين' };
const category = { id: 1, nameEn: 'Gaming Cards', nameAr: 'بطاقات الألعاب' };

/** A customer of the Saudi store (5 cards a line, 5000 at most), at home or on Login. */
async function openApp(page: Page, look: Look, { signedIn = true } = {}) {
  // Storage has to be filled before the page loads, so that the app finds the language, the look
  // and the session when it starts. The seeded session also decides which screen to wait for
  // below.
  if (signedIn) await seedSignedIn(page, look, 'tok-1', 'Sara');
  else
    await seedStorage(page, {
      storeReducer: sliceEntry({
        language: look.language,
        isLogin: false,
        darkMode: look.darkMode,
        dir: look.language === 'ar' ? 'rtl' : 'ltl',
        screen: {},
      }),
      language: look.language,
    });
  await page.goto('/');
  await expect(page.getByTestId(signedIn ? 'screen-Home' : 'screen-Login')).toBeVisible({
    timeout: 10000,
  });
}

/** Adds the merchant's products at these places from their cards, then opens the cart. */
async function addFromCards(page: Page, places: number[]) {
  await stack(page, 'push', 'Products', { merchant, category });
  const grid = page.getByTestId('product-card');
  // The grid shows placeholders without a name until the products arrive; a press before that
  // would meet a card with no product.
  await expect(grid.first().getByTestId('card-name')).not.toHaveText('');
  for (const [n, place] of places.entries()) {
    await grid.nth(place).getByTestId('card-add').click();
    // The last place leaves through the sheet's cart button, the earlier ones stay on the grid.
    // With [0, 1, 2] the choices are more, more, cart; with [1] it is cart at once. An empty list
    // would leave the page on the products.
    await page.getByTestId(n < places.length - 1 ? 'added-sheet-more' : 'added-sheet-cart').click();
    // The sheet has to be gone before the next card is pressed, or it could still lie over the
    // grid.
    await expect(page.getByTestId('added-sheet')).toHaveCount(0);
  }
}

const cards = (page: Page) => page.getByTestId('cart-item');
/**
 * Reads the names at once, without the retry that expect gives a locator, so wait for the expected
 * number of lines before calling it.
 */
const names = (page: Page) => page.getByTestId('cart-item-name').allTextContents();
/** Lets a toast or sheet finish coming in before a screenshot. */
const settle = (page: Page) => settledWithToasts(page.getByTestId('screen-Cart').last());

/**
 * Shortens each confirmOrder request to its action and its lines, in the order sent: product 102
 * twice and 101 once become "102x2 101x1".
 */
const bodies = (sandbox: { journal: (p: string) => { body: any }[] }) =>
  sandbox.journal('confirmOrder').map(({ body }) => ({
    action: body.action,
    lines: body.orderProducts.map((l: any) => `${l.productId}x${l.quantity}`).join(' '),
  }));

for (const look of twoLooks) {
  test(`fill the cart from product cards, edit it and reach the checkout (${tag(look)})`, async ({
    page,
    sandbox,
  }) => {
    await openApp(page, look);
    // The first card's price goes up once it is added: the cart's opening pass re-prices it. Set
    // before the cart opens, which it does as the last card goes in.
    sandbox.next('confirmOrder', { variant: 'price:101', times: 0 });
    await addFromCards(page, [0, 1, 2]);
    await expect(page.getByTestId('screen-Cart').last()).toBeVisible();
    const en = look.language === 'en';
    await expect(cards(page)).toHaveCount(3);
    // Product 101 went in first but is now the last line: the opening request lists 101, 102, 103,
    // and the line whose price changed is expected at the end. The checks on the last card below
    // rely on that order.
    await expect(cards(page).last().getByTestId('cart-item-error')).toHaveText(
      en ? 'Price-VAT updated' : 'تم تحديث السعر والضريبة',
    );
    expect(await names(page)).toEqual(
      en
        ? ['Questline 120 Gems', 'Questline 300 Gems', 'Questline 50 Gems']
        : ['كويست لاين ١٢٠ جوهرة', 'كويست لاين ٣٠٠ جوهرة', 'كويست لاين ٥٠ جوهرة'],
    );
    await expect(cards(page).last().getByTestId('cart-item-price')).toContainText('23.75');
    await expect(cards(page).last().getByTestId('cart-item-valid')).toContainText('2027/06/30');
    await snap(page, `cart-lines-${tag(look)}`);

    // Two more cards on the first line, then one less; the line total follows.
    const first = cards(page).first();
    await first.getByTestId('cart-item-up').click();
    await first.getByTestId('cart-item-up').click();
    await first.getByTestId('cart-item-down').click();
    // The count starts at 1, so up, up, down gives 2, and the total is 2 x (87.9 + 15) = 205.80.
    await expect(first.getByTestId('cart-item-count')).toHaveText('2');
    await expect(first.getByTestId('cart-item-total')).toContainText('205.80');

    // The second line: kept at first, removed after the confirmation.
    const second = cards(page).nth(1);
    await second.getByTestId('cart-item-remove').click();
    await expect(second.getByTestId('cart-item-confirm')).toBeVisible();
    await snap(page, `cart-remove-confirm-${tag(look)}`);
    await second.getByTestId('cart-item-keep').click();
    // Keep closes the question without touching the line, so the same position can be asked about
    // again.
    await expect(cards(page)).toHaveCount(3);
    await second.getByTestId('cart-item-remove').click();
    await second.getByTestId('cart-item-remove-now').click();
    await expect(cards(page)).toHaveCount(2);
    // The badge counts lines, not cards: two lines here, while the quantity in the totals below is
    // 2 + 1 = 3.
    await expect(page.getByTestId('cart-badge').last()).toHaveText('2');

    await page.getByTestId('cart-totals-handle').click();
    await expect(page.getByTestId('cart-total-quantity')).toHaveText('3');
    // 2 x (87.9 + 15) + (23.75 + 2.81)
    await expect(page.getByTestId('cart-total-all')).toContainText('232.36');
    await expect(page.getByTestId('cart-proceed-amount')).toContainText('232.36');
    await snap(page, `cart-totals-${tag(look)}`);

    await page.getByTestId('cart-proceed').click();
    await expect(page.getByTestId('screen-PaymentMethods')).toBeVisible();
    // The first request is the cart's opening pass; the other three already lack 103, so they
    // follow the removal. Pressing up, down or remove leaves no request of its own in this list.
    // The price with VAT is asked for only after the quantities have been checked.
    expect(bodies(sandbox)).toEqual([
      { action: 'validateQuantity', lines: '101x1 102x1 103x1' },
      { action: 'validateQuantity', lines: '102x2 101x1' },
      { action: 'validateQuantity', lines: '102x2 101x1' },
      { action: 'vatCalculation', lines: '102x2 101x1' },
    ]);
    const check = sandbox.journal('confirmOrder')[1].body;
    // The order of the keys is compared here, which toMatchObject and toEqual on an object would
    // not notice.
    expect(Object.keys(check).slice(0, 4)).toEqual([
      'orderProducts',
      'action',
      'couponCode',
      'paymentFees',
    ]);
    expect(check).toMatchObject({ couponCode: '', paymentFees: null });
    expect(check.orderProducts[0]).toEqual({
      productId: 102,
      quantity: 2,
      purchasableType: 'product',
    });
    const top = (await routes(page)).at(-1);
    expect(top?.name).toBe('PaymentMethods');
    // The payment screen receives the lines in cart order, with the removed 103 absent.
    expect(top?.params.validPrductsList.map((e: { id: number }) => e.id)).toEqual([102, 101]);
    const events = await page.evaluate(() =>
      (window as any).__korvalia
        .analytics()
        .map(
          (c: { vendor: string; method: string; args: unknown[] }) => `${c.vendor}.${c.args[0]}`,
        ),
    );
    // Only the last four calls belong to the checkout; adding the cards recorded others before
    // them. The firebase call has an object as its first argument, which the template string turns
    // into "[object Object]".
    expect(events.slice(-4)).toEqual([
      'facebook.fb_mobile_initiated_checkout',
      'firebase.[object Object]',
      'clevertap.Initiate Checkout',
      'clevertap.Initiate Checkout',
    ]);
  });
}

for (const look of otherTwoLooks) {
  test(`stock errors mark the refused lines and stop at the cart (${tag(look)})`, async ({
    page,
    sandbox,
  }) => {
    await openApp(page, look);
    await addFromCards(page, [0, 1, 2]);
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByTestId('cart-item-error')).toHaveCount(0);
    // Set after the cart is open, unlike the price change in the test above, so that the lines
    // start without errors and the refusal answers the press on proceed.
    sandbox.next('confirmOrder', { variant: 'outOfStock:101,fewLeft:103', times: 0 });
    await page.getByTestId('cart-proceed').click();
    const en = look.language === 'en';
    await expect(
      page.getByText(en ? 'Only 2 cards left in stock' : 'متبقي بطاقتان فقط في المخزون'),
    ).toBeVisible();
    await expect(cards(page).nth(0).getByTestId('cart-item-error')).toHaveText(
      en ? 'The Card not avaliable' : 'البطاقة غير متوفرة',
    );
    // Product 102, between the two refused ones, must stay unmarked: errors belong to their own
    // line, not to the whole cart.
    await expect(cards(page).nth(1).getByTestId('cart-item-error')).toHaveCount(0);
    await expect(
      page.getByText(
        en
          ? 'We have out of stock on some cards, please modify the cart to proceed'
          : /بعض البطاقات/,
      ),
    ).toBeVisible();
    await settle(page);
    await snap(page, `cart-stock-errors-${tag(look)}`);
    // A refused quantity check ends the attempt, so the VAT request is never sent and the route
    // stays on the cart.
    expect(bodies(sandbox).map((b) => b.action)).not.toContain('vatCalculation');
    expect((await routes(page)).at(-1)?.name).toBe('Cart');

    // The customer removes the refused lines and goes on.
    sandbox.raw.forced.clear();
    for (const at of [2, 0]) {
      await cards(page).nth(at).getByTestId('cart-item-remove').click();
      await cards(page).nth(at).getByTestId('cart-item-remove-now').click();
    }
    await expect(cards(page)).toHaveCount(1);
    await page.getByTestId('cart-proceed').click();
    await expect(page.getByTestId('screen-PaymentMethods')).toBeVisible();
  });
}

test('a guest is sent to Login and comes back to the cart after signing in', async ({
  page,
  sandbox,
}) => {
  const look = arLight;
  // A guest starts on Login and reaches Home through the button in its header.
  await openApp(page, look, { signedIn: false });
  await page.getByTestId('login-header-home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await addFromCards(page, [1]);
  await expect(cards(page)).toHaveCount(1);
  // The cart prices its lines once opened; on a busy machine that request may come after the lines.
  await expect.poll(() => sandbox.journal('confirmOrder').length).toBeGreaterThan(0);
  // Counted once the opening request is in, so that the two comparisons below measure only what
  // comes after it.
  const before = sandbox.journal('confirmOrder').length;

  await page.getByTestId('cart-proceed').click();
  await expect(page.getByTestId('screen-Login').last()).toBeVisible();
  // The screen to return to is kept in the store while the customer signs in; the cart shown
  // afterwards depends on it.
  expect((await appState(page)).storeReducer.screen).toEqual({ name: 'Cart', params: {} });
  // The guest's press on proceed sends nothing: Login comes before any check of the lines.
  expect(sandbox.journal('confirmOrder')).toHaveLength(before);

  await page.getByTestId('mobile-input').last().fill('512340050');
  await page.getByTestId('screen-Login').last().getByTestId('action-button').click();
  await expect(page.getByTestId('screen-SeamlesVerifyMobile')).toBeVisible();
  await page.getByTestId('code-input').fill('11111');
  await page.getByTestId('screen-SeamlesVerifyMobile').getByTestId('action-button').click();

  await expect(page.getByTestId('screen-Cart').last()).toBeVisible();
  // Login and the code screen have left the stack, so only Home lies below the cart.
  expect((await routes(page)).map((r) => r.name)).toEqual(['Home', 'Cart']);
  await expect(cards(page)).toHaveCount(1);
  // The resumed cart is a new screen: it re-prices again, now with the customer's token.
  await expect.poll(() => sandbox.journal('confirmOrder').length).toBe(before + 1);
  // The token ends in the last four digits of the number typed above, which ties this request to
  // the customer who has just signed in.
  expect(sandbox.journal('confirmOrder').at(-1)?.headers['user-token']).toBe('tok-0050');
  await page.getByTestId('cart-proceed').click();
  await expect(page.getByTestId('screen-PaymentMethods')).toBeVisible();
});

test.describe('the stock errors modal', () => {
  for (const look of looks) {
    test(`lists the refused lines with their reasons, ${look.tag}`, async ({ page }) => {
      await openPreview(page, 'stock-errors', look);
      await expect(page.getByTestId('stock-errors-modal')).toBeVisible();
      const rows = page.getByTestId('stock-error-row');
      await expect(rows).toHaveCount(2);
      const en = look.language === 'en';
      await expect(rows.first().getByTestId('stock-error-reason')).toHaveText(
        en ? 'The Card not avaliable' : 'البطاقة غير متوفرة',
      );
      // Expected in English in both languages, while the first reason and the product's name
      // follow the language.
      await expect(rows.nth(1).getByTestId('stock-error-reason')).toHaveText(
        'Only 2 cards left in stock',
      );
      await expect(rows.nth(1)).toContainText(
        en ? 'Questline Starter Bundle' : 'باقة كويست لاين للمبتدئين',
      );
      await settled(page.getByTestId('stock-errors-modal'));
      await snap(page, `cart-stock-modal-${look.tag}`);
      await page.getByTestId('stock-errors-back').click();
      await expect(page.getByTestId('stock-errors-modal')).toHaveCount(0);
    });
  }
});
