import { stack } from './app';
import { expect, snap, test } from './fixtures';
import { faded } from './journeys/shop';
import {
  cartLine,
  choose,
  confirmOnBankPage,
  expectReceipt,
  looks,
  openCheckout,
  orders,
  pageFrame,
  payNow,
  tag,
} from './payment/checkout';

// A card payment whose bank asks for 3-D Secure on a page of another origin, and what the
// customer then finds booked: the amount charged is the amount shown, fee included.

/** Two cards of 101: 37.50 and 5.62 VAT, 43.12; the credit card's 2.5 % adds 1.08. */
const TWO_CARDS = [cartLine(101, 2)];

for (const look of looks) {
  test(`3-D Secure on the bank's own origin, then the receipt with the fee (${tag(look)})`, async ({
    page,
    sandbox,
  }) => {
    await openCheckout(page, look, { cart: TWO_CARDS });
    await choose(page, look, 'visa');
    await expect(page.getByTestId('pay-now-amount')).toContainText('44.20');
    await payNow(page);

    const card = pageFrame(page, 'payment-page');
    await expect(card.locator('#amount')).toHaveText('44.20 sar');
    await card.locator('#secure').check();
    await card.locator('#SUCCESS').click();

    const view = page.locator('[data-testid="payment-web-view-frame"]');
    const bank = pageFrame(page, 'payment-web-view');
    await bank.locator('#authorise').click();
    // The app is on one loopback name, the bank's page on the other.
    const app = new URL(page.url());
    await expect
      .poll(async () => new URL((await view.getAttribute('src')) ?? app.href).hostname)
      .not.toBe(app.hostname);
    await expect(bank.locator('#confirm')).toBeVisible();
    await snap(page, `payment-3ds-${tag(look)}`);
    await confirmOnBankPage(page);

    await expectReceipt(page, look);
    expect(orders(sandbox)).toHaveLength(1);
    await page.getByTestId('summary-open').last().click();
    await expect(page.getByTestId('summary-fee')).toContainText('1.08');
    await expect(page.getByTestId('summary-total')).toContainText('44.2');
    await expect(page.getByTestId('summary-method')).toHaveText('Credit card');
    await faded(page.getByTestId('receipt-summary'));
    await snap(page, `payment-charged-summary-${tag(look)}`);
    await page.getByTestId('summary-close').click();

    await stack(page, 'push', 'OrderHistory');
    const first = page.getByTestId('order-card').first();
    await expect(first.getByTestId('order-total')).toContainText('44.2');
  });
}
