/*
 * Starts the app on broken storage, or on a broken reply, and checks that it still reaches a
 * usable screen. Entries are seeded before the first load; afterwards the tests compare the
 * screen, the state, what was written back to storage and the requests in the sandbox journal.
 * Several reload the page as well, to see that the repaired entries carry an ordinary start. The
 * cart test covers stored lines: unusable ones go, then the store's limit cuts the rest.
 */
import type { Page } from '@playwright/test';

import { products } from '../sandbox/fixtures/products';
import { appState, readStorage, seedSignedIn, seedStorage, sliceEntry, stack } from './app';
import { expect, snap, test, type SandboxControls } from './fixtures';

/**
 * Store id 2 and country id 3 differ, and neither belongs to a first start, which uses store 1 and
 * country 2, so a mix-up or a fallback shows in the checks.
 */
const emirates = {
  id: 2,
  nameEn: 'Emirates Store',
  nameAr: 'متجر الإمارات',
  isDefault: false,
  mainCountryPerStore: { id: 3, nameEn: 'United Arab Emirates', phoneCode: '00971' },
};

/** Collects the page's uncaught errors for the whole test. */
function pageErrors(page: Page): string[] {
  // The array is handed out empty and fills while the page runs, so the helper is called before
  // the first load and the list compared at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Every request so far passed the server's checks. */
function allAnswered(sandbox: SandboxControls) {
  const statuses = sandbox.journal().map((e) => `${e.path} ${e.status}`);
  // An empty journal would pass as well, so a request has to have arrived before this is called.
  expect(statuses.filter((s) => !s.endsWith(' 200'))).toEqual([]);
}

test.describe('a start on damaged device storage', () => {
  test('a language that is a number and store ids that are not ids: Login, working requests', async ({
    page,
    sandbox,
  }) => {
    const errors = pageErrors(page);
    await seedStorage(page, {
      storeReducer: sliceEntry({ language: 5, countryID: 'x', dir: 'rtl', isLogin: false }),
      contryID: 'x',
      userCountry: {},
      language: 7,
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('screen-Login')).toHaveCSS('opacity', '1'); // past the fade-in
    await page.evaluate(() => document.fonts.ready);
    await snap(page, 'startup-damaged-storage-ar-light');

    // Requests went out as on a first start, and every one was answered.
    const stores = sandbox.journal('storeCurrencies')[0];
    // The body names the store, 1, and the header the country, 2; header values are text, hence
    // the quotes.
    expect(stores.body).toMatchObject({ storeCurrencyId: 1, locale: 'ar' });
    expect(stores.headers.country).toBe('2');
    await sandbox.waitForRequest('korvaliaSettings');
    allAnswered(sandbox);

    // Good values were saved over the damaged ones, and a reload starts cleanly.
    await expect
      .poll(() => readStorage(page))
      .toMatchObject({
        contryID: 1,
        userCountry: 2,
        language: 'ar',
        storeReducer: { language: 'ar', countryID: { id: 1 } },
      });
    await page.reload();
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
    const settingsAsked = sandbox.journal('korvaliaSettings');
    expect(settingsAsked.at(-1)?.body).toMatchObject({ storeCurrencyId: 1 });
    expect(settingsAsked.at(-1)?.headers.country).toBe('2');
    allAnswered(sandbox);
    expect(errors).toEqual([]);
  });

  test('signed in, a language that is a record and a store entry that is not an id: repaired', async ({
    page,
    sandbox,
  }) => {
    const errors = pageErrors(page);
    // The separate store and country entries are unusable here, while the slices still hold the
    // emirates record and the token. The repair has to draw on the slices.
    await seedStorage(page, {
      storeReducer: sliceEntry({
        language: { en: true },
        countryID: emirates,
        dir: 'ltl',
        isLogin: true,
        darkMode: true,
      }),
      userdataReducer: sliceEntry({
        user: { fullName: 'Sara', userToken: 'tok-123' },
        token: 'tok-123',
        userContry: emirates.mainCountryPerStore,
      }),
      contryID: { nameEn: 'no id' },
      userCountry: true,
    });
    await page.goto('/');
    // The language of the layout is taken, and the customer lands on Home in it.
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('tab', { name: 'Categories' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await snap(page, 'startup-damaged-storage-signed-in-en-dark');

    // The first request went as on a first start; the start-up then saved the account's store.
    expect(sandbox.journal('storeCurrencies')[0].body.storeCurrencyId).toBe(1);
    const settings = await sandbox.waitForRequest('korvaliaSettings');
    expect(settings.body).toMatchObject({ storeCurrencyId: 2, locale: 'en' });
    expect(settings.headers.country).toBe('3');
    expect(settings.headers['user-token']).toBe('tok-123');
    // The user entry is not among those seeded above; the start writes it, with the token that the
    // user slice held.
    await expect
      .poll(() => readStorage(page))
      .toMatchObject({
        contryID: 2,
        userCountry: 3,
        language: 'en',
        user: { userToken: 'tok-123' },
      });
    allAnswered(sandbox);
    expect((await appState(page)).storeReducer).toMatchObject({ language: 'en', isLogin: true });

    // The next start is an ordinary signed-in one.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
    allAnswered(sandbox);
    expect(errors).toEqual([]);
  });

  test('signed in, a store list that is not a list: the settings still load', async ({
    page,
    sandbox,
  }) => {
    await seedStorage(page, {
      storeReducer: sliceEntry({ language: 'ar', countryID: emirates, dir: 'rtl', isLogin: true }),
      userdataReducer: sliceEntry({
        user: { fullName: 'Sara', userToken: 'tok-123' },
        token: 'tok-123',
        userContry: emirates.mainCountryPerStore,
      }),
      contryID: 2,
      userCountry: 3,
      language: 'ar',
    });
    sandbox.next('storeCurrencies', { body: { stores: 'not a list' } });
    await page.goto('/');
    const settings = await sandbox.waitForRequest('korvaliaSettings');
    expect(settings.body.storeCurrencyId).toBe(2);
    // A request alone would not show that the reply was used; a filled imagePath does.
    await expect.poll(async () => (await appState(page)).settingsReducer.imagePath).not.toBe('');
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('a signed-in customer whose store slice is damaged', () => {
  // Builds a sound slice as JSON text, the raw material for two of the damaged values below: one
  // is cut off, the other wrapped in a list.
  const signedInLook = (language: 'ar' | 'en') => ({
    language,
    storeReducer: sliceEntry({
      countryID: { id: 1 },
      language,
      isLogin: true,
      darkMode: false,
      dir: language === 'ar' ? 'rtl' : 'ltl',
      screen: {},
    }),
  });

  // The cases fail in different ways: 12345 and the list parse but have the wrong shape, the cut
  // after 40 characters does not parse, and the last is a valid string of 2,097,152 characters.
  for (const [damage, text, language] of [
    ['a number', '12345', 'en'],
    ['truncated JSON', signedInLook('en').storeReducer.slice(0, 40), 'en'],
    ['a list', `[${signedInLook('ar').storeReducer}]`, 'ar'],
    ['a 2 MB value', JSON.stringify('x'.repeat(2 * 1024 * 1024)), 'en'],
  ] as const) {
    test(`${damage}: a signed-out start in the stored language that sends no token`, async ({
      page,
      sandbox,
    }) => {
      const errors = pageErrors(page);
      // Everything but the store slice describes a signed-in customer. The token is thus still
      // stored when the login flag can no longer be read.
      await seedSignedIn(page, { language, darkMode: false }, 'tok-kept', 'Sara', {
        storeReducer: text,
        // As the app writes it: JSON text.
        language: JSON.stringify(language),
      });
      await page.goto('/');
      await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('screen-Login')).toHaveCSS('opacity', '1');
      await expect(page.getByTestId('screen-Login')).toContainText(
        language === 'en' ? 'Send verification code' : 'إرسال رمز التحقق',
      );
      await sandbox.waitForRequest('korvaliaSettings');
      // One snapshot for each language: the number case runs in English and the list case in
      // Arabic. The name carries no damage label, so a second case in one language would share it.
      if (damage === 'a number' || damage === 'a list') {
        await page.evaluate(() => document.fonts.ready);
        await snap(page, `startup-damaged-store-slice-${language}-light`);
      }

      // Signed out everywhere: the state, the device entries, and every request of the start.
      const state = await appState(page);
      expect(state.storeReducer).toMatchObject({ isLogin: false, language });
      expect(state.userdataReducer).toMatchObject({ token: '', user: {} });
      await expect
        .poll(async () => JSON.stringify(await readStorage(page)).includes('tok-kept'))
        .toBe(false);
      // A request without the header ends in a dash, which the filter below looks for.
      const sent = sandbox.journal().map((e) => `${e.path} ${e.headers['user-token'] ?? '-'}`);
      // An empty journal would satisfy the next check, so requests must be there first.
      expect(sent.length).toBeGreaterThan(1);
      expect(sent.filter((line) => !line.endsWith(' -'))).toEqual([]);
      allAnswered(sandbox);

      // A second start is an ordinary signed-out one.
      await page.reload();
      await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
      expect(sandbox.journal().filter((e) => e.headers['user-token'] !== undefined)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test("stored cart lines: unusable ones are dropped and the cart is cut to the store's ten lines", async ({
  page,
  sandbox,
}) => {
  const errors = pageErrors(page);
  const sellable = products.filter((p) => p.avaiable && p.purchasableType === 'product');
  const lines = sellable.slice(0, 12).map((p) => ({ ...p, quantity: 1, maxQuntity: '5' }));
  const [first] = lines;
  // Each line is unusable in its own way: a text id, a quantity that overflows to Infinity when
  // doubled, a fraction, and a price that is not a number.
  const junk = [
    { ...first, id: 'x' },
    { ...first, id: 9001, quantity: 1e308 },
    { ...first, id: 9002, quantity: 2.5 },
    { ...first, id: 9003, individualPrice: 'abc', vat: null },
  ];
  // Ids 20000 to 20999 keep the copies distinct from each other.
  const filler = Array.from({ length: 1000 }, (_, i) => ({ ...first, id: 20_000 + i }));
  // Junk is mixed in among the first lines, so the order of the repair matters. Cutting to ten
  // first would keep one junk line, two good, three junk and four good, which leaves six; dropping
  // the junk first leaves ten.
  await seedSignedIn(page, { language: 'ar', darkMode: false }, 'tok-cart', 'Sara', {
    cartReducer: sliceEntry({
      cart: [junk[0], ...lines.slice(0, 2), ...junk.slice(1), ...lines.slice(2), ...filler],
    }),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  // No settings were kept: the cut comes with the settings of the start.
  await sandbox.waitForRequest('korvaliaSettings');
  await expect
    .poll(async () => (await appState(page)).cartReducer.cart.map((l: { id: number }) => l.id))
    .toEqual(lines.slice(0, 10).map((l) => l.id));

  await stack(page, 'push', 'Cart');
  await expect(page.getByTestId('cart-item')).toHaveCount(10);
  const proceed = page.getByTestId('cart-proceed');
  await expect(proceed).toContainText(/\d+\.\d\d/);
  // A broken amount would surface as NaN or in exponent form, such as 1e+308.
  await expect(page.getByTestId('screen-Cart').last()).not.toContainText(/NaN|e\+/);
  await page.evaluate(() => document.fonts.ready);
  await snap(page, 'startup-stored-cart-ar-light');
  expect(errors).toEqual([]);
});
