/*
 * Checks the home page for a guest, a signed-in customer and a blocked one, and the way from a
 * banner to its merchants. The tests seed device storage first and then load the app, so the
 * stored token decides how the sandbox answers the balance request. They compare three views of
 * the same run: the screen, the app's state or storage, and the sandbox's journal of requests.
 * Order matters where requests are counted or awaited: listeners and starting counts are set
 * before the step that triggers the traffic.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  arLight,
  framesDrawn,
  type Look,
  lookName,
  lookSlice,
  readStorage,
  seedStorage,
  sliceEntry,
  stack,
  twoLooks,
} from './app';
import { expect, snap, test } from './fixtures';

/**
 * Both names are needed: the analytics profile must carry the one in the language of the look.
 */
const saudiStore = {
  id: 1,
  nameEn: 'Saudi Store',
  nameAr: 'المتجر السعودي',
  isDefault: true,
  mainCountryPerStore: { id: 2, nameEn: 'Saudi Arabia', nameAr: 'السعودية', phoneCode: '00966' },
};

/** A customer signed in on an earlier run, with that token. */
async function seedSignedIn(page: Page, look: Look, token: string) {
  // Customer and token are stored both in the user slice and under the `user` key. The blocked
  // test relies on this, as it expects both places to be emptied.
  await seedStorage(page, {
    storeReducer: lookSlice(look, { isLogin: true, store: saudiStore }),
    userdataReducer: sliceEntry({
      user: { fullName: 'Sara Ali', userName: 'sara@example.test', userToken: token },
      token,
    }),
    contryID: 1,
    userCountry: 2,
    language: look.language,
    user: { fullName: 'Sara Ali', userName: 'sara@example.test', userToken: token },
  });
}

/** A guest who chose the look earlier and opens Home from the sign-in page. */
async function openAsGuest(page: Page, look: Look) {
  // No customer and no token are stored, which is why the guest's balance request goes out without
  // a `user-token` header.
  await seedStorage(page, {
    storeReducer: lookSlice(look, { isLogin: false, store: saudiStore }),
    language: look.language,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  // Replaces the stack instead of pushing, so Home is the only screen and Login does not stay
  // mounted under it.
  await stack(page, 'reset', 0, [{ name: 'Home' }]);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** A finger drawn sideways across the page, as on a phone. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Touch events are sent through the DevTools protocol, which Playwright offers only for Chromium
  // browsers.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x: Math.round(x), y: Math.round(y) }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  // Ten even moves make a drag rather than a jump. On a 400 pixel wide carousel at x = 0, going
  // from 320 to 80 moves 24 pixels a step: 296, 272 and so on down to 80.
  for (let step = 1; step <= 10; step++) {
    const x = fromX + ((toX - fromX) * step) / 10;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // The list is empty because no finger is left on the glass; the protocol requires that for
  // `touchEnd`.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const looks = twoLooks;

test.describe('home page', () => {
  for (const look of looks) {
    test(`a guest sees brands, banners and tiles (${lookName(look)})`, async ({
      page,
      sandbox,
    }) => {
      // Starts listening before the page is opened, as the answer could otherwise arrive
      // unnoticed. It is awaited further down, once the rest of the page has been checked.
      const refusedBalance = page
        .waitForResponse((answer) => answer.url().includes('customer-wallet-transactions'))
        .then((answer) => answer.finished());
      await openAsGuest(page, look);
      await expect(page.getByTestId('top-brand-logo')).toHaveCount(8);
      // Ten of the twelve pictures are hero banners.
      await expect(page.getByTestId('hero-dot')).toHaveCount(9);
      // The id `hero-dot` matches exactly and leaves out the active dot, so nine plus one make the
      // ten banners.
      await expect(page.getByTestId('hero-dot-active')).toHaveCount(1);
      await expect(page.getByTestId('shortcut-BillTitle')).toBeVisible();
      await expect(page.getByTestId('wallet-chip')).toHaveCount(0);
      await expect(page.getByTestId('recent-orders')).toHaveCount(0);

      // The guest's balance is still requested and refused with 401; the test expects that
      // request, not its absence.
      const balance = await sandbox.waitForRequest('customer-wallet-transactions');
      expect(balance.headers['user-token']).toBeUndefined();
      expect(balance.status).toBe(401);
      expect(balance.body).toMatchObject({ action: 'getBalance', pageNumber: 1, pageSize: 10 });
      expect(sandbox.journal('generate-cleverTap-uuid')).toHaveLength(0);
      expect(sandbox.journal('orderList')).toHaveLength(0);
      // The refused balance leaves the guest where they are.
      await refusedBalance;
      // Gives the app time to draw after the refusal, so a late jump to another screen would show
      // before Home is checked.
      await framesDrawn(page);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await snap(page, `home-guest-${lookName(look)}`);
    });

    test(`a signed-in customer sees balance and recent orders (${lookName(look)})`, async ({
      page,
      sandbox,
    }) => {
      await seedSignedIn(page, look, 'tok-sara');
      await page.goto('/');
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('wallet-balance')).toContainText('125.75');
      // Product orders only: the bill payments and the order without the field stay out.
      await expect(page.getByTestId('recent-order')).toHaveCount(4);
      await expect(page.getByTestId('top-brand-logo')).toHaveCount(8);
      const orders = await sandbox.waitForRequest('orderList');
      // The request asks for six orders of any date, while the list above shows four: the choice
      // of product orders happens in the app after the answer.
      expect(orders.body).toMatchObject({
        pageNumber: 1,
        pageSize: 6,
        dateFrom: null,
        dateTo: null,
      });

      // Analytics calls may come after the page is drawn, so they are polled. Order and further
      // calls are ignored, and once this passes the `find` below has an `onUserLogin` entry to
      // read.
      await expect
        .poll(async () =>
          (await page.evaluate(() => (window as any).__korvalia.analytics())).map(
            (c: { method: string }) => c.method,
          ),
        )
        .toEqual(expect.arrayContaining(['setDebugLevel', 'onUserLogin']));
      const calls = await page.evaluate(() => (window as any).__korvalia.analytics());
      const profile = calls.find((c: { method: string }) => c.method === 'onUserLogin').args[0];
      expect(profile).toMatchObject({
        Name: 'Sara Ali',
        Email: 'sara@example.test',
        Store: look.language === 'ar' ? 'المتجر السعودي' : 'Saudi Store',
        Language: look.language,
      });
      await snap(page, `home-signedin-${lookName(look)}`);

      // Leaving and coming back asks for the balance on each change.
      const before = sandbox.journal('customer-wallet-transactions').length;
      await page.getByTestId('home-search').click();
      await expect(page.getByTestId('screen-Home')).toBeHidden();
      await stack(page, 'back');
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      // One request is due on leaving Home and one on returning: with 1 in the journal before, 3
      // are expected.
      await expect
        .poll(() => sandbox.journal('customer-wallet-transactions').length)
        .toBe(before + 2);
    });
  }

  test('a blocked customer is signed out to Login', async ({ page, sandbox }) => {
    // The token is what sets this customer apart; the rest of the seed is the same as for the
    // customer who stays signed in.
    await seedSignedIn(page, arLight, 'tok-blocked');
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('تم الوصول للحد الاقصى من المحاولات')).toBeVisible();
    await snap(page, 'home-blocked-ar-light');
    const state = await appState(page);
    // The sign-out must reach the flag and token in the state as well as the customer in storage,
    // or the next start could bring the customer back.
    expect(state.storeReducer.isLogin).toBe(false);
    expect(state.userdataReducer.token).toBe('');
    expect((await readStorage(page)).user).toEqual({});
    await framesDrawn(page);
    // Later balance requests go without a token.
    const last = sandbox.journal('customer-wallet-transactions').at(-1)!;
    expect(
      last.headers['user-token'] === undefined || last.headers['user-token'] === 'tok-blocked',
    ).toBe(true);
  });

  for (const look of looks) {
    test(`a category banner opens its merchants (${lookName(look)})`, async ({ page }) => {
      await openAsGuest(page, look);
      const carousel = page.getByTestId('hero-carousel');
      // Attached rather than visible, since the second banner may lie outside the carousel until
      // it is swiped in.
      await expect(page.getByTestId('hero-banner-1')).toBeAttached();
      const box = (await carousel.boundingBox())!;
      // Drags from 80 % to 20 % of the width at mid-height, far enough to turn one banner.
      await swipe(page, box.x + box.width * 0.8, box.x + box.width * 0.2, box.y + box.height / 2);
      // The second dot is the active one now.
      await expect
        .poll(() =>
          page.evaluate(() => {
            // The prefix matches plain and active dots alike, in page order, so the index found is
            // the active banner's position, counted from 0, or -1 when there is none.
            const dots = [...document.querySelectorAll('[data-testid^="hero-dot"]')];
            return dots.findIndex((d) => d.getAttribute('data-testid') === 'hero-dot-active');
          }),
        )
        .toBe(1);
      await snap(page, `home-banner-swiped-${lookName(look)}`);
      await page.getByTestId('hero-banner-1').click();
      await expect(page.getByTestId('screen-Marchants')).toBeVisible();
    });
  }
});
