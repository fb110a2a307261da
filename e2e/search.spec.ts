/*
 * Drives the search and favourites screens as a signed-in customer, in Arabic and English.
 * `signedIn` seeds the storage and waits for Home, then `openSearch` or `stack` pushes the screen
 * under test. Checks look at three places: the page, the sandbox's journal of requests and the
 * app's own state. Forced answers are set with `sandbox.next` before the action that uses them up.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  framesDrawn,
  lookSlice,
  seedStorage,
  sliceEntry,
  stack,
  stoodStill,
} from './app';
import { expect, snap, test, type SandboxControls } from './fixtures';

type Language = 'ar' | 'en';

const store1 = { id: 1, nameEn: 'Saudi Store', nameAr: 'متجر السعودية', isDefault: true };

/** A signed-in customer with an earlier search in the history. */
async function signedIn(page: Page, language: Language, darkMode = false) {
  await seedStorage(page, {
    storeReducer: lookSlice({ language, darkMode }, { isLogin: true, store: store1 }),
    userdataReducer: sliceEntry({
      user: { fullName: 'Sara', userToken: 'tok-search' },
      token: 'tok-search',
      favourite: [],
      search: [{ name: 'Zaytel' }],
    }),
    contryID: 1,
    userCountry: 2,
    language,
  });
  // The storage is seeded before this load, so the app starts signed in and goes to Home instead
  // of Login.
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
}

async function openSearch(page: Page, params?: Record<string, unknown>) {
  await stack(page, 'push', 'Search', params);
  await expect(page.getByTestId('screen-Search')).toBeVisible();
}

/**
 * Looked up inside the search screen, so a tab bar on the Home screen beneath it does not count.
 */
const tabBar = (page: Page) => page.getByTestId('screen-Search').getByTestId('footer-tab-bar');
const field = (page: Page) => page.getByTestId('search-field');
/**
 * The pattern accepts digits only after the last dash, which keeps `search-entry-bold` out of the
 * count.
 */
const entries = (page: Page) => page.getByTestId(/^search-entry-\d+$/);
/** Cards of the results grid (the related strip below it has cards of its own). */
const cards = (page: Page) =>
  page.getByTestId('search-results').getByTestId('product-grid-row').getByTestId('product-card');

/** On the web a focused field stands for the keyboard: moving the focus away puts it down. */
async function putKeyboardDown(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/**
 * Page numbers in the order they were requested. Comparing the whole list also catches a page
 * asked for twice, which a check of the last request would miss.
 */
function pages(sandbox: SandboxControls) {
  return sandbox
    .journal('search/Products')
    .map((e) => (e.body as { pageNumber: number }).pageNumber);
}

test.describe('search', () => {
  test('Arabic: suggestions from 3 characters, a search with its history and a second page', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, 'ar');
    await openSearch(page);

    // The field takes the focus on its own: the history shows, as with a phone's keyboard up.
    await expect(field(page)).toBeFocused();
    await expect(page.getByText('نتائج البحث السابقة')).toBeVisible();
    await expect(entries(page)).toHaveText(['Zaytel']);
    await expect(tabBar(page)).toHaveCount(0);

    await field(page).pressSequentially('سو');
    // Two characters must send nothing. The frames give a wrongly sent request time to reach the
    // journal before it is read as empty.
    await framesDrawn(page);
    expect(sandbox.journal('search-merchants')).toHaveLength(0);
    await field(page).pressSequentially('ق');
    await expect(entries(page)).toHaveText(['سوقلي']);
    expect(sandbox.journal('search-merchants')[0].body).toMatchObject({ productName: 'سوق' });
    await expect(page.getByTestId('search-entry-bold')).toHaveText('سوق');
    await snap(page, 'search-suggestions-ar-light');

    // A merchant searches products by its name; the keyboard goes down on its own.
    await entries(page).first().click();
    await expect(field(page)).toHaveValue('سوقلي');
    await expect(cards(page)).toHaveCount(6);
    await expect(page.getByTestId('search-results-line')).toHaveText('نتائج البحث عن: سوقلي');
    await expect(tabBar(page)).toBeVisible();
    const state = await appState(page);
    // The history grows at the end: the seeded entry stays first and the merchant's name follows
    // it.
    expect(state.userdataReducer.search).toEqual([{ name: 'Zaytel' }, { name: 'سوقلي' }]);
    // The related strip is requested by the chosen merchant's id, not by the text in the field.
    expect(sandbox.journal('related-products')[0].body).toMatchObject({ merchantId: 5 });
    await snap(page, 'search-results-ar-light');

    // Six products: the end of the list asks for page 2.
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    // Polled because the request leaves some time after the scroll.
    await expect.poll(() => pages(sandbox)).toEqual([1, 2]);

    const searched = await page.evaluate(() =>
      (window as any).__korvalia
        .analytics()
        .filter((c: any) => c.vendor === 'clevertap' && c.args[0] === 'Searched')
        .map((c: any) => c.args[1]),
    );
    // One event is recorded per page answered, not per search: page 1 brought six products, one of
    // them out of stock, and page 2 came back empty, hence the second record with zeros.
    expect(searched).toEqual([
      { Keyword: 'سوقلي', 'Number of Search Results': 6, 'Number of Out of Stock': 1 },
      { Keyword: 'سوقلي', 'Number of Search Results': 0, 'Number of Out of Stock': 0 },
    ]);
  });

  test('English: five products never ask for a second page; dark theme', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, 'en', true);
    await openSearch(page);
    await field(page).fill('Tunebox');
    await expect(entries(page)).toHaveText(['tunebox']);
    await snap(page, 'search-suggestions-en-dark');
    await page.getByTestId('search-submit').click();
    await expect(cards(page)).toHaveCount(5);
    // `toHaveText` normalises white space, so the blank at the end of the expected text makes no
    // difference.
    await expect(page.getByTestId('search-results-line')).toHaveText('Search Results: Tunebox ');
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    // Nothing on the page signals a request that is not made. The list has to come to rest and a
    // few frames have to pass before `[1]` proves that five cards, one fewer than in the Arabic
    // test, ask for no more.
    await stoodStill(cards(page).last());
    await framesDrawn(page);
    expect(pages(sandbox)).toEqual([1]);
    await snap(page, 'search-results-en-dark');
  });

  test('a web field keeps the list while focused and shows the results once it loses focus', async ({
    page,
  }) => {
    await signedIn(page, 'en');
    // These params fill the field as a banner's link does, without submitting the text.
    await openSearch(page, { redirectUrl: true, searchText: 'Gift' });
    await expect(field(page)).toHaveValue('Gift');
    await expect(page.getByText('Previous Search Results')).toBeVisible();
    await putKeyboardDown(page);
    await expect(page.getByText('Previous Search Results')).toHaveCount(0);
    await expect(page.getByTestId('search-results-line')).toHaveText('Search Results: Gift ');
    // A banner's text is not searched until submitted; with 3 or more characters the empty
    // results read "No results!".
    await expect(page.getByTestId('search-no-results')).toBeVisible();
    // Focusing the field again swaps the results for the history; Enter then submits the same text
    // and brings the six cards.
    await field(page).click();
    await expect(page.getByText('Previous Search Results')).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(cards(page)).toHaveCount(6);
  });

  test('blank and short texts are refused; a null page and a cleared field', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, 'en');
    await openSearch(page);
    // Three blanks would meet the minimum length of 3, so this text has to be refused for being
    // blank.
    await field(page).fill('   ');
    await expect(page.getByText('No spaces accepted')).toBeVisible();
    await field(page).fill('ab');
    await page.getByTestId('search-submit').click();
    await expect(page.getByText('Search text must not be less than 3 characters')).toBeVisible();
    // Covers both refused texts: neither the blanks nor `ab` caused a product request.
    expect(sandbox.journal('search/Products')).toHaveLength(0);

    // Set before the submit, since the next product request takes it.
    sandbox.next('search/Products', { variant: 'null' });
    await field(page).fill('Questline');
    await page.getByTestId('search-submit').click();
    await expect(page.getByText('No results!')).toBeVisible();
    await snap(page, 'search-no-results-en-light');

    await page.getByTestId('search-clear').click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByText('No results!')).toHaveCount(0);
    // The refused texts left no trace in the history, while `Questline` was kept although its
    // answer was null. Clearing the field removes no entry.
    expect((await appState(page)).userdataReducer.search.map((e: any) => e.name)).toEqual([
      'Zaytel',
      'Questline',
    ]);
  });
});

test.describe('favourites', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`${language}: the server's favourites replace the stored ones`, async ({ page }) => {
      await signedIn(page, language);
      await stack(page, 'push', 'Favourites');
      await expect(page.getByTestId('screen-Favourites')).toBeVisible();
      const names = page.getByTestId('favourites-grid').getByTestId('card-name');
      await expect(names).toHaveCount(3);
      const state = await appState(page);
      // `signedIn` stored an empty list of favourites, so these ids can only have come from the
      // server's answer.
      expect(state.userdataReducer.favourite.map((p: { id: number }) => p.id)).toEqual([
        102, 305, 801,
      ]);
      await snap(page, `favourites-list-${language}-light`);
    });
  }

  test('an empty server list shows the empty state', async ({ page, sandbox }) => {
    // Set before the app loads, so that the first favourites request gets the empty list, whenever
    // the app sends it.
    sandbox.next('get-favorites', { variant: 'empty' });
    await signedIn(page, 'ar', true);
    await stack(page, 'push', 'Favourites');
    await expect(page.getByTestId('favourites-empty')).toBeVisible();
    await expect(page.getByText('لم تقم بإضافة أي بطاقات إلى المفضلة بعد')).toBeVisible();
    await snap(page, 'favourites-empty-ar-dark');
  });
});
