/*
 * Checks layout details of account and help pages that a functional test would miss, once per
 * look. Each test starts as a guest, waits for the login screen, then pushes the page under test
 * straight onto the navigation stack. Geometry and computed styles are measured in the browser
 * first, and a screenshot named after the look is taken last.
 */
import type { Page } from '@playwright/test';

import { fourLooks, lookName, seedGuest, stack, type Look } from './app';
import { expect, snap, test } from './fixtures';

/** A guest past the splash in the look, on `route`. */
async function openOnTop(page: Page, look: Look, route: string, params?: object) {
  // The guest and look are seeded before the first navigation, so they are in place when the app
  // starts.
  await seedGuest(page, look);
  await page.goto('/');
  // The login screen marks the end of the splash; the push waits for it. The longer timeout covers
  // start-up.
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  await stack(page, 'push', route, params);
  // The stack can keep earlier screens in the page, so the last match is the one just pushed.
  const screen = page.getByTestId(`screen-${route}`).last();
  await expect(screen).toBeVisible();
  return screen;
}

for (const look of fourLooks) {
  test.describe(`account and help pages look (${lookName(look)})`, () => {
    test('the registration form: the focused number field draws no box of its own', async ({
      page,
    }) => {
      const form = await openOnTop(page, look, 'Register');
      // Waits until a country has been filled in before the number field is used.
      await expect(page.getByTestId('store-country-chosen')).not.toBeEmpty();
      const number = form.getByTestId('register-mobile').getByTestId('form-input');
      await number.scrollIntoViewIfNeeded();
      await number.click();
      await number.fill('512345678');
      // The outline is only worth reading while the field has focus, so focus is confirmed first.
      await expect(number).toBeFocused();
      const outline = await number.evaluate((field) => getComputedStyle(field).outlineStyle);
      expect(outline).toBe('none');
      await snap(page, `looks-register-number-${lookName(look)}`);
    });

    test('the change-password steps span the row', async ({ page }) => {
      const screen = await openOnTop(page, look, 'ChangePassword');
      const bar = screen.getByTestId('step-bar');
      // A bounding box is null for an element that is not visible, so these reads also need the
      // bar to be drawn.
      const row = (await bar.boundingBox())!;
      const line = (await bar.getByTestId('step-line-1').boundingBox())!;
      const first = (await bar.getByTestId('step-0').boundingBox())!;
      const last = (await bar.getByTestId('step-1').boundingBox())!;
      // The padlock at the left edge, the check at the right, the dashes between them end to end.
      expect(first.x).toBeLessThan(last.x);
      // Gaps are measured edge to edge and may take up to 6 % of the row: on a row 400 pixels
      // wide, less than 24.
      expect(line.x - (first.x + first.width)).toBeLessThan(row.width * 0.06);
      expect(last.x - (line.x + line.width)).toBeLessThan(row.width * 0.06);
      await snap(page, `looks-change-password-${lookName(look)}`);
    });

    test('the new-account mail page: the close cross stands at the left edge', async ({ page }) => {
      await openOnTop(page, look, 'AppEmailVerificationCreateAccount', {
        user: { username: 'sara@example.test' },
      });
      const close = page.getByTestId('account-header-close').last();
      const box = (await close.boundingBox())!;
      const width = page.viewportSize()!.width;
      // The left quarter is the limit for every look, with no mirrored case for a right-to-left
      // language.
      expect(box.x).toBeLessThan(width / 4);
      await snap(page, `looks-mail-sent-${lookName(look)}`);
    });

    test('the about page: the group name keeps its words together', async ({ page }) => {
      const about = await openOnTop(page, look, 'AboutUS');
      for (const id of ['about-hintAboutUs3', 'about-hintAboutUs4', 'about-hintAboutUs5']) {
        const lines = await about.getByTestId(id).evaluate((paragraph) => {
          // The line tops of every piece of the group's name.
          const text = paragraph.textContent ?? '';
          // The offset is found in the whole paragraph but used in its first text node, so the
          // name has to lie within that node.
          const at = text.indexOf('Sarendi');
          const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
          const node = walker.nextNode() as Text | null;
          if (!node || at < 0) return [];
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 'Sarendi Group'.length);
          // A range gives a rectangle for each line its text touches. Rounding the tops and
          // removing duplicates leaves one entry per line, so a name broken over two lines gives
          // two.
          return [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
        });
        // The paragraph's id is passed as the message, so a failure says which of the three broke.
        // A paragraph without the name gives an empty list, which is within the limit.
        expect(lines.length, id).toBeLessThanOrEqual(1);
      }
      await snap(page, `looks-about-${lookName(look)}`);
    });
  });
}
