/*
 * Checks how the registration screens treat a mobile number: when the forms refuse it, and which
 * one the code step shows. The first group makes the store list fail and expects both forms to
 * explain themselves without sending a request. The second reaches the code step by link, by login
 * or by a direct push. Two sources of data are set up separately, the browser's storage through
 * openAsGuest and the sandbox's account book through pendingAccount, so a test can make them
 * disagree. Both have to be in place before the page loads.
 */
import type { Locator, Page } from '@playwright/test';

import { seedStorage, sliceEntry, stack } from './app';
import { accountBook, type Account } from '../sandbox/accounts';
import { fixturePassword, passwordAccounts } from '../sandbox/fixtures/password';
import { expect, snap, test, type SandboxControls } from './fixtures';
import { outbox } from './journeys/account';
import { arStrings } from '../src/locales/ar';
import { enStrings } from '../src/locales/en';

type Look = { language: 'ar' | 'en'; darkMode: boolean };

/** A guest past the splash in the given look; `user` is what an earlier registration stored. */
async function openAsGuest(page: Page, look: Look, user?: object) {
  // Only seeds the storage and loads nothing, so it must run before the first goto. A given user
  // is stored with an empty token and isLogin false: registered on this device, but not signed in.
  await seedStorage(page, {
    storeReducer: sliceEntry({
      language: look.language,
      dir: look.language === 'ar' ? 'rtl' : 'ltl',
      darkMode: look.darkMode,
      isLogin: false,
      screen: {},
    }),
    language: look.language,
    ...(user ? { user, userdataReducer: sliceEntry({ user, token: '' }) } : {}),
  });
}

/**
 * The Login screen is the sign that a guest's splash has ended; pushing a route before that would
 * compete with the app's own start.
 */
async function pastSplash(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
}

/**
 * Screens lower in the stack can stay mounted under the same test id, so the last match is the one
 * on top.
 */
const onTop = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();
const input = (screen: Locator, box: string) => screen.getByTestId(box).getByTestId('form-input');
/**
 * A key without a translation comes back as it is, so a mistyped key turns into the expected text
 * instead of raising an error.
 */
const text = (look: Look, key: string) =>
  (look.language === 'ar' ? arStrings : enStrings)[key] ?? key;

/** An account that waits for its e-mail link, as "register" leaves one. */
function pendingAccount(sandbox: SandboxControls, email: string, mobileNumber: string) {
  // The activation code is the one the links below end with, so the two must change together. The
  // national number and the calling code are kept apart: 00966 and 512340011 are shown as
  // 00966512340011.
  const account: Account = {
    email,
    fullName: 'Sara Ali',
    password: fixturePassword,
    phoneCode: '00966',
    mobileNumber,
    storeId: 1,
    countryId: 2,
    emailVerified: false,
    mobileVerified: false,
    activationCode: '654321',
    smsCode: '',
    messagesSent: 0,
    provider: null,
  };
  // Stored under the address, so a second account with the same address would replace the first.
  accountBook(sandbox.raw.state).byEmail.set(email, account);
}

/** The record the registration form stored for an address (the national number, the code apart). */
const registered = (email: string, mobileNumber: string) => ({
  username: email,
  fullName: 'Sara Ali',
  mobileNumber,
  phoneCode: '00966',
  selectedCountry: 2,
});

test.describe('no country chosen (the store list failed)', () => {
  const look: Look = { language: 'ar', darkMode: false };
  const message = text(look, 'MobileNumber must containnes numbers only');

  test('the registration form says why the typed number cannot be sent', async ({
    page,
    sandbox,
  }) => {
    // Set before the app loads, so the form opens with no list to choose a country from.
    sandbox.next('storeCurrencies-countries', { status: 500, times: 0 });
    await openAsGuest(page, look);
    await pastSplash(page);
    await stack(page, 'push', 'Register');
    const form = onTop(page, 'Register');
    await input(form, 'register-name').fill('Sara Ali');
    await input(form, 'register-email').fill('sara.nocountry@example.test');
    await input(form, 'register-password').fill(fixturePassword);
    await input(form, 'register-confirm').fill(fixturePassword);
    // The other fields hold well-formed, matching values, which leaves the number as the one thing
    // that can stop the form.
    await input(form, 'register-mobile').fill('966512345678');
    await form.getByTestId('register-submit').getByTestId('action-button').click();
    await expect(form.getByTestId('register-mobile')).toContainText(message);
    await snap(page, 'registration-no-country-ar-light');
    // Read after the message has appeared, so the press has been handled and the empty journal
    // means that nothing was sent.
    expect(sandbox.journal('register')).toHaveLength(0);
  });

  test('the social registration says so too', async ({ page, sandbox }) => {
    sandbox.next('storeCurrencies-countries', { status: 500, times: 0 });
    await openAsGuest(page, look);
    await pastSplash(page);
    await stack(page, 'push', 'SocialRegister', {
      username: '',
      fullName: 'Layla',
      provider: 'FACEBOOK',
      providerId: 'fb-2',
    });
    const form = onTop(page, 'SocialRegister');
    await input(form, 'social-email').fill('layla@example.test');
    await input(form, 'social-mobile').fill('966512345678');
    await form.getByTestId('social-submit').getByTestId('action-button').click();
    await expect(form.getByTestId('social-mobile')).toContainText(message);
    expect(sandbox.journal('register')).toHaveLength(0);
  });
});

test.describe('the number the code step shows', () => {
  test('after the link of the address registered here: that number, with its calling code', async ({
    page,
    sandbox,
  }) => {
    pendingAccount(sandbox, 'sara.link@example.test', '512340011');
    await openAsGuest(
      page,
      { language: 'en', darkMode: false },
      registered('sara.link@example.test', '512340011'),
    );
    // The path carries the language, the address and the activation code. It is the first page
    // loaded, so there is no pastSplash before it.
    await page.goto('/en/activate/email/sara.link@example.test/654321');
    const code = onTop(page, 'ConformationCodeRegister');
    await expect(code.getByTestId('activation-number')).toHaveText('00966512340011');
  });

  test("after another registration's link: never this device's registration's number", async ({
    page,
    sandbox,
  }) => {
    // This device registered sara.a, but the link below belongs to sara.b, so the stored number
    // and the account's number differ.
    pendingAccount(sandbox, 'sara.a@example.test', '512340011');
    pendingAccount(sandbox, 'sara.b@example.test', '512340022');
    await openAsGuest(
      page,
      { language: 'ar', darkMode: false },
      registered('sara.a@example.test', '512340011'),
    );
    await page.goto('/ar/activate/email/sara.b@example.test/654321');
    const code = onTop(page, 'ConformationCodeRegister');
    await expect(code).toBeVisible({ timeout: 15_000 });
    // The SMS to sara.b's number proves that the activation went through for that account. Without
    // this wait, the negative check below could pass before the number had been drawn.
    await expect
      .poll(async () => (await outbox(page, sandbox.url)).map((m) => m.to))
      .toContain('00966512340022');
    // Compares the national part only, so the wrong number is caught with or without its calling
    // code.
    await expect(code.getByTestId('activation-number')).not.toContainText('512340011');
  });

  test('from the e-mail login of an account whose number waits: the number of the answer', async ({
    page,
    sandbox,
  }) => {
    const look: Look = { language: 'en', darkMode: true };
    await openAsGuest(page, look);
    await pastSplash(page);
    await stack(page, 'push', 'LoginRegister');
    const login = onTop(page, 'LoginRegister');
    await input(login, 'login-email').fill(passwordAccounts.mobilePending);
    await input(login, 'login-password').fill(fixturePassword);
    await login.getByTestId('login-submit').getByTestId('action-button').click();
    const code = onTop(page, 'ConformationCodeRegister');
    // No earlier registration was stored in this test, so the number can only have come with the
    // login's answer.
    await expect(code.getByTestId('activation-number')).toHaveText('00966512340002');
    await snap(page, 'registration-code-step-en-dark');
  });

  test('a failed activation request is no refused code; an answer other than 200 is', async ({
    page,
    sandbox,
  }) => {
    const look: Look = { language: 'ar', darkMode: false };
    await openAsGuest(page, look);
    await pastSplash(page);
    // Pushed with the account in its params, which skips the login and isolates the activation
    // request.
    await stack(page, 'push', 'ConformationCodeRegister', {
      user: { userName: passwordAccounts.mobilePending, mobileNumber: '00966512340002' },
    });
    const code = onTop(page, 'ConformationCodeRegister');
    const submit = code.getByTestId('activation-submit').getByTestId('action-button');
    const invalid = page.getByTestId('error-toast');
    sandbox.next('newActivation', { status: 500 });
    await code.getByTestId('activation-code').fill('13579');
    await submit.click();
    // Waits until the failed answer is on record, so the check for no toast is not made too early.
    await expect.poll(() => sandbox.journal('newActivation').map((e) => e.status)).toEqual([500]);
    // Busy has ended: whatever the failure was to show, it shows by now.
    await expect(submit).toContainText(text(look, 'Activate the Account'));
    await expect(invalid).toHaveCount(0);

    // 201 is a success in HTTP terms, but the screen accepts only 200. The code typed before is
    // still in the field and is sent again.
    sandbox.next('newActivation', { status: 201 });
    await submit.click();
    // The key contains a non-breaking space; with an ordinary one the lookup would miss and return
    // the key itself.
    await expect(invalid).toContainText(text(look, 'Invalid\u00a0Code'));
    // A toast can count as visible while it is outside the screen, so its position is checked as
    // well.
    await expect(invalid).toBeInViewport();
  });
});
