/*
 * Feeds the how-to-use panel merchant text nested thousands of levels deep, once well closed and
 * once never closed, and checks that it is drawn, that Back still leaves the screen and that the
 * page raised no error. openMerchantText forces the server's answer, opens the merchant and then
 * its panel.
 */
import type { Page } from '@playwright/test';

import { lookName, stack, startSignedIn, twoLooks } from './app';
import { expect, snap, test, type SandboxControls } from './fixtures';

const looks = twoLooks.map((look) => ({ ...look, tag: lookName(look) }));

/** Opens a merchant whose how-to-use text is `html`, and its panel. */
async function openMerchantText(page: Page, sandbox: SandboxControls, html: string) {
  // The answer must be waiting before the screen is pushed, because opening Products is what asks
  // for it. Both languages carry the same text, so the look does not matter.
  sandbox.next('merchant/Products', {
    body: {
      seoList: { listData: [] },
      localMerchantResponseDTO: {
        id: 5,
        nameEn: 'Deep',
        nameAr: 'عميق',
        howToUseEn: html,
        howToUseAr: html,
      },
    },
  });
  await stack(page, 'push', 'Products', { merchant: { id: 5 }, category: { id: 3 } });
  await expect(page.getByTestId('screen-Products')).toBeVisible();
  await page.getByTestId('how-to-use-toggle').click();
  await expect(page.getByTestId('how-to-use-html')).toBeVisible();
}

for (const look of looks) {
  test(`merchant text 3,000 levels deep is drawn and Back still works (${look.tag})`, async ({
    page,
    sandbox,
  }) => {
    const errors: string[] = [];
    // Listening starts before the app loads, so the empty list at the end covers both texts and
    // both steps back.
    page.on('pageerror', (error) => errors.push(error.message));
    await startSignedIn(page, look);

    const panel = page.getByTestId('how-to-use-html');
    await openMerchantText(
      page,
      sandbox,
      `${'<div>'.repeat(3000)}Deep steps${'</div>'.repeat(3000)}`,
    );
    await expect(panel.getByText('Deep steps')).toBeVisible();
    // One dimmed ground below the open panel: its closing cover is not dimmed a second time.
    await expect(page.getByTestId('screen-Products')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0.5)',
    );
    await expect(page.getByTestId('how-to-use-cover')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
    await page.evaluate(() => document.fonts.ready);
    await snap(page, `catalogue-how-to-use-deep-${look.tag}`);

    await stack(page, 'back');
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // Here 3,000 pairs leave 6,000 elements open inside the paragraph, with no closing tag for any
    // of them.
    await openMerchantText(page, sandbox, `<p>${'<b><span>'.repeat(3000)}Unclosed steps`);
    await expect(panel.getByText('Unclosed steps')).toBeVisible();
    await stack(page, 'back');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
