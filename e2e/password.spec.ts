/*
 * Covers e-mail login, password recovery by mailed link and changing a password, each once for
 * every look in `twoLooks`, and ends with a sweep that looks for a typed password wherever the
 * page could keep it. Tests open a guest session, push the wanted form and work through small
 * helpers that fill and submit it. The sandbox plays the server: its journal shows what was sent,
 * its outbox holds the reset mails, and `sandbox.next` replaces an answer. Journal entries are
 * read by index or count, so the order of submissions within a test matters.
 */
import type { Locator, Page } from '@playwright/test';

import {
  appState,
  arLight,
  fadedIn,
  type Look,
  lookName,
  readStorage,
  seedGuestWithoutStore,
  stack,
  twoLooks,
} from './app';
import { expect, snap, test } from './fixtures';
import { fixturePassword, passwordAccounts } from '../sandbox/fixtures/password';
import { arStrings } from '../src/locales/ar';
import { enStrings } from '../src/locales/en';

/**
 * A key without an entry stands for itself, so an English sentence used as a key is expected
 * unchanged on the screen.
 */
const text = (look: Look, key: string) =>
  (look.language === 'ar' ? arStrings : enStrings)[key] ?? key;

type Outbox = { kind: string; to: string; link?: string }[];

/** A guest past the splash in the given look, with an optional pending screen. */
async function openAsGuest(page: Page, look: Look, screen: Record<string, unknown> = {}) {
  // `screen` is the place the login should resume afterwards; the empty default means that nothing
  // is pending.
  await seedGuestWithoutStore(page, look, screen);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
}

/** The route's screen on top of the stack (screens below stay mounted). */
const onTop = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

async function open(page: Page, route: string, params?: Record<string, unknown>) {
  // Waiting for the new screen here lets callers use it at once, without acting on the one
  // beneath.
  await stack(page, 'push', route, params);
  await expect(onTop(page, route)).toBeVisible();
}

/**
 * The inner test ids are shared by all the form's fields, so a field is found through the box
 * around it. `press` does the same for buttons.
 */
const input = (screen: Locator, box: string) => screen.getByTestId(box).getByTestId('form-input');
const press = (screen: Locator, box: string) =>
  screen.getByTestId(box).getByTestId('action-button').click();

async function logIn(screen: Locator, email: string, password: string) {
  // `fill` replaces what the field held, so the same form can be submitted again and again with
  // other values.
  await input(screen, 'login-email').fill(email);
  await input(screen, 'login-password').fill(password);
  await press(screen, 'login-submit');
}

async function outbox(page: Page, url: string): Promise<Outbox> {
  // Asks the sandbox directly, outside the app, so the call does not depend on the page's own
  // code.
  return (await page.request.get(`${url}/__sandbox/outbox`)).json();
}

async function resetMails(page: Page, url: string, to: string): Promise<string[]> {
  const mails = (await outbox(page, url)).filter((m) => m.kind === 'reset-mail' && m.to === to);
  // Keeps the outbox's order, which callers rely on: the first entry is the older link. Dropping
  // the host lets `goto` open the path on the app under test.
  return mails.map((m) => new URL(m.link!).pathname);
}

const routes = (page: Page): Promise<{ name: string; params?: any }[]> =>
  page.evaluate(() => (window as any).__korvalia.routes());

/** The toast with the message, once it has slid fully into view (for the screenshots). */
async function expectToast(page: Page, type: 'error' | 'success', message: string) {
  const toast = page.getByTestId(`${type}-toast`);
  await expect(toast).toContainText(message);
  // A ratio of 1 asks for the whole toast; one that is still sliding in would be cut off in the
  // screenshot.
  await expect(toast).toBeInViewport({ ratio: 1 });
}

/** Waits until the error toast has slid away, so it hides nothing in a screenshot. */
const toastGone = (page: Page) => expect(page.getByTestId('error-toast')).not.toBeInViewport();

for (const look of twoLooks) {
  test.describe(`e-mail login and password recovery (${lookName(look)})`, () => {
    test('log in by e-mail and password: the rules, then the pending cart resumes', async ({
      page,
      sandbox,
    }) => {
      await openAsGuest(page, look, { name: 'Cart', params: {} });
      await open(page, 'LoginRegister');
      const screen = onTop(page, 'LoginRegister');
      await snap(page, `password-login-register-${lookName(look)}`);

      // Submitting the empty form brings out the "required" messages; the next step gets its
      // format message without another submit.
      await press(screen, 'login-submit');
      await expect(screen).toContainText(text(look, 'Email is required'));
      await expect(screen).toContainText(text(look, 'Password is required'));
      await input(screen, 'login-email').fill('sara.ali');
      await expect(screen).toContainText(text(look, 'Email mut be example@mail.com'));
      await snap(page, `password-login-rules-${lookName(look)}`);
      // None of the faulty input may reach the server; the form has to stop it.
      expect(sandbox.journal('login')).toHaveLength(0);

      await logIn(screen, passwordAccounts.ready, fixturePassword);
      await expect(onTop(page, 'Cart')).toBeVisible();
      expect(sandbox.journal('login')[0].body).toMatchObject({
        username: passwordAccounts.ready,
        password: fixturePassword,
      });
      const stored = await readStorage(page);
      expect(stored.user.userToken).toMatch(/^pw-tok-/);
      const state = await appState(page);
      expect(state.storeReducer.isLogin).toBe(true);
      // The pending screen is used up by the login, so a later login does not open the cart again.
      expect(state.storeReducer.screen).toEqual({});
      expect(state.userdataReducer.token).toBe(stored.user.userToken);
      expect(state.userdataReducer.user).toMatchObject({ fullName: 'Sara Ali' });
      // Storage keeps the token inside the user, but the state holds it separately, and the copy
      // inside the user must be removed.
      expect(state.userdataReducer.user).not.toHaveProperty('userToken');
      // The cart opens above the login form, which stays in the stack.
      expect((await routes(page)).map((r) => r.name).slice(-2)).toEqual(['LoginRegister', 'Cart']);
    });

    test('each refusal of the login shows its own answer', async ({ page, sandbox }) => {
      await openAsGuest(page, look);
      await open(page, 'LoginRegister');
      const screen = onTop(page, 'LoginRegister');

      await logIn(screen, passwordAccounts.ready, 'Wrong1234');
      const wrong = text(look, 'Username or Password not vaild');
      await expectToast(page, 'error', wrong);
      // The same words must stand twice inside the login screen itself.
      await expect(screen.getByText(wrong)).toHaveCount(2);
      await snap(page, `password-login-wrong-${lookName(look)}`);

      // Another store's account: a refusal without a message of its own clears the old one.
      await logIn(screen, passwordAccounts.otherStore, fixturePassword);
      // Waits for the second request, so that the check below concerns the answer to this login
      // and not the first.
      await expect.poll(() => sandbox.journal('login').length).toBe(2);
      await expect(screen.getByText(wrong)).toHaveCount(0);

      // A "success" that names nobody signs nobody in.
      sandbox.next('login', { body: { fullName: 'Nobody', error: null } });
      await logIn(screen, passwordAccounts.ready, fixturePassword);
      await expectToast(page, 'error', text(look, 'Something went wrong. Please try again later'));
      // A plain word instead of an object, to see that the form copes with an answer it cannot
      // read a user from.
      sandbox.next('login', { text: 'success' });
      await press(screen, 'login-submit');
      await expect.poll(() => sandbox.journal('login').length).toBe(4);
      // The request count rises before the answer has been dealt with. An enabled button shows the
      // form is done, so `isLogin` is not read too early.
      await expect(screen.getByTestId('login-submit').getByTestId('action-button')).toBeEnabled();
      expect((await appState(page)).storeReducer.isLogin).toBe(false);

      await logIn(screen, passwordAccounts.mobilePending, fixturePassword);
      await expect(onTop(page, 'ConformationCodeRegister')).toBeVisible();
      const codeRoute = (await routes(page)).at(-1)!;
      expect(codeRoute.params.user).toMatchObject({
        error: 'SECURITY_USER_MOBILE_NOT_VERIFIED',
        userName: passwordAccounts.mobilePending,
      });
      // Returns to the login form, which the next step uses again.
      await stack(page, 'back');

      await logIn(onTop(page, 'LoginRegister'), passwordAccounts.mailPending, fixturePassword);
      await expect(onTop(page, 'AccountDataAdded')).toBeVisible();
      const added = (await routes(page)).find((r) => r.name === 'AccountDataAdded')!;
      // An exact match: the user name is passed on and nothing else, so the password cannot slip
      // into the route.
      expect(added.params).toEqual({ user: { username: passwordAccounts.mailPending } });
      expect((await appState(page)).storeReducer.isLogin).toBe(false);
    });

    test('forget the password, open the mailed link, set a new one and log in with it', async ({
      page,
      sandbox,
    }) => {
      await openAsGuest(page, look);
      await open(page, 'LoginRegister');
      await onTop(page, 'LoginRegister').getByTestId('login-forgot').click();
      const request = onTop(page, 'ResetPassword');
      await expect(request).toBeVisible();
      await press(request, 'reset-send');
      await expect(request).toContainText(text(look, 'Email is required'));
      await snap(page, `password-reset-request-${lookName(look)}`);

      await input(request, 'reset-email').fill('nobody@example.com');
      await press(request, 'reset-send');
      await expectToast(page, 'error', text(look, 'Please try again shortly'));
      await expect(page.getByTestId('screen-EmailVerificationResetPass')).toHaveCount(0);

      await input(request, 'reset-email').fill(passwordAccounts.ready);
      await press(request, 'reset-send');
      const sent = onTop(page, 'EmailVerificationResetPass');
      await expect(sent.getByTestId('reset-sent-address')).toHaveText(passwordAccounts.ready);
      await toastGone(page);
      await snap(page, `password-reset-sent-${lookName(look)}`);
      await sent.getByTestId('reset-resend').click();
      await expectToast(page, 'success', text(look, 'mailSent'));
      // Three requests so far: the unknown address, the accepted one and the resend.
      await expect.poll(() => sandbox.journal('forgetPassword').length).toBe(3);
      // The page pushed by the form checks no link.
      expect(sandbox.journal('resetPassword')).toHaveLength(0);

      const links = await resetMails(page, sandbox.url, passwordAccounts.ready);
      // The sending and the resend each produced a mail to this address. The second link is the
      // one opened below.
      expect(links).toHaveLength(2);
      // Splitting the path gives an empty piece before the first slash, then language, "reset",
      // "password" and the address. Those five are skipped; the request's id and date follow at
      // positions 5 and 6.
      const [, , , , , requestID, requestDate] = links[1].split('/');
      await page.goto(links[1]);
      const form = onTop(page, 'SetNewPassword');
      await expect(form).toBeVisible({ timeout: 15_000 });
      // Opening the link has to ask the server first whether it is still valid, with the id and
      // date taken from the path.
      expect(sandbox.journal('resetPassword')[0].body).toMatchObject({
        action: 'checkExpired',
        requestID,
        requestDate,
      });

      await input(form, 'new-password').click();
      await input(form, 'new-password').fill('abc');
      await expect(form.getByTestId('password-hints')).toBeVisible();
      await snap(page, `password-new-password-${lookName(look)}`);
      await input(form, 'new-password').fill('Newpass123');
      await input(form, 'confirm-password').fill('Newpass123');
      // With a password that fits the rules in both fields, the hints must be gone and no longer
      // cover the form.
      await expect(form.getByTestId('password-hints')).toHaveCount(0);
      await press(form, 'set-password-submit');

      const login = onTop(page, 'SetNewPasswordLogin');
      await expect(login).toBeVisible();
      expect(sandbox.journal('resetPassword')[1].body).toMatchObject({
        newPassword: 'Newpass123',
        confirmPassword: 'Newpass123',
        action: 'reset',
        userName: passwordAccounts.ready,
        requestID,
        requestDate,
      });
      await snap(page, `password-new-password-login-${lookName(look)}`);

      // The old password is tried first: its refusal proves that the server really took over the
      // new one.
      await logIn(login, passwordAccounts.ready, fixturePassword);
      // This page's message has no translation: the same words in both languages.
      await expectToast(page, 'error', 'Username or Phone not vaild');
      await toastGone(page);
      await logIn(login, passwordAccounts.ready, 'Newpass123');
      await expect(page.getByTestId('welcome-back-modal')).toBeVisible();
      await fadedIn(page.getByTestId('welcome-back-modal'));
      await snap(page, `password-welcome-${lookName(look)}`);
      // Home follows the welcome modal without a click, hence the longer wait.
      await expect(onTop(page, 'Home')).toBeVisible({ timeout: 10_000 });
      expect((await readStorage(page)).user.userToken).toMatch(/^pw-tok-/);
      expect((await appState(page)).storeReducer.isLogin).toBe(true);
    });

    test('an expired reset link shows the error page, which leads to a new request', async ({
      page,
      sandbox,
    }) => {
      await openAsGuest(page, look);
      await open(page, 'ResetPassword');
      const request = onTop(page, 'ResetPassword');
      await input(request, 'reset-email').fill(passwordAccounts.ready);
      await press(request, 'reset-send');
      await onTop(page, 'EmailVerificationResetPass').getByTestId('reset-resend').click();
      await expect.poll(() => sandbox.journal('forgetPassword').length).toBe(2);
      // The newer link replaced the first one.
      const [first] = await resetMails(page, sandbox.url, passwordAccounts.ready);
      await page.goto(first);
      const error = onTop(page, 'AppLinkErrorMessage');
      await expect(error).toBeVisible({ timeout: 15_000 });
      await expect(error).toContainText(text(look, 'hint2').trim());
      await snap(page, `password-link-expired-${lookName(look)}`);
      await press(error, 'link-error-retry');
      await expect(onTop(page, 'ResetPassword')).toBeVisible();
      // The link was opened by loading the page anew, yet the error page stands on the earlier
      // "sent" page, and retrying adds a fresh request form on top.
      expect((await routes(page)).map((r) => r.name).slice(-3)).toEqual([
        'EmailVerificationResetPass',
        'AppLinkErrorMessage',
        'ResetPassword',
      ]);
    });

    test('change the password of the signed-in account, then log in with the new one', async ({
      page,
      sandbox,
    }) => {
      await openAsGuest(page, look);
      await open(page, 'LoginRegister');
      await logIn(onTop(page, 'LoginRegister'), passwordAccounts.ready, fixturePassword);
      await expect(onTop(page, 'Home')).toBeVisible({ timeout: 10_000 });
      // Remembered before the change, to be compared with the requests and with the session after
      // the new login.
      const token = (await appState(page)).userdataReducer.token;

      await open(page, 'ChangePassword');
      const form = onTop(page, 'ChangePassword');
      await press(form, 'change-password-submit');
      // The current and the new password are both missing. Without `exact`, the English message
      // for the confirmation field would match too, since it contains the same words.
      await expect(form.getByText(text(look, 'Password is required'), { exact: true })).toHaveCount(
        2,
      );
      await expect(form).toContainText(text(look, 'Confirm Password is required'));
      await snap(page, `password-change-${lookName(look)}`);
      expect(sandbox.journal('changePassword')).toHaveLength(0);

      // Types `next` into both fields, so the two always agree and a refusal comes from the
      // server, not from a mismatch.
      const fill = async (current: string, next: string) => {
        await input(form, 'current-password').fill(current);
        await input(form, 'new-password').fill(next);
        await input(form, 'confirm-password').fill(next);
        await press(form, 'change-password-submit');
      };
      await fill('Wrong1234', 'Newpass123');
      await expectToast(page, 'error', text(look, 'Your current password invaild'));
      // Correct current password, but the new one equals it: the server must refuse the reuse.
      await fill(fixturePassword, fixturePassword);
      await expectToast(page, 'error', text(look, "Use password didn't used before"));
      await fill(fixturePassword, 'Newpass123');
      const login = onTop(page, 'ChangePasswordLogin');
      await expect(login).toBeVisible();
      // Both refused attempts and the accepted one carried the token of the signed-in session.
      expect(sandbox.journal('changePassword').map((e) => e.headers['user-token'])).toEqual([
        token,
        token,
        token,
      ]);
      await snap(page, `password-changed-login-${lookName(look)}`);

      await logIn(login, passwordAccounts.ready, 'Newpass123');
      await expect(onTop(page, 'Home')).toBeVisible();
      const state = await appState(page);
      expect(state.storeReducer.isLogin).toBe(true);
      // Logging in with the new password yields the same token as before the change.
      expect(state.userdataReducer.token).toBe(token);
    });
  });
}

test('a known password typed into every password form is kept nowhere', async ({
  page,
  sandbox,
}) => {
  // Letters and digits only, so the text looks the same inside JSON, where special characters
  // would be escaped and a search could miss them.
  const KNOWN = 'Kn0wnSweepPass';
  const lines: string[] = [];
  // The listeners are attached before the app is opened, so output from start-up is collected as
  // well.
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  const look = arLight;

  /** Everything the page keeps or shows outside the form fields themselves. */
  const expectKeptNowhere = async () => {
    const kept = await page.evaluate(() => {
      const w = window as any;
      const all = (s: Storage) =>
        Object.fromEntries(
          Array.from({ length: s.length }, (_, i) => [s.key(i), s.getItem(s.key(i)!)]),
        );
      // Joins storage, history, address, state, routes and analytics into one string, so that a
      // single search covers them, however deeply a value is nested.
      return JSON.stringify({
        local: all(localStorage),
        session: all(sessionStorage),
        history: history.state,
        url: location.href,
        state: w.__korvalia.state(),
        routes: w.__korvalia.routes(),
        analytics: w.__korvalia.analytics(),
      });
    });
    expect(kept).not.toContain(KNOWN);
    expect(lines.join('\n')).not.toContain(KNOWN);
  };

  await openAsGuest(page, look);
  // Each form on a fresh stack, so no page below moves on by its own timer.
  const fresh = async (route: string, params?: Record<string, unknown>) => {
    await stack(page, 'reset', 0, [{ name: 'Home' }]);
    await open(page, route, params);
    return onTop(page, route);
  };

  let logins = 0;
  for (const route of ['LoginRegister', 'SetNewPasswordLogin', 'ChangePasswordLogin']) {
    await logIn(await fresh(route), passwordAccounts.ready, KNOWN);
    // `++logins` is evaluated once, when the expectation is set up, and not on each retry: the
    // three rounds wait for 1, 2 and 3 requests. Whether the login succeeds does not matter here.
    await expect.poll(() => sandbox.journal('login').length).toBe(++logins);
    await expectKeptNowhere();
  }
  // An address not yet activated leads on to the activation pages.
  sandbox.next('login', { body: { error: 'SECURITY_USER_EMAIL_NOT_VERIFIED' } });
  await logIn(await fresh('LoginRegister'), passwordAccounts.mailPending, KNOWN);
  await expect(onTop(page, 'AccountDataAdded')).toBeVisible();
  await expectKeptNowhere();

  const reset = await fresh('SetNewPassword', { path: '/ar/reset/password/a@b.co/r1/2026-01-01' });
  await input(reset, 'new-password').fill(KNOWN);
  await input(reset, 'confirm-password').fill(KNOWN);
  await press(reset, 'set-password-submit');
  await expect.poll(() => sandbox.journal('resetPassword').length).toBe(1);
  await expectKeptNowhere();

  const change = await fresh('ChangePassword');
  // The same text goes into all three fields, since what counts is that it is sent, not that the
  // change succeeds.
  for (const box of ['current-password', 'new-password', 'confirm-password']) {
    await input(change, box).fill(KNOWN);
  }
  await press(change, 'change-password-submit');
  await expect.poll(() => sandbox.journal('changePassword').length).toBe(1);
  await expectKeptNowhere();

  const register = await fresh('Register');
  // The store's country must have been filled in before the form is completed and sent.
  await expect(register.getByTestId('store-country-chosen')).not.toBeEmpty();
  await input(register, 'register-name').fill('Sara Ali');
  await input(register, 'register-email').fill('sweep@example.test');
  await input(register, 'register-password').fill(KNOWN);
  await input(register, 'register-confirm').fill(KNOWN);
  await input(register, 'register-mobile').fill('512345670');
  await press(register, 'register-submit');
  await expect(onTop(page, 'AccountDataAdded')).toBeVisible();
  await expectKeptNowhere();
  // The sweep went through the server, so the password did reach the requests.
  expect(JSON.stringify(sandbox.journal())).toContain(KNOWN);
});
