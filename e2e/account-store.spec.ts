/*
 * Drives the store and language screens in a browser against the sandbox: an in-place language
 * switch, a store change that restarts the app, its rollback, the first-run selection and the
 * WhatsApp form. Each test seeds a customer or guest through the account helpers, acts by test id,
 * then compares what the page shows with the app's state, the device storage or the sandbox's
 * journal of requests. Pictures are taken only after `settled`, so no fade or slide is caught
 * halfway. The rollback runs in the first look alone; the other tests run once per entry of
 * `looks`.
 */
import type { Page } from '@playwright/test';

import { appState, framesDrawn, lookName, readStorage, settled, stack } from './app';
import { cartLine, looks, openAsGuest, openOnTop, openSignedIn, stackNames } from './account';
import { expect, snap, test } from './fixtures';

/**
 * Keyed by language, so one record gives the expected heading both before the switch
 * (`title[look.language]`) and after it (`title[other]`).
 */
const title = { ar: 'الإعدادات واللغة', en: 'Setting & Language' };

/** Where the header's back arrow sits: at the reading start. */
async function backArrowSide(page: Page): Promise<'left' | 'right'> {
  // The search starts at the screen's parent, so it also reaches elements that stand beside the
  // screen element.
  const box = await page
    .getByTestId('screen-ChangeCountry')
    .locator('..')
    .getByTestId('header-back-box')
    .boundingBox();
  // The arrow sits near one edge or the other, so 100 pixels is enough to tell them apart: x = 16
  // gives "left", x = 330 gives "right". A missing box throws here.
  return box!.x < 100 ? 'left' : 'right';
}

/**
 * Stops at the warning screen. The store itself changes only when the caller presses
 * `store-change` there, which lets a test look at the state in between.
 */
async function chooseStore(page: Page, id: number) {
  const screen = page.getByTestId('screen-ChangeCountry');
  await screen.getByTestId('store-dropdown').click();
  await screen.getByTestId(`store-option-${id}`).click();
  await screen.getByTestId('action-button').click();
  await expect(page.getByTestId('screen-ChangeCountryMessage')).toBeVisible();
}

test.describe('store and language', () => {
  for (const look of looks) {
    const other = look.language === 'ar' ? 'en' : 'ar';
    test(`a language switch redraws the open screens in place (${lookName(look)} to ${other})`, async ({
      page,
      sandbox,
    }) => {
      await openSignedIn(page, look, { route: 'MainMenu' });
      // The category list is opened before the switch so that the end of the test can tell a
      // redrawn menu from one that was built anew.
      await page.getByTestId('menu-Shopping Categories').click();
      await expect(page.getByTestId('menu-category')).toHaveCount(4);
      await openOnTop(page, 'ChangeCountry');
      // Counted after the start-up and before the switch. The same count afterwards shows that the
      // switch sent no settings request.
      const settingsRequests = sandbox.journal('korvaliaSettings').length;
      const screen = page.getByTestId('screen-ChangeCountry');
      await expect(screen).toContainText(title[look.language]);
      await expect(screen.getByTestId('store-shown')).toContainText(
        look.language === 'ar' ? 'متجر السعودية' : 'Saudi Store',
      );
      expect(await backArrowSide(page)).toBe(look.language === 'ar' ? 'right' : 'left');
      await settled(screen);
      await snap(page, `store-language-before-${lookName(look)}`);

      await screen.getByTestId(`lang-${other}`).click();
      await expect(screen).toContainText(title[other]);
      await expect(screen.getByTestId('store-shown')).toContainText(
        other === 'ar' ? 'متجر السعودية' : 'Saudi Store',
      );
      expect(await backArrowSide(page)).toBe(other === 'ar' ? 'right' : 'left');
      expect(
        await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
      ).toEqual([other === 'ar' ? 'rtl' : 'ltr', other]);
      // The same three routes in the same order: the switch neither reset the stack nor closed a
      // screen.
      expect(await stackNames(page)).toEqual(['Home', 'MainMenu', 'ChangeCountry']);
      expect((await readStorage(page)).language).toBe(other);
      const state = await appState(page);
      expect(state.storeReducer).toMatchObject({
        language: other,
        dir: other === 'ar' ? 'rtl' : 'ltl',
      });
      // No second start: the splash's settings request is not made again.
      expect(sandbox.journal('korvaliaSettings')).toHaveLength(settingsRequests);
      await settled(page.getByTestId('screen-ChangeCountry'));
      await snap(page, `store-language-after-${lookName(look)}`);

      // The menu below kept its open category list, now in the other language.
      await stack(page, 'back');
      const menu = page.getByTestId('screen-MainMenu');
      await expect(menu.getByTestId('menu-category')).toHaveCount(4);
      await expect(menu.getByTestId('menu-category').first()).toContainText(
        other === 'ar' ? 'بطاقات الألعاب' : 'Gaming Cards',
      );
      await expect(menu.getByTestId('menu-Home Page')).toContainText(
        other === 'ar' ? 'الصفحة الرئيسية' : 'Home Page',
      );
    });

    test(`a store change warns, then starts again signed out in the new store (${lookName(look)})`, async ({
      page,
      sandbox,
    }) => {
      await openSignedIn(page, look, { route: 'ChangeCountry' });
      await expect(page.getByTestId('store-shown')).toContainText(
        look.language === 'ar' ? 'متجر السعودية' : 'Saudi Store',
      );
      // The customer starts in store 1. Store 2 is the Emirates store, whose main country has id 3
      // and whose currency is AED, which the checks below rely on.
      await chooseStore(page, 2);
      const message = page.getByTestId('screen-ChangeCountryMessage');
      await expect(message.getByTestId('store-warning')).toHaveCount(4);
      // Nothing has changed yet.
      expect((await appState(page)).storeReducer.countryID).toMatchObject({ id: 1 });
      await settled(message);
      await snap(page, `store-warnings-${lookName(look)}`);

      await message.getByTestId('store-change').click();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      // Home already lay beneath the store screens, so seeing it does not prove a restart. The
      // poll waits until it is the only route left.
      await expect.poll(() => stackNames(page)).toEqual(['Home']);
      const state = await appState(page);
      expect(state.storeReducer).toMatchObject({
        isLogin: false,
        countryID: { id: 2 },
        language: look.language,
      });
      // The customer is gone from the live slice, and the country follows the store: country 2
      // belonged to store 1, country 3 belongs to store 2.
      expect(state.userdataReducer).toMatchObject({ user: {}, token: '', userContry: { id: 3 } });
      // What the customer had in the old store is set aside under `userChangeStore`, with the id
      // of the store it belongs to, while the live cart is emptied.
      expect(state.userdataReducer.userChangeStore).toMatchObject({
        storeID: 1,
        cart: [cartLine],
        isLogin: true,
      });
      // Needs its own check, because `toMatchObject` ignores extra fields and would pass with a
      // token still inside.
      expect(state.userdataReducer.userChangeStore.user.userToken).toBeUndefined();
      expect(state.cartReducer.cart).toEqual([]);
      const currency = state.settingsReducer.settings.applicationSettings.find(
        (s: { propertyName: string }) => s.propertyName === 'currency',
      );
      expect(currency.propertyValue).toBe('AED');
      expect(await readStorage(page)).toMatchObject({ contryID: 2, userCountry: 3, user: {} });
      // The settings already came for the new store.
      const settings = sandbox.journal('korvaliaSettings').at(-1)!;
      // The new store travels in the body as a number and its country in a header, which is text,
      // hence '3' and not 3.
      expect(settings.body).toMatchObject({ storeCurrencyId: 2 });
      expect(settings.headers.country).toBe('3');
      // Searches the whole storage as one text, so a token left under any key, however deeply
      // nested, fails the test.
      expect(JSON.stringify(await readStorage(page))).not.toContain('tok-sara');
    });
  }

  test('a store whose settings fail rolls the change back and keeps the customer signed in', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, looks[0], { route: 'ChangeCountry' });
    // The sandbox answers the settings request for store 4 with 503, which is checked below, so no
    // reply has to be prepared here.
    await chooseStore(page, 4);
    const message = page.getByTestId('screen-ChangeCountryMessage');
    await message.getByTestId('store-change').click();
    await expect(page.getByTestId('error-toast')).toBeVisible();
    // The button being usable again marks the end of the attempt. State read earlier could still
    // be that of a change under way.
    await expect(message.getByTestId('store-change')).toBeEnabled();
    expect(sandbox.journal('korvaliaSettings').at(-1)!.status).toBe(503);
    const state = await appState(page);
    expect(state.storeReducer).toMatchObject({ isLogin: true, countryID: { id: 1 } });
    expect(state.userdataReducer).toMatchObject({ token: 'tok-sara', userContry: { id: 2 } });
    // The set-aside copy is empty again and the cart line is back in the live cart, so nothing is
    // held twice after the rollback.
    expect(state.userdataReducer.userChangeStore).toEqual({});
    expect(state.cartReducer.cart).toEqual([cartLine]);
    expect(await readStorage(page)).toMatchObject({
      contryID: 1,
      userCountry: 2,
      user: { userToken: 'tok-sara' },
    });
    await settled(page.getByTestId('error-toast'));
    await snap(page, 'store-change-failed-ar-light');

    await message.getByTestId('store-cancel').click();
    await expect.poll(() => stackNames(page)).toEqual(['Home']);
    expect((await appState(page)).storeReducer.countryID).toMatchObject({ id: 1 });
  });

  for (const look of looks) {
    test(`the first-run selection: language, store, then the sign-in (${lookName(look)})`, async ({
      page,
      sandbox,
    }) => {
      await openAsGuest(page, look, 'Home');
      // Prepared after the guest's start and before the selection screen opens, so that this
      // screen's request gets the reply. The delay of 1500 ms keeps the button disabled long
      // enough to be seen.
      sandbox.next('storeCurrencies', { delayMs: 1500, variant: 'secondDefault' });
      await openOnTop(page, 'SelectLanguageAndStore');
      const screen = page.getByTestId('screen-SelectLanguageAndStore').locator('..');
      const go = screen.getByTestId('selection-continue').getByTestId('action-button');
      // The fallback store is only a number: the sign-in cannot open on it.
      await expect(go).toBeDisabled();
      // The button turns usable once the late store list is in, so the store checks below wait for
      // this.
      await expect(go).toBeEnabled();
      await expect(screen.getByTestId('store-shown')).toContainText(
        look.language === 'ar' ? 'متجر الإمارات' : 'Emirates Store',
      );
      const state = await appState(page);
      expect(state.storeReducer.countryID).toMatchObject({ id: 2 });
      // A plain number on this path, whereas the store change above leaves an object with an `id`.
      expect(state.userdataReducer.userContry).toBe(3);
      expect(await readStorage(page)).toMatchObject({
        contryID: 2,
        userCountry: 3,
        language: look.language,
      });
      // The latest settings request still names store 1: making store 2 current on this screen has
      // not asked for settings again.
      expect(sandbox.journal('korvaliaSettings').at(-1)!.body).toMatchObject({
        storeCurrencyId: 1,
      });

      const other = look.language === 'ar' ? 'en' : 'ar';
      await screen.getByTestId(`lang-${other}`).click();
      await expect(screen).toContainText(
        other === 'ar' ? 'فضلاً اختر اللغة' : 'Please Choose Language',
      );
      await settled(screen);
      // Named after the language now shown, not the one the test began in: the two looks give
      // `selection-en-light` and `selection-ar-dark`.
      await snap(page, `selection-${other}-${look.darkMode ? 'dark' : 'light'}`);
      await go.click();
      await expect(page.getByTestId('screen-Login').last()).toBeVisible();
    });

    test(`the WhatsApp activation form (${lookName(look)})`, async ({ page, sandbox }) => {
      await openAsGuest(page, look, 'WhatsApp');
      const screen = page.getByTestId('screen-WhatsApp').locator('..');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(screen.getByTestId('whatsapp-flag')).toHaveAttribute(
        'aria-label',
        'Saudi Arabia',
      );
      const number = screen.getByTestId('whatsapp-number');
      // Of the 19 digits typed the field keeps the first 14, so the trailing 12345 is dropped.
      await number.fill('0096650000000012345');
      await expect(number).toHaveValue('00966500000000');
      await screen.getByTestId('whatsapp-country').click();
      await expect(screen.getByTestId('whatsapp-country-row')).toHaveCount(2);
      await settled(screen.getByTestId('whatsapp-country-row').last());
      await snap(page, `whatsapp-${lookName(look)}`);
      await screen.getByTestId('whatsapp-country-row').nth(1).click();
      await expect(screen.getByTestId('whatsapp-country-row')).toHaveCount(0);
      await expect(screen.getByTestId('whatsapp-flag')).toHaveAttribute('aria-label', 'Egypt');

      // Counts requests of every kind. Two drawn frames after the press the count must be the
      // same, so the button has sent nothing from the form in this state.
      const sent = sandbox.journal().length;
      await screen.getByTestId('action-button').click();
      await framesDrawn(page);
      expect(sandbox.journal()).toHaveLength(sent);
      await screen.getByTestId('whatsapp-Terms').click();
      await expect.poll(() => stackNames(page)).toEqual(['Home', 'WhatsApp', 'Terms']);
    });
  }
});
