/*
 * Checks the product card: its add button with the sheet that follows, the refusal when the cart
 * is full, and its heart with the question before removal. State is seeded into storage before the
 * app loads, so a test can begin with any cart it needs. From there start leads to a merchant's
 * grid and searchResults to the grid of a search. Outcomes are read on the screen, in the app's
 * stored state and in the requests the sandbox recorded.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  arLight,
  type Look,
  lookName as tag,
  lookSlice,
  otherTwoLooks,
  seedStorage,
  settled,
  settledWithToasts,
  sliceEntry,
  stack,
  twoLooks,
} from './app';
import { expect, snap, test } from './fixtures';

const saudiStore = { id: 1, nameEn: 'Saudi Store', nameAr: 'المتجر السعودي', isDefault: true };
const merchant = { id: 1, companyNameEn: 'Questline', companyNameAr: 'كويست لاين' };
const category = { id: 1, nameEn: 'Gaming Cards', nameAr: 'بطاقات الألعاب' };

/** A signed-in customer of the Saudi store (10 lines, 5 cards a line), with a cart, at home. */
async function openApp(page: Page, { language, darkMode }: Look, cart: unknown[] = []) {
  // Everything the app reads when it starts has to be in place before goto. The cart goes in as
  // given, so a test can start from a full one without pressing ten cards.
  await seedStorage(page, {
    storeReducer: lookSlice({ language, darkMode }, { isLogin: true, store: saudiStore }),
    userdataReducer: sliceEntry({ user: { fullName: 'Sara', userToken: 'tok-1' }, token: 'tok-1' }),
    cartReducer: sliceEntry({ cart }),
    language,
    contryID: 1,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10000 });
}

/** The same customer on the products of one merchant. */
async function start(page: Page, look: Look, cart: unknown[] = []) {
  await openApp(page, look, cart);
  await stack(page, 'push', 'Products', { merchant, category });
  await expect(page.getByTestId('screen-Products')).toBeVisible();
  // The grid's first card once the products answer is in (placeholders have no name).
  await expect(page.getByTestId('card-name').first()).not.toHaveText('');
}

/**
 * Ten lines, the most this store allows. Their ids, 9000 to 9009, are apart from the catalogue
 * product these tests meet, 101, and each quantity is 1 of 5, so a refusal can come only from the
 * number of lines.
 */
const fullCart = Array.from({ length: 10 }, (_, i) => ({
  id: 9000 + i,
  nameEn: `Line ${i}`,
  quantity: 1,
  maxQuntity: '5',
}));

for (const look of twoLooks) {
  test(`add a product, see the sheet, go to the cart (${tag(look)})`, async ({ page }) => {
    await start(page, look);
    await snap(page, `catalogue-card-grid-${tag(look)}`);

    const card = page.getByTestId('product-card').first();
    await card.getByTestId('card-add').click();
    // Being visible is not enough for a sheet that slides in: its button must have reached the
    // viewport before it is settled and pictured.
    await expect(page.getByTestId('added-sheet-cart')).toBeInViewport();
    await settled(page.getByTestId('added-sheet'));
    await snap(page, `catalogue-card-sheet-${tag(look)}`);

    const state = await appState(page);
    expect(state.cartReducer.cart).toHaveLength(1);
    // The quantity is a number but the limit is kept as a string, and toMatchObject tells '5' from
    // 5.
    expect(state.cartReducer.cart[0]).toMatchObject({ quantity: 1, maxQuntity: '5' });
    const events = await page.evaluate(() =>
      (window as any).__korvalia
        .analytics()
        .map((c: { vendor: string; method: string }) => `${c.vendor}.${c.method}`),
    );
    // Only the last three calls are compared, since opening the screens may have recorded others
    // earlier. Their order is part of the check.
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
  const look = arLight;
  await start(page, look, fullCart);
  await page.getByTestId('product-card').first().getByTestId('card-add').click();
  await expect(page.getByTestId('screen-Cart').last()).toBeVisible();
  await expect(page.getByText('الحد الأقصى المسموح به 10 بطاقات')).toBeInViewport();
  await settledWithToasts(page.getByTestId('screen-Cart').last());
  // The refused card opens no sheet; the press leads straight to the cart.
  await expect(page.getByTestId('added-sheet')).toHaveCount(0);
  await snap(page, `catalogue-card-full-cart-${tag(look)}`);
  // Still ten: the eleventh product was neither added nor put in place of another line.
  expect((await appState(page)).cartReducer.cart).toHaveLength(10);
});

/** Cards of the search results grid. */
async function searchResults(page: Page, text: string) {
  await stack(page, 'push', 'Search');
  const field = page.getByTestId('search-field');
  // The field takes the focus by itself; waiting for it means that the screen is ready for typing.
  await expect(field).toBeFocused();
  await field.fill(text);
  await page.getByTestId('search-submit').click();
  // Narrowed from the results to a grid row to a card, so that product cards elsewhere on the page
  // are not counted. The locator is looked up again at each use, so callers always get the current
  // cards.
  const cards = page
    .getByTestId('search-results')
    .getByTestId('product-grid-row')
    .getByTestId('product-card');
  await expect(cards.first().getByTestId('card-name')).not.toHaveText('');
  return cards;
}

for (const look of otherTwoLooks) {
  test(`the heart asks before removing and tells the server (${tag(look)})`, async ({
    page,
    sandbox,
  }) => {
    await openApp(page, look);
    const card = (await searchResults(page, 'Questline')).first();
    const heart = card.getByTestId('card-heart');
    // Functions, not values: each call reads the journal or the state afresh, which lets
    // expect.poll wait for a request that leaves after the press.
    const actions = () => sandbox.journal('change-favorites').map((e) => e.body.action);
    const favourites = async () =>
      (await appState(page)).userdataReducer.favourite.map((p: { id: number }) => p.id);

    await heart.click();
    await expect(heart).toHaveAttribute('aria-selected', 'true');
    await expect.poll(actions).toEqual(['add']);
    expect(await favourites()).toEqual([101]);

    // "Keep Card" keeps the heart red and tells the server "add" once more.
    await heart.click();
    const confirm = card.getByTestId('card-remove-confirm');
    await settled(confirm);
    await snap(page, `catalogue-card-remove-${tag(look)}`);
    await card.getByTestId('card-keep').click();
    await expect(confirm).toHaveCount(0);
    await expect(heart).toHaveAttribute('aria-selected', 'true');
    await expect.poll(actions).toEqual(['add', 'add']);
    // The second "add" reaches the server, yet the app's own list still holds 101 once.
    expect(await favourites()).toEqual([101]);

    // This time the question is answered with remove. Only now does the heart go pale, the list
    // become empty and "delete" follow the two adds.
    await heart.click();
    await card.getByTestId('card-remove-now').click();
    await expect(confirm).toHaveCount(0);
    await expect(heart).toHaveAttribute('aria-selected', 'false');
    await expect.poll(actions).toEqual(['add', 'add', 'delete']);
    expect(sandbox.journal('change-favorites').map((e) => e.status)).toEqual([200, 200, 200]);
    expect(await favourites()).toEqual([]);
  });
}
