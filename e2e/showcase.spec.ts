import type { Page } from '@playwright/test';

import { fonts, RIYAL_GLYPH } from '../src/core/theme/fonts';
import { tajawalFamilies } from '../src/preview/tajawalFamilies';
import { seedStorage, sliceEntry, stack } from './app';
import { expect, snap, test } from './fixtures';
import { looks, openPreview, snapElement, snapFullPage } from './showcase/preview';

test.describe('icon gallery', () => {
  for (const dark of [false, true]) {
    const ground = dark ? 'dark' : 'light';
    test(`all 110 pictures with their names on the ${ground} ground`, async ({ page }) => {
      await openPreview(page, 'gallery', { language: 'ar', dark });
      await expect(page.getByTestId('icon-gallery')).toBeVisible();
      const names = await page.getByTestId('gallery-name').allTextContents();
      expect(names).toHaveLength(110);
      expect(new Set(names).size).toBe(110);
      // A picture that throws, or a name the set does not export, is marked in its cell.
      await expect(page.getByTestId('gallery-failed')).toHaveCount(0);
      await snapFullPage(page, `icons-gallery-${ground}`);
      for (const section of ['logos', 'glyphs', 'forms', 'pictures'])
        await snapElement(
          page.getByTestId(`gallery-section-${section}`),
          `icons-gallery-${ground}-${section}`,
        );
    });
  }
});

/** Widths of the riyal code point in "icomoon" and in a font that lacks it. */
function riyalWidths(page: Page) {
  return page.evaluate(
    ([glyph, family]) => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = `40px "${family}", monospace`;
      const drawn = ctx.measureText(glyph).width;
      ctx.font = '40px monospace';
      return { drawn, missing: ctx.measureText(glyph).width };
    },
    [RIYAL_GLYPH, fonts.sar] as const,
  );
}

test.describe('fonts', () => {
  for (const look of looks) {
    test(`seven Tajawal weights and the riyal sign, ${look.tag}`, async ({ page }) => {
      await openPreview(page, 'fonts', look);
      await expect(page.getByTestId('font-sample')).toBeVisible();
      const faces = await page.evaluate(async (families) => {
        await document.fonts.ready;
        const loaded = new Set(
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/["']/g, '')),
        );
        // check() alone is true for a family nobody declared, so the face must be there too.
        return families.map((f) => ({
          family: f,
          ok: loaded.has(f) && document.fonts.check(`16px "${f}"`),
        }));
      }, tajawalFamilies);
      expect(faces).toEqual(tajawalFamilies.map((family) => ({ family, ok: true })));

      const { drawn, missing } = await riyalWidths(page);
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).not.toBeCloseTo(missing, 1);
      await snapFullPage(page, `fonts-${look.tag}`);
    });
  }
});

test.describe('screen frame and toasts', () => {
  for (const look of looks) {
    test(`header, tab bar, controls and toasts, ${look.tag}`, async ({ page }) => {
      await openPreview(page, 'frame', look);
      await expect(page.getByTestId('frame-preview')).toBeVisible();
      // Three lines of five cards: the badge counts lines.
      await expect(page.getByTestId('cart-badge')).toHaveText('3');
      // Home stands at the reading start: the right edge in Arabic, the left in English.
      const xs = await Promise.all(
        ['Home', 'Search', 'Cart', 'Categories', 'Menu'].map(
          async (tab) => (await page.getByTestId(`tab-${tab}`).boundingBox())!.x,
        ),
      );
      const ascending = [...xs].sort((a, b) => a - b);
      expect(xs).toEqual(look.language === 'ar' ? [...ascending].reverse() : ascending);
      await snap(page, `frame-${look.tag}`);
      await snapElement(page.getByTestId('screen-header'), `frame-header-${look.tag}`);
      await snapElement(page.getByTestId('footer-tab-bar'), `frame-tabbar-${look.tag}`);

      for (const type of ['error', 'ok'] as const) {
        const toast = page.getByTestId(`${type === 'ok' ? 'success' : 'error'}-toast`);
        await page.getByTestId(`show-${type}-toast`).click();
        const shownAt = Date.now();
        await expect(toast).toBeVisible();
        // Once slid in, the toast's slot starts 50 from the top (the body keeps its margin of 5).
        await expect
          .poll(async () => Math.round((await toast.locator('..').boundingBox())?.y ?? -1))
          .toBe(50);
        await snap(page, `toast-${type}-${look.tag}`);
        // It stays its 2.5 s, then leaves.
        await expect(toast).not.toBeInViewport({ timeout: 5500 });
        expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
      }
    });
  }

  test('the header logo leads Home', async ({ page }) => {
    await openPreview(page, 'frame', { language: 'ar', dark: false });
    await page.getByTestId('header-logo').click();
    await expect(page.getByTestId('preview-route-Home')).toBeVisible();
  });
});

test.describe('controls', () => {
  for (const look of looks) {
    test(`fields, currency signs and the loading button, ${look.tag}`, async ({ page }) => {
      await openPreview(page, 'controls', look);
      await expect(page.getByTestId('controls-preview')).toBeVisible();
      // A riyal store shows the glyph of the icon font; another store its symbol by direction.
      await expect(page.getByTestId('price-store-sign')).toHaveText(RIYAL_GLYPH);
      await expect(page.getByTestId('price-other-sign')).toHaveText(
        look.language === 'ar' ? 'د.ك' : 'KWD',
      );
      await snap(page, `controls-${look.tag}`);

      const password = page.getByTestId('field-password').getByTestId('form-input');
      await expect(password).toHaveAttribute('type', 'password');
      await page.getByTestId('field-password').getByTestId('eye-toggle').click();
      // Shown, the field drops its password type (react-native-web leaves the type unset).
      await expect(password).not.toHaveAttribute('type', 'password');
      await page.getByTestId('field-password').getByTestId('eye-toggle').click();
      await expect(password).toHaveAttribute('type', 'password');

      // A field without its own limit stops at 50 characters.
      const name = page.getByTestId('field-name').getByTestId('form-input');
      // As high as on a phone, not only as high as its text.
      expect((await name.boundingBox())?.height).toBeGreaterThanOrEqual(40);
      await name.pressSequentially('x'.repeat(60));
      await expect(name).toHaveValue('x'.repeat(50));
    });
  }
});

test.describe('app-wide overlays', () => {
  for (const look of looks) {
    test(`the loading overlay, ${look.tag}`, async ({ page }) => {
      await openPreview(page, 'loading', look);
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      await snap(page, `loading-overlay-${look.tag}`);
    });
  }

  test('the forced-update notice cannot be dismissed', async ({ page, context, sandbox }) => {
    // The store page is outside; answer it here and leave any tab it opens alone.
    await context.route(/^https:\/\/play\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
    );
    sandbox.next('korvaliaSettings', { variant: 'forceUpdate' });
    await page.goto('/');
    const notice = page.getByText('مطلوب التحديث');
    await expect(notice).toBeVisible({ timeout: 8000 });
    // The notice slides in from the bottom: picture it once it covers the screen.
    await expect
      .poll(async () => (await page.getByTestId('force-update').boundingBox())?.y)
      .toBe(0);
    await snap(page, 'force-update-ar-light');

    // Escape is the web's back key for a modal; the browser's back button pops a screen
    // beneath it. Back is pressed over a pushed screen only: the tab's first entry is a
    // blank page before the app, and leaving the app is not closing the notice.
    await page.keyboard.press('Escape');
    await stack(page, 'push', 'Cart');
    await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(2);
    await page.goBack();
    expect(new URL(page.url()).origin).toBe(sandbox.url);
    await page.mouse.click(8, 8);
    await page.mouse.click(195, 830);
    await expect(notice).toBeVisible();

    const storePage = context.waitForEvent('page');
    await page.getByText('حدث التطبيق الأن').click();
    await storePage;
    await expect(notice).toBeVisible();
  });

  for (const look of looks) {
    test(`the no-connection overlay, ${look.tag}`, async ({ page, context }) => {
      await seedStorage(page, {
        storeReducer: sliceEntry({
          countryID: '',
          language: look.language,
          isLogin: false,
          darkMode: look.dark,
          dir: look.language === 'ar' ? 'rtl' : 'ltl',
          screen: {},
        }),
        language: look.language,
      });
      await page.goto('/');
      await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 8000 });
      await context.setOffline(true);
      await expect(page.getByTestId('connection-check')).toBeVisible();
      await snap(page, `connection-check-${look.tag}`);
      await context.setOffline(false);
    });
  }
});
