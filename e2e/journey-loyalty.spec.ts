/*
 * Follows a signed-in customer, once per look, from the menu to the points page, on to the rewards
 * to redeem one, back to copy a coupon code, and into the cart. What is drawn is checked against
 * the numbers behind it: the bar's width against the points, the redeemed reward against the
 * request in the sandbox's journal, and the copied code against the clipboard.
 */
import type { Page } from '@playwright/test';

import { fourLooks, lookName, startSignedIn } from './app';
import { expect, test } from './fixtures';
import { inLook, onTop, stepShots } from './journeys/account';

/** How much of the level bar is filled, in percent. */
async function barShare(page: Page) {
  // The drawn boxes are measured, so the result is what the customer sees: a fill 160 wide in a
  // bar 250 wide gives 64. An element that is not visible has no box, and the division then fails
  // with an error.
  const bar = (await page.getByTestId('level-bar').boundingBox())!;
  const fill = (await page.getByTestId('level-bar-fill').boundingBox())!;
  return Math.round((fill.width / bar.width) * 100);
}

for (const look of fourLooks) {
  test(`points and rewards: the level bar, a reward of the open level, a copied coupon into the cart (${lookName(look)})`, async ({
    page,
    context,
    sandbox,
  }) => {
    // Reading the clipboard back further down needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const shot = stepShots(page, 'loyalty', look);
    await startSignedIn(page, look);
    await page.getByTestId('screen-Home').getByTestId('tab-Menu').click();
    await page.getByTestId('screen-MainMenu').getByTestId('menu-Gifts & Rewards').click();

    const points = page.getByTestId('screen-Points');
    await expect(points.getByTestId('points-text')).toHaveText('320/500');
    await expect(points.getByTestId('coupon-card')).toHaveCount(3);
    // 320 / 500 = 0.64. The bar is measured once, without a retry.
    expect(await barShare(page)).toBe(64);
    await shot('points');

    // 320 points open the first of the three levels (100, 500, 1500) and lock the others.
    await points.getByTestId('claim-rewards').click();
    const rewards = page.getByTestId('screen-SelectCoupoun');
    // A plain string matches the whole test id, so open and locked tiles are counted apart.
    await expect(rewards.getByTestId('level-tile')).toHaveCount(1);
    await expect(rewards.getByTestId('level-tile-locked')).toHaveCount(2);
    const strip = rewards.getByTestId('reward-strip');
    await expect(strip.getByTestId(/^reward-card/)).toHaveCount(3);
    await strip.getByTestId('reward-card').nth(1).getByTestId('redeem-reward').click();
    await expect(strip.getByTestId('reward-card-selected')).toHaveCount(1);
    // The selection can show before the request is logged, so the journal is polled before its
    // first entry is read.
    await expect.poll(() => sandbox.journal('redeemed-rewards').length).toBe(1);
    const redemption = sandbox.journal('redeemed-rewards')[0];
    expect(redemption.status).toBe(200);
    // The key slecet is spelled as the app sends it.
    expect(redemption.body).toMatchObject({ rewardId: 32, points: 100, slecet: true });
    await expect(page.getByTestId('error-toast')).toHaveCount(0);
    await shot('reward');

    await rewards.getByTestId('rewards-back').click();
    await expect(onTop(page, 'Points')).toBeVisible();
    await points.getByTestId('coupon-copy').first().click();
    const copied = page.getByTestId('coupon-copied');
    await expect(copied).toBeVisible();
    // Lets the message finish moving, so the picture is not taken halfway.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WELCOME15');
    await shot('copied');
    await copied.getByText(inLook(look, { ar: 'استبدل الآن', en: 'Redeem now' })).click();
    await expect(onTop(page, 'Cart')).toBeVisible();
    await expect(copied).toHaveCount(0);
    await shot('cart');
  });
}
