/*
 * Checks the loyalty screens from the points total to the redemption of a reward. Each test enters
 * through openPoints, where the seeded token decides which customer the sandbox answers for. The
 * two main journeys run in both looks: one copies coupon codes, the other picks and redeems a
 * reward. Two single-look tests cover the edges: too few points for any level, and no next level
 * at all. Page checks are paired with the sandbox's journal, which tells whether a request was
 * really sent and how it was answered.
 */
import type { Page } from '@playwright/test';

import { arLight, enLight, type Look, seedSignedIn, stack, twoLooks } from './app';
import { expect, snap, test } from './fixtures';

/**
 * Gives names such as "ar-light" for test titles and pictures; the last test's neighbour writes
 * the same form out by hand in its picture name.
 */
const tag = ({ language, darkMode }: Look) => `${language}-${darkMode ? 'dark' : 'light'}`;
const ar = (look: Look) => look.language === 'ar';

/** A signed-in customer on the points screen, its chain of requests answered. */
async function openPoints(page: Page, look: Look, token = 'tok-sara') {
  await seedSignedIn(page, look, token);
  await page.goto('/');
  // Home has to be up before the push, so that the navigation reaches an app that has finished
  // starting.
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  await stack(page, 'push', 'Points');
  await expect(page.getByTestId('screen-Points')).toBeVisible();
}

/**
 * The filled part of the level bar as a whole percentage, taken from the drawn widths. It measures
 * once without retrying, so callers first wait for the points text.
 */
const barShare = async (page: Page) => {
  const bar = (await page.getByTestId('level-bar').boundingBox())!;
  const fill = (await page.getByTestId('level-bar-fill').boundingBox())!;
  return Math.round((fill.width / bar.width) * 100);
};

const looks = twoLooks;

for (const look of looks) {
  test.describe(`loyalty (${tag(look)})`, () => {
    test('points, terms and coupons; a copied code offers the cart once', async ({
      page,
      context,
      sandbox,
    }) => {
      // Reading the clipboard back inside the page needs these permissions, granted before the
      // page opens.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openPoints(page, look);
      await expect(page.getByTestId('coupon-card')).toHaveCount(3);
      await expect(page.getByTestId('points-text')).toHaveText('320/500');
      // 320 of 500 points is 0.64 of the bar.
      expect(await barShare(page)).toBe(64);
      await expect(page.getByTestId('coupon-badge')).toHaveText(['15 %', '50 SAR', '20 SAR']);
      // Order and extra requests do not matter here; the three paths only have to be present.
      expect(sandbox.journal().map((e) => e.path)).toEqual(
        expect.arrayContaining(['get-loyalty-points', 'campaign-terms', 'get-coupons']),
      );
      await snap(page, `loyalty-points-${tag(look)}`);

      await page.getByTestId('loyalty-terms-row').click();
      await page.getByTestId('coupon-terms-row').click();
      const loyalty = page.getByTestId('loyalty-terms');
      await expect(loyalty).toContainText(ar(look) ? 'اجمع النقاط' : 'Collect points');
      // The script never ran and the javascript: link is plain text.
      expect(await page.title()).not.toBe('owned');
      await expect(loyalty.getByRole('link')).toHaveCount(1);
      await expect(page.getByTestId('coupon-terms')).toContainText(ar(look) ? '٣.' : '3.');
      await page.getByTestId('coupon-terms').scrollIntoViewIfNeeded();
      await snap(page, `loyalty-terms-${tag(look)}`);

      const copies = page.getByTestId('coupon-copy');
      await copies.first().click();
      await expect(page.getByTestId('coupon-copied')).toBeVisible();
      // The dialog fades in: wait for the page's animations to finish before the picture.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WELCOME15');
      await snap(page, `loyalty-copied-${tag(look)}`);
      await page
        .getByTestId('coupon-copied')
        .getByText(ar(look) ? 'استبدل الآن' : 'Redeem now')
        .click();
      await expect(page.getByTestId('screen-Cart')).toBeVisible();
      // Going back returns to the points screen opened earlier, so the second copy happens in the
      // same visit as the first.
      await stack(page, 'back');
      await expect(page.getByTestId('screen-Points')).toBeVisible();

      await copies.nth(1).click();
      // The clipboard has to change to the second code first. Checking for the dialog straight
      // after the click could pass before the copy had taken effect.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('GAME50');
      await expect(page.getByTestId('coupon-copied')).toHaveCount(0);
    });

    test('claiming rewards: levels, slider, selection and redemption', async ({
      page,
      sandbox,
    }) => {
      await openPoints(page, look);
      await page.getByTestId('claim-rewards').click();
      await expect(page.getByTestId('screen-SelectCoupoun')).toBeVisible();
      // 320 points open the first of the three levels.
      await expect(page.locator('[data-testid^="level-tile"]')).toHaveCount(3);
      // The prefix selector above also counts level-tile-locked; this exact id counts open levels
      // alone, so one of the three is open.
      await expect(page.getByTestId('level-tile')).toHaveCount(1);
      await expect(page.getByTestId('reward-strip').getByTestId(/^reward-card/)).toHaveCount(3);
      await snap(page, `loyalty-rewards-${tag(look)}`);

      const slider = page.getByTestId('level-slider');
      // The arrows stand beside the tiles' strip, never over a tile.
      const strip = (await slider.boundingBox())!;
      const left = (await page.getByTestId('slider-left').boundingBox())!;
      const right = (await page.getByTestId('slider-right').boundingBox())!;
      // The comparison uses screen coordinates, left arrow before the strip and right arrow after
      // it, so it holds in both reading directions.
      expect([left.x + left.width <= strip.x, right.x >= strip.x + strip.width]).toEqual([
        true,
        true,
      ]);
      const firstTile = page.locator('[data-testid^="level-tile"]').first();
      const before = (await firstTile.boundingBox())!.x;
      await page.getByTestId('slider-right').click();
      // Any change of position passes, since the strip may move either way depending on the
      // reading direction.
      await expect.poll(async () => (await firstTile.boundingBox())!.x).not.toBe(before);
      await expect(slider).toBeVisible();

      await page.getByTestId('reward-strip').getByTestId('reward-card').nth(1).click();
      // Selecting a card changes its test id, so this count also proves that one card at most is
      // selected.
      await expect(page.getByTestId('reward-card-selected')).toHaveCount(1);
      await page.getByTestId('redeem-reward').first().click();
      // The click returns before the request is answered, so the journal is polled until the entry
      // exists and can be read by index.
      await expect.poll(() => sandbox.journal('redeemed-rewards').length).toBe(1);
      const redemption = sandbox.journal('redeemed-rewards')[0];
      expect(redemption.status).toBe(200);
      // The key slecet is matched exactly as the app sends it; changing the spelling here alone
      // would fail the test.
      expect(redemption.body).toMatchObject({ rewardId: 31, points: 100, slecet: true });
      await expect(page.getByTestId('error-toast')).toHaveCount(0);
      await snap(page, `loyalty-rewards-selected-${tag(look)}`);
    });
  });
}

test('a customer short of the first level sees it locked and the server refuses it', async ({
  page,
  sandbox,
}) => {
  // This token belongs to a customer with 40 points, below the 100 of the first level, so all
  // three tiles stay locked.
  await openPoints(page, arLight, 'tok-new');
  await expect(page.getByTestId('points-text')).toHaveText('40/100');
  await page.getByTestId('claim-rewards').click();
  await expect(page.getByTestId('level-tile-locked')).toHaveCount(3);
  await page.getByTestId('redeem-reward').first().click();
  // The toast appears once the refusal has come back, so waiting for it makes the journal entry
  // below ready to read.
  await expect(page.getByTestId('error-toast')).toContainText('هذه المكافأة غير متاحة');
  expect(sandbox.journal('redeemed-rewards')[0].status).toBe(400);
  await snap(page, 'loyalty-rewards-refused-ar-light');
});

test('no next level draws an empty bar', async ({ page, sandbox }) => {
  // The variant is queued before the page opens, because the points are requested while openPoints
  // runs.
  sandbox.next('get-loyalty-points', { variant: 'noNextLevel' });
  await openPoints(page, enLight);
  await expect(page.getByTestId('points-text')).toHaveText('320/0');
  // Dividing 320 by a target of 0 gives no usable share; the bar is expected at zero width, not
  // full.
  expect(await barShare(page)).toBe(0);
});
