/*
 * Drives the main menu as a customer and as a guest, and checks what each is offered and where the
 * rows lead. Besides the page itself, the tests read the app's state, its saved storage and the
 * sandbox's journal of requests, so a change has to show in all the places it should reach. The
 * theme and sign-out tests depend on that: both compare what is shown with what is kept or sent.
 */
import { appState, lookName, readStorage, settled } from './app';
import { looks, openAsGuest, openSignedIn, stackNames } from './account';
import { expect, snap, test } from './fixtures';

test.describe('main menu', () => {
  for (const look of looks) {
    test(`signed in: greeting, account rows, balance, support line (${lookName(look)})`, async ({
      page,
      sandbox,
    }) => {
      await openSignedIn(page, look, { route: 'MainMenu' });
      const menu = page.getByTestId('screen-MainMenu');
      await expect(menu.getByTestId('menu-hello')).toContainText('سارة العتيبي');
      await expect(menu.getByTestId('menu-login')).toHaveCount(0);
      await expect(menu.getByTestId('menu-balance')).toContainText('125.75');
      await expect(menu.getByTestId('phone-support')).toBeVisible();
      // Not offered in a browser: deletion from the menu is for iOS.
      await expect(menu.getByTestId('menu-delete')).toHaveCount(0);
      // The category rows come from this request, so it has to have been made before the section
      // is opened and counted.
      await sandbox.waitForRequest('categories');
      await menu.getByTestId('menu-Shopping Categories').click();
      await expect(menu.getByTestId('menu-category')).toHaveCount(4);
      // Waits for the menu to come to rest so that the screenshot does not catch it moving.
      await settled(menu);
      await snap(page, `menu-signedin-${lookName(look)}`);

      await menu.getByTestId('menu-About The Application').click();
      await menu.getByTestId('menu-footer').scrollIntoViewIfNeeded();
      await snap(page, `menu-signedin-foot-${lookName(look)}`);
      await menu.getByTestId('menu-help-FAQ').click();
      await expect(page.getByTestId('screen-FAQ')).toBeVisible();
      // The help page is pushed on top of the menu, so going back returns there.
      expect(await stackNames(page)).toEqual(['Home', 'MainMenu', 'FAQ']);
    });

    test(`signed out: the sign-in row, rewards ask for a sign-in (${lookName(look)})`, async ({
      page,
    }) => {
      await openAsGuest(page, look);
      const menu = page.getByTestId('screen-MainMenu');
      await expect(menu.getByTestId('menu-login')).toBeVisible();
      // Rows for signed-in customers must be absent from the page, not merely hidden.
      for (const row of ['menu-hello', 'menu-profile', 'menu-wallet', 'menu-sign-out'])
        await expect(menu.getByTestId(row)).toHaveCount(0);
      await settled(menu);
      await snap(page, `menu-guest-${lookName(look)}`);

      await menu.getByTestId('menu-Gifts & Rewards').click();
      await expect(page.getByTestId('screen-Login').last()).toBeVisible();
      // The store keeps the screen the guest asked for while the login screen is on top.
      expect((await appState(page)).storeReducer.screen).toEqual({ name: 'Points', params: {} });
    });
  }

  for (const look of looks) {
    test(`the dark switch turns the theme, reloads the categories, lasts a reload (${lookName(look)})`, async ({
      page,
      sandbox,
    }) => {
      await openSignedIn(page, look, { route: 'MainMenu' });
      const menu = page.getByTestId('screen-MainMenu');
      await sandbox.waitForRequest('categories');
      // Opening the menu has already asked for the categories, so the later check counts from here
      // instead of from zero.
      const before = sandbox.journal('categories').length;
      // The colour is read afresh on each call from the enclosing screen background, which lets
      // the same function be polled after the switch.
      const background = () =>
        menu.evaluate(
          (el) =>
            getComputedStyle(el.closest('[data-testid="screen-background"]')!).backgroundColor,
        );
      const first = await background();
      await menu.getByTestId('dark-switch').click();
      // The colour and the new request arrive some time after the click, so both are polled.
      // Exactly one more request is allowed.
      await expect.poll(background).not.toBe(first);
      await expect.poll(() => sandbox.journal('categories').length).toBe(before + 1);
      // The switch flips whatever the look started with, so the same test covers turning dark mode
      // on and off.
      expect((await appState(page)).storeReducer.darkMode).toBe(!look.darkMode);
      expect((await readStorage(page)).darkMode).toBe(!look.darkMode);
      await settled(menu);
      await snap(page, `menu-dark-${look.darkMode ? 'off' : 'on'}-${look.language}`);

      // A reload discards the state in memory, so the value found afterwards must have been
      // restored.
      await page.reload();
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
      expect((await appState(page)).storeReducer.darkMode).toBe(!look.darkMode);
    });
  }

  test('sign-out: no token anywhere, the cart emptied, Home opened', async ({ page, sandbox }) => {
    await openSignedIn(page, looks[0], { route: 'MainMenu' });
    // Lets the menu's own signed-in request happen before the journal is cleared; recorded later,
    // it would carry a token and fail the last check.
    await sandbox.waitForRequest('categories');
    sandbox.raw.journal.clear();
    await page.getByTestId('menu-sign-out').click();
    await expect(page.getByTestId('screen-Home').last()).toBeVisible();
    // Sign-out pushes a new Home and leaves the old entries in place, which is why the last Home
    // is the one awaited.
    expect(await stackNames(page)).toEqual(['Home', 'MainMenu', 'Home']);

    const state = await appState(page);
    expect(state.storeReducer.isLogin).toBe(false);
    expect(state.userdataReducer).toMatchObject({ user: {}, token: '' });
    expect(state.cartReducer.cart).toEqual([]);
    // Signed in at the start, so no store list is kept: the store stays.
    expect(state.storeReducer.countryID).toMatchObject({ id: 1 });
    // The whole storage is searched as text, so the token is found under whatever key it sits.
    // Polling allows for a write that finishes after the screen has changed.
    await expect
      .poll(async () => JSON.stringify(await readStorage(page)))
      .not.toContain('tok-sara');
    // Home's own requests already go out without the token.
    await sandbox.waitForRequest('hero-images');
    // The journal was cleared before the click, so this covers only requests made from the
    // sign-out on.
    for (const request of sandbox.journal()) expect(request.headers['user-token']).toBeUndefined();
  });
});
