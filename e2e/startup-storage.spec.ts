import type { Page } from '@playwright/test';

import { appState, readStorage, seedStorage, sliceEntry } from './app';
import { expect, snap, test, type SandboxControls } from './fixtures';

const emirates = {
  id: 2,
  nameEn: 'Emirates Store',
  nameAr: 'متجر الإمارات',
  isDefault: false,
  mainCountryPerStore: { id: 3, nameEn: 'United Arab Emirates', phoneCode: '00971' },
};

/** Collects the page's uncaught errors for the whole test. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Every request so far passed the server's checks. */
function allAnswered(sandbox: SandboxControls) {
  const statuses = sandbox.journal().map((e) => `${e.path} ${e.status}`);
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
    await expect.poll(async () => (await appState(page)).settingsReducer.imagePath).not.toBe('');
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  });
});
