/*
 * Drives the mobile sign-in through the page against a sandbox server, from the number screen over
 * the code screen to the cart, the welcome modal or Home. The helpers each cover one step and
 * count on the screen that the step before leaves open. Results are read from three sides: what
 * the page shows, what the app keeps in its state and storage, and what the sandbox journal says
 * was sent. Seeds, held routes and queued replies have to be in place before the page opens, since
 * the start of the app already uses them.
 */
import type { Page } from '@playwright/test';

import { appState, readStorage, seedStorage, settled, sliceEntry, stack } from './app';
import { stores } from '../sandbox/fixtures/stores';
import { expect, snap, test } from './fixtures';

/** Past the splash with nobody signed in: Login shows for the default (Saudi) store. */
async function openLogin(page: Page, extra: Record<string, unknown> = {}) {
  // Storage is seeded before the navigation because the app reads it while starting; with no extra
  // entries the step is skipped.
  if (Object.keys(extra).length > 0) await seedStorage(page, extra);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10000 });
}

async function sendNumber(page: Page, national: string) {
  await page.getByTestId('mobile-input').fill(national);
  // This locator covers the whole page, so it needs a moment when only one action button exists:
  // strict mode refuses a click that matches two.
  await page.getByTestId('action-button').click();
}

async function enterCode(page: Page, code: string) {
  // Waiting here lets a caller go on straight from sendNumber. The button is then looked up inside
  // this screen, because the login screen uses the same test id.
  await expect(page.getByTestId('screen-SeamlesVerifyMobile')).toBeVisible();
  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('screen-SeamlesVerifyMobile').getByTestId('action-button').click();
}

test.describe('mobile sign-in', () => {
  test('number and code sign in, the pending cart resumes above Home', async ({
    page,
    sandbox,
  }) => {
    // The cart's checkout button stores this before opening Login.
    await openLogin(page, {
      storeReducer: sliceEntry({
        language: 'ar',
        dir: 'rtl',
        isLogin: false,
        screen: { name: 'Cart', params: {} },
      }),
      language: 'ar',
    });
    await settled(page.getByTestId('screen-Login'));
    await snap(page, 'signin-login-ar-light');
    await sendNumber(page, '0512345678');
    const request = await sandbox.waitForRequest('v2/generate-mobile-otp');
    // The typed leading zero is dropped: 0512345678 leaves as 512345678, with the calling code in
    // its own field.
    expect(request.body).toMatchObject({
      mobileNumber: '512345678',
      receiveNewsLetter: true,
      selectedCountry: 2,
      phoneCode: '00966',
    });
    expect(request.status).toBe(200);

    await expect(page.getByTestId('screen-SeamlesVerifyMobile')).toBeVisible();
    // The steps of enterCode are written out here so that the filled cells can be captured before
    // the code is submitted.
    await page.getByTestId('code-input').fill('12345');
    await settled(page.getByTestId('screen-SeamlesVerifyMobile'));
    await snap(page, 'signin-code-ar-light');
    await page.getByTestId('screen-SeamlesVerifyMobile').getByTestId('action-button').click();
    const check = await sandbox.waitForRequest('v2/validate-mobile-otp');
    // Unlike the first request, this one carries the calling code inside the number: 00966 and
    // 512345678 give 00966512345678.
    expect(check.body).toMatchObject({ mobileNumber: '00966512345678', phoneCode: '00966' });
    expect(check.status).toBe(200);

    await expect(page.getByTestId('screen-Cart').last()).toBeVisible();
    await expect(page.getByTestId('welcome-back-modal')).toHaveCount(0);
    const state = await appState(page);
    expect(state.storeReducer).toMatchObject({ isLogin: true, screen: {}, countryID: { id: 2 } });
    expect(state.userdataReducer.token).toBe('tok-5678');
    const saved = await readStorage(page);
    expect(saved).toMatchObject({ contryID: 2, user: { userToken: 'tok-5678' } });
    const settings = sandbox.journal('korvaliaSettings');
    // Settings may be asked for more than once on the way, so the last request is the one that
    // tells which store the sign-in ended on.
    expect(settings[settings.length - 1].body).toMatchObject({ storeCurrencyId: 2 });
    // Back from the cart leads to Home.
    await stack(page, 'back');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  for (const language of ['ar', 'en'] as const) {
    test(`nothing pending: welcome modal, then Home alone (${language})`, async ({ page }) => {
      // Arabic is the language of an unseeded start, so it passes no entries; English needs its
      // language, direction and theme seeded. The empty screen value leaves nothing to resume.
      await openLogin(
        page,
        language === 'en'
          ? {
              storeReducer: sliceEntry({ language: 'en', dir: 'ltl', darkMode: true, screen: {} }),
              language: 'en',
            }
          : {},
      );
      await settled(page.getByTestId('screen-Login'));
      await snap(page, `signin-login-${language}-${language === 'en' ? 'dark' : 'light'}`);
      await sendNumber(page, '512345678');
      // The welcome's timers run on a clock the test can move on.
      await page.clock.install();
      await enterCode(page, '11111');
      await settled(page.getByTestId('welcome-back-modal'));
      await snap(page, `signin-welcome-${language}-${language === 'en' ? 'dark' : 'light'}`);
      // An installed clock still runs at normal speed until it is moved, so the modal closes by
      // itself within this limit.
      await expect(page.getByTestId('welcome-back-modal')).toHaveCount(0, { timeout: 6000 });
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      // Past the modal's own 3 s: no second Home lands on top.
      await page.clock.runFor(3000);
      await expect(page.getByTestId('screen-Home')).toHaveCount(1);
    });
  }

  test('each refusal shows its message', async ({ page }) => {
    await openLogin(page);
    for (const national of ['500000220', '500003006', '500000404']) {
      await sendNumber(page, national);
      await expect(page.getByTestId('number-message')).toBeVisible();
    }
    await expect(page.getByTestId('customer-service-link')).toBeVisible();
    await sendNumber(page, '512345678');
    for (const code of ['44444', '55555', '66666']) {
      await enterCode(page, code);
      await expect(page.getByTestId('code-message')).toBeVisible();
    }
    await settled(page.getByTestId('screen-SeamlesVerifyMobile'));
    await snap(page, 'signin-code-refused-ar-light');
  });

  test('a store list that answers late: the code follows it, Send waits for it; digits of any script', async ({
    page,
    sandbox,
  }) => {
    // The store list is held until the number screen has opened without it.
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real resolver when this
    // line is done.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/storeCurrencies', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10000 });
    await expect(page.getByTestId('phone-code')).toHaveText('');
    const input = page.getByTestId('mobile-input');
    const send = page.getByTestId('action-button');
    // A whole number passes the length rule, but without a calling code there is nothing to
    // send. An Arabic keyboard types Arabic-Indic digits; the field takes them as 0-9.
    await input.fill('٩٦٦٥١٢٣٤٥٦٧٨');
    await expect(input).toHaveValue('966512345678');
    await input.blur();
    await expect(page.getByTestId('number-message')).toHaveCount(0);
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    // The button is marked as disabled, and an ordinary click would wait for it to be enabled;
    // force presses it anyway. Enter then tries the other way to submit.
    await send.click({ force: true });
    await input.press('Enter');

    release();
    await expect(page.getByTestId('phone-code')).toHaveText('+966');
    // The typed number stays, now under the code.
    await expect(input).toHaveValue('966512345678');
    await input.fill('٠٥١٢٣٤٥٦٧٨');
    await expect(input).toHaveValue('0512345678');
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    await send.click();
    await expect(page.getByTestId('screen-SeamlesVerifyMobile')).toBeVisible();
    // The press without a calling code sent nothing: this is the only request.
    expect(sandbox.journal('v2/generate-mobile-otp').map((e) => e.body)).toEqual([
      expect.objectContaining({
        mobileNumber: '512345678',
        phoneCode: '00966',
        selectedCountry: 2,
      }),
    ]);

    // The code cells: an emoji stays whole in its cell, Persian digits count as 0-9.
    const code = page.getByTestId('code-input');
    // This emoji takes two UTF-16 units. Splitting the text by index would put half of it in cell
    // 0 and the other half in cell 1.
    await code.fill('😀');
    await expect(page.getByTestId('code-cell-0')).toHaveText('😀');
    await expect(page.getByTestId('code-cell-1')).toHaveText('');
    await code.fill('۱۱۱۱۱');
    await expect(page.getByTestId('code-cell-4')).toHaveText('1');
    await page.getByTestId('screen-SeamlesVerifyMobile').getByTestId('action-button').click();
    const check = await sandbox.waitForRequest('v2/validate-mobile-otp');
    expect(check.body).toMatchObject({ mobileVerificationCode: '11111' });
    await expect(page.getByTestId('welcome-back-modal')).toBeVisible();
  });

  test('the picker of an all-countries store switches store', async ({ page, sandbox }) => {
    // A first start makes the default store current: here the all-countries Kuwait store.
    sandbox.next('storeCurrencies', {
      body: stores.map((store) => ({ ...store, isDefault: store.id === 3 })),
    });
    await openLogin(page, {
      cartReducer: sliceEntry({ cart: [{ id: 9, quantity: 1, maxQuntity: '5' }] }),
    });
    await sandbox.waitForRequest('allStoreCurrencies-details');
    await page.getByTestId('phone-code-box').click();
    await settled(page.getByTestId('country-picker'));
    await snap(page, 'signin-picker-ar-light');
    // Egypt: listed by the Saudi and the Emirates store; the last one wins.
    await page.getByText('مصر').first().click();
    await expect(page.getByTestId('phone-code')).toHaveText('+20');
    // The stored store id may follow the choice with a delay, so it is polled; the start had made
    // store 3 current.
    await expect.poll(async () => (await readStorage(page)).contryID).toBe(2);
    const state = await appState(page);
    expect(state.storeReducer.countryID.id).toBe(2);
    expect(state.cartReducer.cart).toEqual([]);
    // Two different ids are kept: contryID holds the store, 2, and userCountry the chosen country,
    // 6.
    expect((await readStorage(page)).userCountry).toBe(6);
    // The journal may already have a settings request for the first store, so the poll goes on
    // until the newest one names store 2.
    await expect
      .poll(() => sandbox.journal('korvaliaSettings').at(-1)?.body.storeCurrencyId)
      .toBe(2);
  });
});
