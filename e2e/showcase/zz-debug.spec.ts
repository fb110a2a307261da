/*
 * Logs the history length and address while the forced-update notice is up, then how many notices
 * remain after Escape and after going back; its one expectation is that the notice appears.
 */
import { expect, test } from '../fixtures';
test('debug force', async ({ page, sandbox }) => {
  sandbox.next('korvaliaSettings', { variant: 'forceUpdate' });
  await page.goto('/');
  const notice = page.getByText('مطلوب التحديث');
  await expect(notice).toBeVisible({ timeout: 8000 });
  console.log('history', await page.evaluate(() => history.length), page.url());
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  console.log('after esc', await notice.count());
  const r = await page.goBack();
  await page.waitForTimeout(500);
  console.log('after back', r?.url(), page.url(), await notice.count());
});
