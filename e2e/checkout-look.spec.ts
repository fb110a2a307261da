import { fourLooks } from './app';
import { expect, snap, test } from './fixtures';
import { openCheckout, tag } from './payment/checkout';

// The checkout while its payment methods are on their way: the grid's place is held, so the
// coupon and the totals stay where they are when the methods arrive.

for (const look of fourLooks) {
  test(`the method grid keeps its place while the methods load (${tag(look)})`, async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/webPaymentMethods', async (route) => {
      await held;
      await route.continue();
    });

    const opened = openCheckout(page, look);
    const placeholder = page.getByTestId('method-grid-placeholder');
    await expect(placeholder).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('method-tile')).toHaveCount(0);
    const coupon = page.getByTestId('coupon-block');
    const before = await coupon.boundingBox();
    await snap(page, `checkout-methods-loading-${tag(look)}`);

    release();
    await opened;
    await expect(placeholder).toHaveCount(0);
    const after = await coupon.boundingBox();
    expect(before).not.toBeNull();
    // Seven methods fill the three rows held for them.
    expect(Math.abs(after!.y - before!.y)).toBeLessThan(4);
    await snap(page, `checkout-methods-loaded-${tag(look)}`);
  });
}
