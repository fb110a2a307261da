/*
 * Takes a signed-in customer, once per look, from the recent orders on Home to the receipt of the
 * latest purchase, opens a bundle, copies a card code and reads the summary. The order id links
 * the stages: it must be in the route and again in the receipt request. The label of the small
 * reorder button is also measured in the browser, because text that is cut off would still pass a
 * check of its content.
 */
import { orderIds } from '../sandbox/fixtures/orders';
import { fourLooks, lookName, routes, startSignedIn } from './app';
import { expect, test } from './fixtures';
import { faded, say, shows, step } from './journeys/shop';

const road = 'receipt';

for (const look of fourLooks) {
  test(`a customer reads a purchase's receipt and copies a card code (${lookName(look)})`, async ({
    page,
    context,
    sandbox,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page, look);
    const home = await shows(page, 'Home');
    const recent = home.getByTestId('recent-order');
    await expect(recent.first()).toBeVisible();
    // Orders and logos must both be there before the button is measured, since late content could
    // still move the layout.
    await expect(home.getByTestId('top-brand-logo').first()).toBeVisible();
    // The small reorder button keeps its label whole on one line, in Arabic too.
    const button = recent.first().getByTestId('reorder-button');
    const label = button.getByText(say(look, { ar: 'إعادة الطلب', en: 'Reorder' }));
    // Runs inside the page and compares the label's box with that of the button around it.
    const fits = await label.evaluate((text) => {
      const inner = text.getBoundingClientRect();
      const outer = text.closest('[data-testid="reorder-button"]')!.getBoundingClientRect();
      // Half a pixel is allowed for rounding: with the button's left edge at 100, a label starting
      // at 99.6 passes and one at 99.4 fails.
      const inside =
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        inner.top >= outer.top - 0.5 &&
        inner.bottom <= outer.bottom + 0.5;
      // The boxes alone are not enough: a shortened label can lie inside the button while its text
      // is wider than the space it has. Its scroll width is then larger than its client width.
      return inside && text.scrollWidth <= text.clientWidth;
    });
    expect(fits).toBe(true);
    await step(page, road, 'home', look);

    // The latest purchase, opened from Home's strip: the token is checked, then the receipt read.
    await recent.first().click({ position: { x: 30, y: 20 } });
    const receipt = await shows(page, 'BundleReceipt');
    expect((await routes(page)).at(-1)?.params.orderID).toBe(orderIds.bundles);
    await sandbox.waitForRequest('validToken');
    expect((await sandbox.waitForRequest('orderReceipt')).body).toMatchObject({
      id: orderIds.bundles,
    });
    await expect(receipt.getByTestId('receipt-bundle-line')).toHaveCount(2);
    await expect(receipt.getByTestId('receipt-product-line')).toHaveCount(2);
    await expect(receipt.getByTestId('reorder-button')).toBeVisible();
    await step(page, road, 'lines', look);

    // A bundle opens to show what it holds.
    await receipt.getByTestId('bundle-details').first().click();
    // Only the first bundle has been opened, so both lines belong to it.
    await expect(receipt.getByTestId('bundle-product-line')).toHaveCount(2);
    await step(page, road, 'bundle', look);

    // A product line's three cards: the first code copied as it stands.
    const line = receipt.getByTestId('receipt-product-line').first();
    await line.scrollIntoViewIfNeeded();
    // All three counters are in the page together and in order, which is why the code and its copy
    // button are taken with first.
    await expect(line.getByTestId('card-counter')).toHaveText(['1/3', '2/3', '3/3']);
    const code = line.getByTestId('card-secret').first();
    await code.scrollIntoViewIfNeeded();
    // The code is read from the screen instead of a fixture, and trimmed because the clipboard
    // comparison is exact.
    const secret = (await code.innerText()).trim();
    // An empty code could equal an empty clipboard, and the copy check would then prove nothing.
    expect(secret).not.toBe('');
    await line.getByTestId('copy-code').first().click();
    await expect(
      page.getByText(say(look, { ar: 'تم نسخ النص بنجاح', en: 'Text is copied Successfully' }), {
        exact: true,
      }),
    ).toBeVisible();
    await step(page, road, 'copied', look);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret);

    // The order's summary: two bundles and four cards.
    await receipt.getByTestId('summary-open').click();
    await expect(page.getByTestId('summary-quantity')).toContainText('6');
    await faded(page.getByTestId('receipt-summary'));
    await step(page, road, 'summary', look);
    await page.getByTestId('summary-close').click();
    // The closed summary has to leave the page altogether, not just be hidden.
    await expect(page.getByTestId('receipt-summary')).toHaveCount(0);
  });
}
