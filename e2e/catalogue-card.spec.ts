import type { Page } from '@playwright/test';

import { appState, seedStorage, sliceEntry, stack } from './app';
import { expect, snap, test } from './fixtures';

const saudiStore = { id: 1, nameEn: 'Saudi Store', nameAr: 'المتجر السعودي', isDefault: true };
const merchant = { id: 1, companyNameEn: 'Questline', companyNameAr: 'كويست لاين' };
const category = { id: 1, nameEn: 'Gaming Cards', nameAr: 'بطاقات الألعاب' };

type Look = { language: 'ar' | 'en'; darkMode: boolean };

/** A signed-in customer of the Saudi store (10 lines, 5 cards a line), with a cart. */
async function start(page: Page, { language, darkMode }: Look, cart: unknown[] = []) {
  await seedStorage(page, {
    storeReducer: sliceEntry({
      countryID: saudiStore,
      language,
      isLogin: true,
      darkMode,
      dir: language === 'ar' ? 'rtl' : 'ltl',
      screen: {},
    }),
    userdataReducer: sliceEntry({ user: { fullName: 'Sara', userToken: 'tok-1' }, token: 'tok-1' }),
    cartReducer: sliceEntry({ cart }),
    language,
    contryID: 1,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10000 });
  await stack(page, 'push', 'Products', { merchant, category });
  await expect(page.getByTestId('screen-Products')).toBeVisible();
  // The grid's first card once the products answer is in (placeholders have no name).
  await expect(page.getByTestId('card-name').first()).not.toHaveText('');
}

const fullCart = Array.from({ length: 10 }, (_, i) => ({
  id: 9000 + i,
  nameEn: `Line ${i}`,
  quantity: 1,
  maxQuntity: '5',
}));

/** Lets a sheet or toast finish coming in before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

const tag = ({ language, darkMode }: Look) => `${language}-${darkMode ? 'dark' : 'light'}`;

for (const look of [
  { language: 'ar', darkMode: false },
  { language: 'en', darkMode: true },
] as Look[]) {
  test(`add a product, see the sheet, go to the cart (${tag(look)})`, async ({ page }) => {
    await start(page, look);
    await snap(page, `catalogue-card-grid-${tag(look)}`);

    const card = page.getByTestId('product-card').first();
    await card.getByTestId('card-add').click();
    await expect(page.getByTestId('added-sheet-cart')).toBeInViewport();
    await settle(page);
    await snap(page, `catalogue-card-sheet-${tag(look)}`);

    const state = await appState(page);
    expect(state.cartReducer.cart).toHaveLength(1);
    expect(state.cartReducer.cart[0]).toMatchObject({ quantity: 1, maxQuntity: '5' });
    const events = await page.evaluate(() =>
      (window as any).__korvalia
        .analytics()
        .map((c: { vendor: string; method: string }) => `${c.vendor}.${c.method}`),
    );
    expect(events.slice(-3)).toEqual([
      'facebook.logEvent',
      'firebase.logAddToCart',
      'clevertap.recordEvent',
    ]);

    await page.getByTestId('added-sheet-cart').click();
    await expect(page.getByTestId('screen-Cart').last()).toBeVisible();
    await expect(page.getByTestId('added-sheet')).toHaveCount(0);
  });
}

test('a full cart opens the cart and the toast shows over it', async ({ page }) => {
  const look: Look = { language: 'ar', darkMode: false };
  await start(page, look, fullCart);
  await page.getByTestId('product-card').first().getByTestId('card-add').click();
  await expect(page.getByTestId('screen-Cart').last()).toBeVisible();
  await expect(page.getByText('الحد الأقصى المسموح به 10 بطاقات')).toBeInViewport();
  await settle(page);
  await expect(page.getByTestId('added-sheet')).toHaveCount(0);
  await snap(page, `catalogue-card-full-cart-${tag(look)}`);
  expect((await appState(page)).cartReducer.cart).toHaveLength(10);
});

test('the heart asks before removing and tells the server', async ({ page, sandbox }) => {
  await start(page, { language: 'en', darkMode: false });
  const card = page.getByTestId('product-card').first();
  await card.getByTestId('card-heart').click();
  await sandbox.waitForRequest('change-favorites');
  await card.getByTestId('card-heart').click();
  await expect(card.getByTestId('card-remove-confirm')).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await snap(page, 'catalogue-card-remove-en-light');
  await card.getByText('Remove Card Now').click();
  await sandbox.waitForRequest('change-favorites', 2);
  const actions = sandbox.journal('change-favorites').map((e) => e.body.action);
  expect(actions).toEqual(['add', 'delete']);
  expect(sandbox.journal('change-favorites').map((e) => e.status)).toEqual([200, 200]);
  expect((await appState(page)).userdataReducer.favourite).toEqual([]);
});
