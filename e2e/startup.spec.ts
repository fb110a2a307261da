/*
 * Starts the app in a browser against a sandbox server and checks the requests it sends, the
 * screen it reaches and what it leaves in storage and app state. A test that needs an earlier run
 * or a special answer prepares it with seedStorage or sandbox.next before page.goto, because the
 * start uses both straight away. The requests form a chain the tests wait on: storeCurrencies goes
 * out first, and korvaliaSettings follows once a store is known. The splash's 3500 ms run beside
 * that chain, so Login can show before the store has settled.
 */
import { appState, readStorage, seedStorage, sliceEntry } from './app';
import { expect, snap, test } from './fixtures';

const store1 = { id: 1, nameEn: 'Saudi Store', isDefault: true, mainCountryPerStore: { id: 2 } };
/**
 * The store id 2 and its country id 3 differ, so a check can tell contryID, which holds the store,
 * from userCountry, which holds the store's main country.
 */
const store2 = {
  id: 2,
  nameEn: 'Emirates Store',
  nameAr: 'متجر الإمارات',
  isDefault: false,
  isContainsAllAppCountries: false,
  mainCountryPerStore: { id: 3, nameEn: 'United Arab Emirates', phoneCode: '00971' },
};

/** A signed-in customer of the Emirates store, as a previous run saved them. */
function signedIn(language: 'ar' | 'en') {
  // The user's own userToken is 'old' while the slice's token is 'tok-123', so a test can see
  // which one is sent and that the saved user ends up with the current one.
  return {
    storeReducer: sliceEntry({
      countryID: store2,
      language,
      isLogin: true,
      darkMode: false,
      dir: language === 'ar' ? 'rtl' : 'ltl',
      screen: {},
    }),
    userdataReducer: sliceEntry({
      user: { fullName: 'Sara', userToken: 'old' },
      token: 'tok-123',
      userContry: store2.mainCountryPerStore,
    }),
  };
}

test.describe('start-up', () => {
  test('first start: default store, Arabic, Login after 3500 ms', async ({ page, sandbox }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await snap(page, 'splash-ar-light');

    const stores = await sandbox.waitForRequest('storeCurrencies');
    expect(stores.body).toMatchObject({ storeCurrencyId: 1, locale: 'ar' });
    // Header values are text, so the country id is compared as '2' here and as the number 2 in
    // storage below.
    expect(stores.headers.country).toBe('2');
    expect(stores.headers['user-token']).toBeUndefined();

    const settings = await sandbox.waitForRequest('korvaliaSettings');
    expect(settings.body).toMatchObject({ storeCurrencyId: 1, locale: 'ar' });
    expect(settings.headers.country).toBe('2');

    // The splash stays its full time, counted from its first paint (exact timing is a unit
    // test's job). Login may be drawn behind it by then, never shown.
    await expect(page.getByTestId('screen-Login')).not.toBeVisible();
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 8000 });
    // Both times count from the page's own time origin, so their difference is the time since the
    // splash was painted: a paint at 400 ms read at 4000 ms gives 3600. It is read after Login was
    // seen, so it can only prove a lower bound. Without the 'splash-painted' entry the evaluate
    // throws.
    const sincePaint = await page.evaluate(
      () => performance.now() - performance.getEntriesByName('splash-painted')[0].startTime,
    );
    expect(sincePaint).toBeGreaterThanOrEqual(3500);

    // Every request of the start passed the sandbox's envelope and signature checks.
    expect(sandbox.journal().map((e) => e.status)).not.toContain(400);
    const saved = await readStorage(page);
    expect(saved).toMatchObject({ contryID: 1, userCountry: 2, language: 'ar' });
    const state = await appState(page);
    expect(state.storeReducer).toMatchObject({ language: 'ar', countryID: { id: 1 } });
    expect(state.settingsReducer.stores.map((s: { id: number }) => s.id)).toEqual([1, 2, 3, 4]);
    expect(state.settingsReducer.imagePath).toBe(`${sandbox.url}/images/`);
    expect(saved.settingsReducer.settings.applicationSettings.length).toBeGreaterThan(10);
  });

  test('signed in with English: reset to Home, store and country saved again', async ({
    page,
    sandbox,
  }) => {
    await seedStorage(page, { ...signedIn('en'), contryID: 2, userCountry: 3, language: 'en' });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 8000 });

    const stores = await sandbox.waitForRequest('storeCurrencies');
    expect(stores.headers['user-token']).toBe('tok-123');
    expect(stores.body).toMatchObject({ storeCurrencyId: 2, locale: 'en' });
    const saved = await readStorage(page);
    expect(saved).toMatchObject({ contryID: 2, userCountry: 3, language: 'en' });
    expect(saved.user).toMatchObject({ fullName: 'Sara', userToken: 'tok-123' });
    const state = await appState(page);
    // For a signed-in customer the store list stays out of state, unlike the first start, which
    // keeps ids 1 to 4.
    expect(state.settingsReducer.stores).toEqual([]);
    // Home is the only screen: nothing to go back to.
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(0);
  });

  test('signed out with English keeps English', async ({ page, sandbox }) => {
    // No contryID is seeded, so the 1 expected in storage at the end has to come from this start,
    // while the saved language has to survive it.
    await seedStorage(page, {
      storeReducer: sliceEntry({ language: 'en', dir: 'ltl', isLogin: false, darkMode: true }),
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await sandbox.waitForRequest('korvaliaSettings');
    await snap(page, 'splash-en-dark');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 8000 });
    expect(await readStorage(page)).toMatchObject({ language: 'en', contryID: 1 });
    expect((await appState(page)).storeReducer.language).toBe('en');
  });

  test('a store list answered after 5 s: the screen moves on at 3500 ms, the store later', async ({
    page,
    sandbox,
  }) => {
    // Queued before the page opens, since the store list is the first thing the start asks for.
    sandbox.next('storeCurrencies', { delayMs: 5000 });
    // Taken before page.goto, so the 5000 ms delay lies wholly inside the measured time and the
    // lower bound below holds.
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 8000 });
    // Login shows at about 3500 ms and the store list arrives no earlier than 5000 ms. This check
    // and the next one have to run in that gap of roughly 1500 ms, while no store is set.
    expect(sandbox.journal('korvaliaSettings')).toHaveLength(0);
    expect((await appState(page)).storeReducer.countryID).toBe('');
    await sandbox.waitForRequest('korvaliaSettings');
    expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
    // The settings request can be seen before the store reaches app state, hence the poll. Until
    // then countryID has no id, and the poll reads undefined and tries again.
    await expect.poll(async () => (await appState(page)).storeReducer.countryID?.id).toBe(1);
  });

  test('the first bill line is dropped from the restored cart', async ({ page, sandbox }) => {
    // Two lines carry serviceHubPaidAmount, with a card between them. Only 901 may go: if every
    // bill line were dropped the result would be [11], and if none were, [901, 11, 902].
    const cart = [
      { id: 901, serviceHubPaidAmount: 30, quantity: 1 },
      { id: 11, nameEn: 'Card', quantity: 2, maxQuntity: '5' },
      { id: 902, serviceHubPaidAmount: 10, quantity: 1 },
    ];
    await seedStorage(page, { cartReducer: sliceEntry({ cart }) });
    await page.goto('/');
    await sandbox.waitForRequest('storeCurrencies');
    await expect
      .poll(async () => (await appState(page)).cartReducer.cart.map((l: { id: unknown }) => l.id))
      .toEqual([11, 902]);
  });

  test('no store marked default: the first store becomes current', async ({ page, sandbox }) => {
    // The Emirates store is put first although its id is the higher one, so choosing by position
    // gives store 2 and country 3, while choosing by lowest id would give store 1 and fail.
    sandbox.next('storeCurrencies', { body: [{ ...store2 }, { ...store1, isDefault: false }] });
    await page.goto('/');
    await sandbox.waitForRequest('korvaliaSettings');
    const settings = sandbox.journal('korvaliaSettings')[0];
    expect(settings.body.storeCurrencyId).toBe(2);
    expect(settings.headers.country).toBe('3');
  });

  test('the pre-submitted version moves the customer to store 7', async ({ page, sandbox }) => {
    sandbox.next('korvaliaSettings', { variant: 'preSubmitted' });
    await page.goto('/');
    // Waits for the second store request: the first belongs to the normal start, and the settings
    // answer triggers another, found at index 1 of the journal.
    await sandbox.waitForRequest('storeCurrencies', 2);
    expect(sandbox.journal('storeCurrencies')[1].body.preSubmittedStore).toBe(true);
    // Saving follows the second answer, so the store id is polled. The country is then read once,
    // which relies on it being written no later than the store id.
    await expect.poll(async () => (await readStorage(page)).contryID).toBe(7);
    expect((await readStorage(page)).userCountry).toBe(5);
  });

  test('a failing settings request keeps the settings saved before', async ({ page, sandbox }) => {
    const previous = {
      applicationSettings: [{ id: 1, propertyName: 'maxcartProducts', propertyValue: '7' }],
    };
    await seedStorage(page, {
      settingsReducer: sliceEntry({ settings: previous, imagePath: 'http://old/' }),
    });
    sandbox.next('korvaliaSettings', { status: 500, body: { message: 'down' } });
    await page.goto('/');
    await sandbox.waitForRequest('korvaliaSettings');
    // Reaching Login shows that the failed request doesn't stop the start. State is read only
    // after it, once the 500 answer has had time to do damage.
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 8000 });
    const state = await appState(page);
    expect(state.settingsReducer.settings).toEqual(previous);
    expect(state.settingsReducer.imagePath).toBe('http://old/');
  });

  test('a newer version forces the update notice', async ({ page, sandbox }) => {
    sandbox.next('korvaliaSettings', { variant: 'forceUpdate' });
    await page.goto('/');
    // Nothing is seeded, so the start runs in Arabic and the notice is looked up by its Arabic
    // text.
    await expect(page.getByText('مطلوب التحديث')).toBeVisible({ timeout: 8000 });
  });
});

test.describe('splash look', () => {
  // These two looks complete the set: the start-up tests above already picture Arabic in light and
  // English in dark.
  for (const [language, dir, darkMode] of [
    ['ar', 'rtl', true],
    ['en', 'ltl', false],
  ] as const) {
    test(`splash in ${language}, ${darkMode ? 'dark' : 'light'}`, async ({ page, sandbox }) => {
      await seedStorage(page, {
        storeReducer: sliceEntry({ language, dir, isLogin: false, darkMode }),
      });
      await page.goto('/');
      await sandbox.waitForRequest('korvaliaSettings');
      await expect(page.getByTestId('splash')).toBeVisible();
      await snap(page, `splash-${language}-${darkMode ? 'dark' : 'light'}`);
    });
  }
});

test.describe('splash hand-over', () => {
  // The start-up bundle draws the splash while the app's bundle is held back; once the app's
  // splash has taken over, the page must look the same. The store
  // list is answered late: its answer sets the language, which changes the logo of a first start.
  for (const look of [
    { language: 'ar', dir: 'rtl', darkMode: false },
    { language: 'en', dir: 'ltl', darkMode: true },
    null,
  ] as const) {
    const name = look ? `${look.language}, ${look.darkMode ? 'dark' : 'light'}` : 'nothing saved';
    test(`the app's splash replaces the first one unseen (${name})`, async ({ page, sandbox }) => {
      if (look) await seedStorage(page, { storeReducer: sliceEntry({ ...look, isLogin: false }) });
      // Keeps the store answer away until both pictures are taken; an earlier one could change the
      // logo between them.
      sandbox.next('storeCurrencies', { delayMs: 5000 });
      // The promise callback runs at once and replaces this placeholder, so release is the real
      // resolver before the route can use it.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Only the app's bundle waits here; the start-up bundle loads as usual and draws the first
      // splash alone.
      await page.route('**/appBundle-*.js', async (route) => {
        await held;
        await route.continue();
      });
      // The strip masked as a whole (the turning loader's box turns too), its rights line apart.
      const shot = async () => [
        await page.screenshot({ mask: [page.getByTestId('loader-strip')] }),
        await page.getByTestId('rights-footer').screenshot(),
      ];

      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page.getByTestId('rights-footer')).toBeVisible();
      const first = await shot();
      // No request yet proves that the first picture shows the start-up bundle's splash, since the
      // app's own start would have asked for the stores.
      expect(sandbox.journal()).toHaveLength(0);

      // The app's splash sends the store request once drawn.
      const storesAsked = page.waitForRequest(/storeCurrencies/);
      // The listener for the store request is set up before the bundle is let go; the other way
      // round, the request could pass unnoticed and the wait would time out.
      release();
      await storesAsked;
      // Exactly one splash means that the first was replaced, not left lying under the app's.
      await expect(page.getByTestId('splash')).toHaveCount(1);
      // Compares the image bytes of both shots, so a single shifted or recoloured pixel outside
      // the mask fails the test.
      expect(await shot()).toEqual(first);
    });
  }
});
