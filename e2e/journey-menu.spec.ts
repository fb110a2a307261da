/*
 * Starts with a signed-in customer and a filled cart, once per look, and changes one thing after
 * another from the menu: the profile name, the language, the session and the store. Each change is
 * checked on the screen and again in the app's state, its storage or the sandbox's journal. The
 * order matters: after the switch the texts follow the other language, and the store is changed as
 * the guest whom the sign-out leaves behind.
 */
import { openSignedIn } from './account';
import { appState, fourLooks, lookName, readStorage, routes } from './app';
import { expect, test } from './fixtures';
import { field, inLook, onTop, stepShots } from './journeys/account';

const newName = { ar: 'سارة أحمد', en: 'Sara Ahmed' };
const homeRow = { ar: 'الصفحة الرئيسية', en: 'Home Page' };

for (const look of fourLooks) {
  // The language this run switches to, so Arabic looks end in English and English ones in Arabic.
  const other = look.language === 'ar' ? 'en' : 'ar';
  test(`the menu: the profile edited, the language switched, signed out, another store (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    const shot = stepShots(page, 'menu', look);
    // Signed in on an earlier run, with a cart line.
    await openSignedIn(page, look);
    await page.getByTestId('screen-Home').getByTestId('tab-Menu').click();
    const menu = page.getByTestId('screen-MainMenu');
    // The Arabic name is expected in every look, because it is the customer's own data and not a
    // translated text.
    await expect(menu.getByTestId('menu-hello')).toContainText('سارة العتيبي');
    await shot('menu', menu);

    // The profile: one field changed and saved.
    await menu.getByTestId('menu-profile').click();
    const profile = page.getByTestId('screen-Profile');
    await profile.getByTestId('profile-header').click();
    const name = field(profile, 'profile-name');
    // Waits until the saved name has been loaded into the field, so that the new name is not typed
    // before it arrives.
    await expect(name).not.toHaveValue('');
    await expect(profile.getByTestId('city-shown')).toHaveText(
      inLook(look, { ar: 'جدة', en: 'Jeddah' }),
    );
    await profile.getByTestId('profile-edit').click();
    await name.fill(inLook(look, newName));
    await shot('profile-edit', profile);
    await page.getByTestId('edit-save').click();
    await expect(page.getByTestId('success-toast')).toBeVisible();
    const saved = await sandbox.waitForRequest('edit-profile');
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ userName: inLook(look, newName) });
    await expect(profile.getByTestId('profile-greeting-name')).toHaveText(inLook(look, newName));
    await shot('profile-saved');
    // The toast only has to leave the visible area; it may still be in the page. The back arrow is
    // pressed after that.
    await expect(page.getByTestId('success-toast')).not.toBeInViewport();
    await page.getByTestId('header-back').last().click();
    await expect.poll(async () => (await routes(page)).at(-1)!.name).toBe('MainMenu');

    // The language: the app redraws in the other language and direction, where it stands.
    await menu.getByTestId('menu-Settings & Language').click();
    const settings = page.getByTestId('screen-ChangeCountry');
    await settings.getByTestId(`lang-${other}`).click();
    // Direction and language are read in one call, so the pair comes from the same moment, and
    // polled because the redraw follows the press.
    await expect
      .poll(() =>
        page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
      )
      .toEqual([other === 'ar' ? 'rtl' : 'ltr', other]);
    await expect(settings).toContainText(
      other === 'ar' ? 'الإعدادات واللغة' : 'Setting & Language',
    );
    // The look itself still names the old language, so the pictures are told of the switch here,
    // and the texts around this point are chosen by other instead of by inLook.
    shot.speaking(other);
    await shot('language', settings);
    await page.getByTestId('header-back').last().click();
    await expect(menu.getByTestId(`menu-Home Page`)).toContainText(homeRow[other]);
    // The choice has to reach the storage as well as the screen.
    expect((await readStorage(page)).language).toBe(other);
    await shot('menu-switched', menu);

    // Signing out leaves no token behind and opens Home.
    await menu.getByTestId('menu-sign-out').click();
    await expect(onTop(page, 'Home')).toBeVisible();
    await expect.poll(async () => (await appState(page)).storeReducer.isLogin).toBe(false);
    // The whole storage is turned into one text, so the token is found under any key. Polling
    // allows for a write that comes after the state has changed.
    await expect
      .poll(async () => JSON.stringify(await readStorage(page)))
      .not.toContain('tok-sara');
    // The cart line from the start must not pass to the guest.
    expect((await appState(page)).cartReducer.cart).toEqual([]);
    // The placeholders must be gone first, or the picture would show brands still loading.
    await expect(onTop(page, 'Home').getByTestId('top-brand-shimmer')).toHaveCount(0);
    await shot('signed-out', onTop(page, 'Home'));

    // Another store, as the guest now.
    await onTop(page, 'Home').getByTestId('tab-Menu').click();
    const guestMenu = onTop(page, 'MainMenu');
    await expect(guestMenu.getByTestId('menu-login')).toBeVisible();
    await guestMenu.getByTestId('menu-Settings & Language').click();
    const store = onTop(page, 'ChangeCountry');
    await store.getByTestId('store-dropdown').click();
    await store.getByTestId('store-option-2').click();
    // This press only leads to the warning; the store changes on the warning's own button.
    await store.getByTestId('action-button').click();
    const warning = onTop(page, 'ChangeCountryMessage');
    await expect(warning.getByTestId('store-warning').first()).toBeVisible();
    await shot('store-warning', warning);
    await warning.getByTestId('store-change').click();
    // Home must be the only route left, so no screen of the former store can be reached by going
    // back.
    await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(['Home']);
    // The country may be unset for a moment; the optional read then gives undefined and the poll
    // goes on.
    await expect.poll(async () => (await appState(page)).storeReducer.countryID?.id).toBe(2);
    expect(sandbox.journal('korvaliaSettings').at(-1)!.body).toMatchObject({
      storeCurrencyId: 2,
    });
    // The store and the user's country are separate values: choosing store 2 leaves the country at
    // 3. The key contryID is spelled as it is stored.
    expect(await readStorage(page)).toMatchObject({ contryID: 2, userCountry: 3 });
    await expect(page.getByTestId('screen-Home').getByTestId('top-brand-shimmer')).toHaveCount(0);
    await shot('new-store');
  });
}
