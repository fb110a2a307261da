/*
 * Follows a customer's orders from the receipt after payment through the history, the date range
 * and reordering, mostly once for each look in `twoLooks`. Each test seeds a signed-in session
 * before loading the page, then moves with `stack` or by clicking. Results are checked in three
 * places: the screen, the app's state, and the sandbox's journal of requests. The journal keeps
 * growing during a test, so it is cleared just before an action whose requests are to be counted
 * or read by index. Screenshots are taken along the way, after modals have faded in.
 */
import type { Page } from '@playwright/test';

import { orderIds } from '../sandbox/fixtures/orders';
import {
  appState,
  arDark,
  enLight,
  fadedIn,
  type Look,
  lookName,
  readStorage,
  seedSignedIn,
  stack,
  twoLooks,
} from './app';
import { stores as sandboxStores } from '../sandbox/fixtures/stores';
import { expect, snap, test } from './fixtures';

/**
 * Picks the expected wording; a look that is not Arabic gets the English text.
 */
const ar = (look: Look) => look.language === 'ar';

/** A customer signed in on an earlier run, past the splash on the home page. */
async function openSignedIn(page: Page, look: Look, token = 'tok-sara') {
  // The session must be in storage before the page loads, since the app restores it at start-up.
  await seedSignedIn(page, look, token);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
}

/** The receipt as the payment's success opens it: Home below, the receipt on top. */
async function landAfterPayment(page: Page, orderID: number) {
  // The number is the index of the active route: 1 selects the receipt, leaving Home at index 0
  // for going back.
  await stack(page, 'reset', 1, [
    { name: 'Home' },
    { name: 'BundleReceipt', params: { orderID, previousScreen: 'Payment', status: 'SUCCESS' } },
  ]);
  await expect(page.getByTestId('receipt-list')).toBeVisible();
}

/** Waits until a modal's fade-in has ended, so a screenshot shows it whole. */
const settled = (page: Page, testID: string) => fadedIn(page.getByTestId(testID));

/**
 * Exact matching keeps longer texts that merely contain the message from counting as the toast.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

const looks = twoLooks;

test.describe('order receipt', () => {
  for (const look of looks) {
    test(`after a payment: bundles, codes, summary, how to use, eSIM help and points (${lookName(look)})`, async ({
      page,
      context,
      sandbox,
    }) => {
      // Without these permissions the clipboard could not be read back further down to compare it
      // with the code on the card.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openSignedIn(page, look);
      await landAfterPayment(page, orderIds.bundles);
      const receipt = await sandbox.waitForRequest('orderReceipt');
      expect(receipt.body).toMatchObject({ id: orderIds.bundles });
      // Opened with `previousScreen: 'Payment'`, the receipt must skip the token check. The
      // history test below waits for that same request when a card opens the receipt.
      expect(sandbox.journal('validToken')).toHaveLength(0);
      await sandbox.waitForRequest('customer-wallet-transactions');

      // Two bundles, both closed, then the two product lines; no reorder right after paying.
      await expect(page.getByTestId('receipt-bundle-line')).toHaveCount(2);
      await expect(page.getByTestId('receipt-product-line')).toHaveCount(2);
      await expect(page.getByTestId('bundle-product-line')).toHaveCount(0);
      const shown = page.getByTestId('screen-BundleReceipt');
      await expect(shown.getByTestId('reorder-button')).toHaveCount(0);
      await expect(shown.getByTestId('gift-mark').first()).toBeVisible();
      await snap(page, `orders-receipt-${lookName(look)}`);

      // One bundle open at a time: the eSIM bundle's cards are QR pictures.
      const details = page.getByTestId('bundle-details');
      // Both bundles start closed, so the two lines that appear here belong to the first one.
      await details.nth(0).click();
      await expect(page.getByTestId('bundle-product-line')).toHaveCount(2);
      await details.nth(1).click();
      // Two lines again, not the sum of both bundles, because opening one closes the other. The
      // count could also match before the click takes effect; the QR picture checked next is what
      // shows that the second bundle is open.
      await expect(page.getByTestId('bundle-product-line')).toHaveCount(2);
      const esimLine = page.getByTestId('bundle-product-line').first();
      // An eSIM card is scanned, not typed, so the picture takes the place of the copy button.
      await expect(esimLine.getByTestId('qr-picture').locator('img')).toHaveCount(1);
      await expect(esimLine.getByTestId('copy-code')).toHaveCount(0);
      await esimLine.getByTestId('qr-picture').scrollIntoViewIfNeeded();
      await snap(page, `orders-receipt-esim-${lookName(look)}`);

      // A browser has no cellular settings: the manual way is shown at once.
      await esimLine.getByTestId('esim-how-to-use').click();
      await expect(page.getByTestId('app-alert-title')).toHaveText(
        ar(look) ? 'مطلوب إجراء يدوي' : 'Manual Action Required',
      );
      await page.getByTestId('app-alert-button').click();
      await expect(page.getByTestId('app-alert')).toHaveCount(0);

      // The first plain product line: three cards, counted, each code copyable in full.
      const line = page.getByTestId('receipt-product-line').first();
      // Given an array, the check demands exactly three counters in this order, so a missing,
      // extra or misplaced card fails.
      await expect(line.getByTestId('card-counter')).toHaveText(['1/3', '2/3', '3/3']);
      await expect(line.getByTestId('barcode-bars')).toHaveCount(3);
      // Read before copying, so that the clipboard can be compared with what the customer saw on
      // the first card.
      const secret = await line.getByTestId('card-secret').first().innerText();
      await line.getByTestId('copy-code').first().click();
      await expect(
        toast(page, ar(look) ? 'تم نسخ النص بنجاح' : 'Text is copied Successfully'),
      ).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret);
      await line.getByTestId('card-secret').first().scrollIntoViewIfNeeded();
      await snap(page, `orders-receipt-codes-${lookName(look)}`);

      // Every product line after a payment offers the points; the server accepts them.
      await line.getByTestId('earn-points-hint').click();
      await expect(page.getByTestId('earn-points-prompt')).toBeVisible();
      await page.getByTestId('earn-points-yes').click();
      await expect(page.getByTestId('earn-points-answer')).toHaveText(
        ar(look) ? 'تم إرسال الطلب بنجاح' : 'Request has been sent successfully',
      );
      expect((await sandbox.waitForRequest('earn-korvalia-points')).body).toMatchObject({
        orderId: orderIds.bundles,
      });
      // Nothing closes the prompt here: it has to go away by itself after the answer, hence the
      // longer wait.
      await expect(page.getByTestId('earn-points-prompt')).toHaveCount(0, { timeout: 10_000 });

      // How to use: the line's own instructions, closed only by its arrow.
      await line.getByTestId('info-button').click();
      await expect(page.getByTestId('how-to-use-text')).toContainText(
        ar(look) ? 'أدخل الرمز الظاهر' : 'Enter the code shown',
      );
      await settled(page, 'how-to-use-modal');
      await snap(page, `orders-how-to-use-${lookName(look)}`);
      // The click lands near the backdrop's corner, since its centre could be covered by the
      // modal's own box. The modal must survive it.
      await page.getByTestId('how-to-use-modal-backdrop').click({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId('how-to-use-modal')).toBeVisible();
      await page.getByTestId('how-to-use-close').click();
      await expect(page.getByTestId('how-to-use-modal')).toHaveCount(0);

      // The summary: 1 + 1 bundles and 3 + 1 cards.
      await page.getByTestId('summary-open').click();
      await expect(page.getByTestId('summary-quantity')).toContainText('6');
      await expect(page.getByTestId('summary-discount')).toBeVisible();
      await expect(page.getByTestId('summary-coupon')).toHaveCount(0);
      await expect(page.getByTestId('summary-logo')).toBeVisible();
      await settled(page, 'receipt-summary');
      await snap(page, `orders-summary-${lookName(look)}`);
      await page.getByTestId('summary-close').click();
      await expect(page.getByTestId('receipt-summary')).toHaveCount(0);
      // The receipt must leave the cart out of fast-buy mode.
      expect((await appState(page)).cartReducer.isFastBuy).toBe(false);
    });
  }

  test('a bill receipt shows its bill block and no reorder (ar-dark)', async ({ page }) => {
    const look = arDark;
    await openSignedIn(page, look);
    // Pushed without `previousScreen`, so the missing reorder button below is due to the order
    // being a bill, not to a payment just made.
    await stack(page, 'push', 'BundleReceipt', { orderID: orderIds.bill });
    await expect(page.getByTestId('service-receipt')).toBeVisible();
    await expect(page.getByTestId('bill-title')).toHaveText('فاتورة المياه - (المرافق)');
    await expect(page.getByTestId('bill-total')).toHaveText('115.00 ر.س');
    await expect(page.getByTestId('bill-invoice')).not.toHaveText('');
    await expect(
      page.getByTestId('screen-BundleReceipt').getByTestId('reorder-button'),
    ).toHaveCount(0);
    await snap(page, 'orders-bill-receipt-ar-dark');
  });

  test('a token the server refuses signs the customer out (en-light)', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, enLight, 'tok-expired');
    // Drops the start-up's requests. Otherwise the `storeCurrencies` call made while still signed
    // in could satisfy the wait below, and its headers would be the wrong ones to check.
    sandbox.raw.journal.clear();
    await stack(page, 'push', 'BundleReceipt', { orderID: orderIds.bundles, item: {} });
    await expect(toast(page, 'Session expired! Please resign in')).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    const state = await appState(page);
    // Signing out has to reach each of these places: the login flag, the token, the cart and the
    // stored user. A user left in storage would be restored on the next start.
    expect(state.storeReducer.isLogin).toBe(false);
    expect(state.userdataReducer.token).toBe('');
    expect(state.cartReducer.cart).toEqual([]);
    expect((await readStorage(page)).user).toEqual({});
    const stores = await sandbox.waitForRequest('storeCurrencies');
    // The stores are loaded again as a guest, so the refused token must no longer travel with the
    // request.
    expect(stores.headers['user-token']).toBeUndefined();
    await expect
      .poll(async () => (await appState(page)).settingsReducer.stores.length)
      .toBe(sandboxStores.length);
    // Checked last, after the sign-out and the reload of the stores, so a receipt request sent
    // meanwhile would be caught: the refused token stops the flow before the order is asked for.
    expect(sandbox.journal('orderReceipt')).toHaveLength(0);
  });
});

test.describe('receipt by order id', () => {
  for (const look of looks) {
    test(`lines, barcodes that fit, the info button and how to use (${lookName(look)})`, async ({
      page,
    }) => {
      await openSignedIn(page, look);
      await stack(page, 'push', 'Receipt', { orderID: orderIds.esim });
      const screen = page.getByTestId('screen-Receipt');
      await expect(screen.getByTestId('receipt-by-id-line').first()).toBeVisible();
      // Every barcode, a picture address included, stands inside its box.
      const barcodes = screen.getByTestId('barcode');
      await expect(barcodes.first().getByTestId('barcode-bars')).toBeVisible();
      for (const barcode of await barcodes.all()) {
        // The `!` relies on the barcode being rendered; an element without a box would make the
        // test fail here.
        const box = (await barcode.boundingBox())!;
        const bars = (await barcode.getByTestId('barcode-bars').boundingBox())!;
        // The right edge may exceed the box by half a pixel for fractional layout. With a box at x
        // 20 and width 300, bars may end at 320.5 but not at 321; the left edge gets no such
        // slack.
        expect([bars.x >= box.x, bars.x + bars.width <= box.x + box.width + 0.5]).toEqual([
          true,
          true,
        ]);
      }
      // The info button: 13 from the top and the right of its panel, in both directions.
      const head = screen.getByTestId('line-head').first();
      const panel = (await head.boundingBox())!;
      const info = (await head.getByTestId('info-button').boundingBox())!;
      // Measures from right edge to right edge. A panel at x 20 with width 350 ends at 370; a
      // button at x 333 with width 24 ends at 357, which leaves 13. The same formula serves Arabic
      // and English because the button does not change sides.
      expect(Math.round(panel.x + panel.width - (info.x + info.width))).toBe(13);
      await snap(page, `orders-receipt-by-id-${lookName(look)}`);
      await head.getByTestId('info-button').click();
      await expect(page.getByTestId('how-to-use-text')).toBeVisible();
      await settled(page, 'how-to-use-modal');
      await snap(page, `orders-receipt-by-id-how-to-use-${lookName(look)}`);
      await page.getByTestId('how-to-use-close').click();
      await expect(page.getByTestId('how-to-use-modal')).toHaveCount(0);
    });
  }
});

test.describe('order history', () => {
  for (const look of looks) {
    test(`pages through the orders and opens a receipt, then reorders from a card (${lookName(look)})`, async ({
      page,
      context,
      sandbox,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openSignedIn(page, look);
      await stack(page, 'push', 'OrderHistory');
      // The first page of four; the list's end is in view, so later pages follow on their own.
      await expect.poll(() => page.getByTestId('order-card').count()).toBeGreaterThanOrEqual(4);
      await expect(page.getByTestId('range-text')).toHaveText(
        ar(look) ? 'من تاريخ - إلى تاريخ' : 'From Date - To Date',
      );
      await sandbox.waitForRequest('orderList', 2);
      // Index 1, because one `orderList` request is already in the journal before the history asks
      // for its first page.
      const first = sandbox.journal('orderList')[1].body;
      expect(first).toMatchObject({ pageNumber: 1, pageSize: 4, dateFrom: null, dateTo: null });
      // The bill order: its provider line, no reference, no reorder.
      const bill = page.getByTestId('order-card').nth(1);
      await expect(bill.getByTestId('order-bill')).toContainText(
        ar(look) ? 'المرافق - (فاتورة المياه)' : 'Utilities - (Water Bill)',
      );
      await expect(bill.getByTestId('reorder-button')).toHaveCount(0);
      await expect(page.getByTestId('order-card').first().getByTestId('order-gift')).toBeVisible();
      await snap(page, `orders-history-${lookName(look)}`);

      // Scrolling on asks for one order at a time, each page once.
      const list = page.getByTestId('history-list');
      // Each try scrolls further and then counts, so the list is pushed on until six requests
      // exist. The pointer must be over the list first, as the wheel acts on whatever lies beneath
      // it.
      await expect
        .poll(async () => {
          await list.hover();
          await page.mouse.wheel(0, 1500);
          return sandbox.journal('orderList').length;
        })
        .toBeGreaterThanOrEqual(6);
      const pages = sandbox
        .journal('orderList')
        .map((entry) => entry.body as Record<string, unknown>);
      // Index 0 is the earlier request and index 1 the page of four, so 2 to 4 are the follow-ups
      // for pages 2, 3 and 4. Since the page size drops to 1, page numbers continue the history's
      // own count and are not multiples of the size. Later requests are cut off, as the scrolling
      // may cause more than six.
      expect(pages.slice(2, 5)).toEqual([
        expect.objectContaining({ pageNumber: 2, pageSize: 1, dateFrom: null, dateTo: null }),
        expect.objectContaining({ pageNumber: 3, pageSize: 1 }),
        expect.objectContaining({ pageNumber: 4, pageSize: 1 }),
      ]);
      await expect.poll(() => page.getByTestId('order-card').count()).toBeGreaterThan(6);

      // A card opens its receipt, which checks the token first and offers the reorder bar.
      await page.evaluate(() =>
        document.querySelectorAll('[data-testid="order-card"]')[0]?.scrollIntoView(),
      );
      // The list was scrolled far down, so the first card is brought back above. The click aims
      // near the card's corner, not at its centre, which is where Playwright would click by
      // default.
      await page
        .getByTestId('order-card')
        .first()
        .click({ position: { x: 40, y: 20 } });
      await expect(page.getByTestId('screen-BundleReceipt')).toBeVisible();
      await sandbox.waitForRequest('validToken');
      await expect(
        page.getByTestId('screen-BundleReceipt').getByTestId('reorder-button'),
      ).toBeVisible();
      await page.getByTestId('bundle-details').first().click();
      await page.getByTestId('copy-code').first().click();
      await expect(
        toast(page, ar(look) ? 'تم نسخ النص بنجاح' : 'Text is copied Successfully'),
      ).toBeVisible();
      await snap(page, `orders-history-receipt-${lookName(look)}`);

      // Back on the history: reorder the bundle order from its card.
      await stack(page, 'back');
      await expect(page.getByTestId('screen-OrderHistory')).toBeVisible();
      // From here on the journal holds this reorder alone, so index 0 and the exact list of
      // actions below can be relied on.
      sandbox.raw.journal.clear();
      await page.getByTestId('order-card').nth(2).getByTestId('reorder-button').click();
      await expect(page.getByTestId('screen-PaymentMethods')).toBeVisible({ timeout: 15_000 });
      expect(sandbox.journal('bundle-details')[0].body).toMatchObject({ bundleId: 206 });
      const actions = sandbox
        .journal('confirmOrder')
        .map((entry) => (entry.body as { action: string }).action);
      // Order and number both matter: quantities are validated, VAT is calculated, then quantities
      // are validated once more. A repeated or skipped call fails the test.
      expect(actions).toEqual(['validateQuantity', 'vatCalculation', 'validateQuantity']);
      const cart = (await appState(page)).cartReducer.cart;
      // The cart must hold this one line and nothing else; quantity 2 is carried over from the
      // order.
      expect(cart).toEqual([
        expect.objectContaining({ id: 206, quantity: 2, purchasableType: 'bundle' }),
      ]);
    });
  }
});

/** The calendar opens on this month's first week, right under the weekday bar, none cut off. */
async function expectMonthAtTop(page: Page) {
  // Computed inside the page, so "this month" follows the browser's time zone and not that of the
  // test runner. Day 0 of a month is the last day of the month before: asked in March, it gives
  // the end of February.
  const [first, lastBefore] = await page.evaluate(() => {
    const now = new Date();
    const text = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return [
      text(new Date(now.getFullYear(), now.getMonth(), 1)),
      text(new Date(now.getFullYear(), now.getMonth(), 0)),
    ];
  });
  // Matches on the end of the test id, because the part before `.day_` is not fixed here.
  const day = (d: string) => page.locator(`[data-testid$=".day_${d}"]`).first();
  await expect(day(first)).toBeVisible();
  const bar = await page.getByTestId('calendar-weekdays').boundingBox();
  const barBottom = (bar?.y ?? 0) + (bar?.height ?? 0);
  // Polled, as the list may still be moving to its place. A day without a box counts as -1, which
  // can never lie below the bar, so the poll goes on.
  await expect
    .poll(async () => (await day(first).boundingBox())?.y ?? -1)
    .toBeGreaterThan(barBottom);
  // The month before lies wholly above the list's top edge.
  const before = await day(lastBefore).boundingBox();
  // A day that has no box was not drawn at all and passes. One that was drawn must end at or above
  // the bar's lower edge; otherwise part of the previous month would show.
  expect(before === null || before.y + before.height <= barBottom).toBe(true);
}

test.describe('date range', () => {
  // West of UTC: a chosen day must still travel as that same calendar day.
  test.use({ timezoneId: 'America/Los_Angeles' });

  for (const look of looks) {
    test(`picks a range and the history keeps to it (${lookName(look)})`, async ({
      page,
      sandbox,
    }) => {
      await openSignedIn(page, look);
      // MainMenu is put beneath the history so that the back button at the end has a known place
      // to lead to.
      await stack(page, 'reset', 2, [
        { name: 'Home' },
        { name: 'MainMenu' },
        { name: 'OrderHistory' },
      ]);
      await page.getByTestId('range-button').click();
      await expect(page.getByTestId('screen-Calander')).toBeVisible();
      await expectMonthAtTop(page);
      // Built from local date fields, since an ISO string would give the UTC day, which in Los
      // Angeles is already tomorrow during the evening. Subtracting past the start of a month
      // rolls over: on the fifth of April, 5 - 22 = -17 becomes the fourteenth of March.
      const [start, end] = await page.evaluate(() => {
        const day = (back: number) => {
          const now = new Date();
          const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
          return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        };
        return [day(22), day(1)];
      });
      const day = (d: string) => page.locator(`[data-testid$=".day_${d}"]`).first();
      await day(start).click();
      // With one day chosen the end is still open, so its placeholder stays until the second day
      // is picked.
      await expect(page.getByTestId('calendar-range')).toContainText(
        ar(look) ? 'إلى تاريخ' : 'To Date',
      );
      await day(end).click();
      await expect(page.getByTestId('calendar-range')).not.toContainText(
        ar(look) ? 'إلى تاريخ' : 'To Date',
      );
      await snap(page, `orders-calendar-${lookName(look)}`);
      sandbox.raw.journal.clear();
      await page.getByTestId('calendar-done').click();

      await expect(page.getByTestId('screen-OrderHistory')).toBeVisible();
      // Follow-up pages ask for one order each, so filtering by size 4 leaves the first-page
      // loads. Exactly one is expected: coming back with a range must not load the list twice.
      await expect
        .poll(
          () =>
            sandbox
              .journal('orderList')
              .filter((e) => (e.body as { pageSize: number }).pageSize === 4).length,
        )
        .toBe(1);
      const body = sandbox
        .journal('orderList')
        .find((e) => (e.body as { pageSize: number }).pageSize === 4)!.body;
      // The very strings computed in the page must reach the server; a conversion through UTC
      // could shift them by a day.
      expect(body).toMatchObject({ pageNumber: 1, pageSize: 4, dateFrom: start, dateTo: end });
      await expect(page.getByTestId('order-card').first()).toBeVisible();
      const dates = await page.getByTestId('order-date').allInnerTexts();
      // An empty list would let the loop below pass without checking anything.
      expect(dates.length).toBeGreaterThan(0);
      // Zero-padded year-month-day text sorts in calendar order, so comparing strings is enough:
      // 09-30 comes before 10-01. Both ends of the range count as inside.
      for (const date of dates) expect(date >= start && date <= end).toBe(true);
      await snap(page, `orders-history-range-${lookName(look)}`);

      // Back leads to the menu; the range lives only in the route.
      await page.getByTestId('history-back').click();
      await expect(page.getByTestId('screen-MainMenu')).toBeVisible();
    });
  }
});

test.describe('reorder', () => {
  for (const look of looks) {
    test(`from Home's strip with a changed price, and from a receipt with a sold-out line (${lookName(look)})`, async ({
      page,
      sandbox,
    }) => {
      await openSignedIn(page, look);
      await expect(page.getByTestId('recent-order')).toHaveCount(4);
      // The fourth recent order was bought before a price rise.
      await page.getByTestId('recent-order').nth(3).getByTestId('reorder-button').click();
      await expect(
        toast(page, ar(look) ? 'تم تحديث السعر والضريبة' : 'Price-VAT updated'),
      ).toBeVisible();
      await expect(page.getByTestId('screen-PaymentMethods')).toBeVisible();
      const cart = (await appState(page)).cartReducer.cart;
      // The order of the lines is fixed first, because the next two checks address them by index:
      // 201 is `cart[1]` and 203 is `cart[0]`.
      expect(cart.map((line: { id: number }) => line.id)).toEqual([203, 201]);
      expect(cart[1]).toMatchObject({ individualPrice: 10, vat: 1.5, quantity: 1 });
      expect(cart[0]).toMatchObject({ quantity: 2, purchasableType: 'product' });
      expect((await appState(page)).cartReducer.isFastBuy).toBe(false);

      // A receipt of an order with a sold-out card.
      await stack(page, 'push', 'BundleReceipt', { orderID: orderIds.soldOut, item: {} });
      await expect(
        page.getByTestId('screen-BundleReceipt').getByTestId('reorder-button'),
      ).toBeVisible();
      sandbox.raw.journal.clear();
      await page.getByTestId('screen-BundleReceipt').getByTestId('reorder-button').click();
      await expect(page.getByTestId('out-of-stock-modal')).toBeVisible();
      await settled(page, 'out-of-stock-modal');
      await snap(page, `orders-out-of-stock-${lookName(look)}`);
      // A single call, unlike the three of a reorder that goes through: the sold-out answer ends
      // the flow, so no VAT calculation follows.
      expect(sandbox.journal('confirmOrder')).toHaveLength(1);
      // Searched inside the modal, as the same test id is used for buttons elsewhere.
      await page.getByTestId('out-of-stock-modal').getByTestId('action-button').click();
      await expect(page.getByTestId('out-of-stock-modal')).toHaveCount(0);
      // The order's lines stay in the cart for the customer to edit.
      const kept = (await appState(page)).cartReducer.cart.map((line: { id: number }) => line.id);
      expect(kept).toEqual([104, 601]);
      // The customer is still on the receipt; a sold-out line must not lead on to the checkout.
      await expect(page.getByTestId('screen-BundleReceipt')).toBeVisible();
    });
  }
});
