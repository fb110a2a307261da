import type { Page } from '@playwright/test';

import { appState, seedGuest, stack } from './app';
import { expect, snap, test } from './fixtures';
import { fixturePassword, passwordAccounts } from '../sandbox/fixtures/password';

/** The route's screen on top of the stack (screens below stay mounted). */
const onTop = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();
const field = (page: Page, box: string) =>
  onTop(page, 'ContactUs').getByTestId(box).getByTestId('form-input');
const sendButton = (page: Page) =>
  onTop(page, 'ContactUs').getByTestId('contact-send').getByTestId('action-button');

async function tickets(page: Page, sandboxUrl: string) {
  return (await page.request.get(`${sandboxUrl}/__sandbox/tickets`)).json();
}

/** Signed in, greeted, and on the Home the greeting leads to by itself. */
async function welcomedHome(page: Page) {
  await expect.poll(async () => (await appState(page)).storeReducer.isLogin).toBe(true);
  await expect(page.getByTestId('welcome-back-modal')).toBeVisible();
  await expect(page.getByTestId('welcome-back-modal')).toHaveCount(0, { timeout: 15_000 });
  await expect(onTop(page, 'Home')).toBeVisible();
}

/** The form opened by a customer the real sign-in just stored: the locked details send as they are. */
async function sendsWithLockedDetails(page: Page, sandboxUrl: string, expected: object) {
  await stack(page, 'push', 'ContactUs');
  await expect(onTop(page, 'ContactUs')).toBeVisible();
  await expect(field(page, 'contact-mobile')).not.toBeEditable();
  await onTop(page, 'ContactUs').getByTestId('contact-comment').fill('Where is my order?');
  // Nothing the customer cannot change stands in the way: no message, and Send goes.
  await expect(onTop(page, 'ContactUs').getByTestId('contact-mobile')).not.toContainText(
    'Mobile number must between',
  );
  await sendButton(page).click();
  await expect(page.getByTestId('screen-AppContactUSSeccuss')).toBeVisible();
  const received = await tickets(page, sandboxUrl);
  expect(received).toEqual([expect.objectContaining({ ...expected, signedIn: true })]);
}

test.describe('contact form after a real sign-in', () => {
  test('signed in by mobile number and code (the test customer of the README)', async ({
    page,
    sandbox,
  }) => {
    await seedGuest(page, { language: 'en', darkMode: false });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('mobile-input').fill('512345678');
    await page.getByTestId('action-button').click();
    await expect(page.getByTestId('screen-SeamlesVerifyMobile')).toBeVisible();
    await page.getByTestId('code-input').fill('11111');
    await page.getByTestId('screen-SeamlesVerifyMobile').getByTestId('action-button').click();
    await welcomedHome(page);

    await sendsWithLockedDetails(page, sandbox.url, { mobileNumber: '00966512345678' });

    // The profile's answer gives the number without its calling code, and the profile keeps it
    // in the stored customer: the locked field breaks its rule, and says so as the form opens.
    await stack(page, 'push', 'Profile');
    await sandbox.waitForRequest('account-profile');
    await expect
      .poll(async () => (await appState(page)).userdataReducer.user.mobileNumber)
      .toBe('512345678');
    await stack(page, 'push', 'ContactUs');
    const mobile = onTop(page, 'ContactUs').getByTestId('contact-mobile');
    await expect(mobile.getByText('Mobile number must between 12 - 15 number')).toBeVisible();
    await snap(page, 'help-contact-locked-fault-en-light');
  });

  test('signed in by e-mail and password', async ({ page, sandbox }) => {
    await seedGuest(page, { language: 'ar', darkMode: true });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
    await stack(page, 'push', 'LoginRegister');
    const login = onTop(page, 'LoginRegister');
    await login.getByTestId('login-email').getByTestId('form-input').fill(passwordAccounts.ready);
    await login.getByTestId('login-password').getByTestId('form-input').fill(fixturePassword);
    await login.getByTestId('login-submit').getByTestId('action-button').click();
    await welcomedHome(page);

    await stack(page, 'push', 'ContactUs');
    // The code box in front shows the calling code; the field the rest of the number.
    await expect(onTop(page, 'ContactUs').getByTestId('phone-code-box')).toHaveText('00966');
    await expect(field(page, 'contact-mobile')).toHaveAttribute('placeholder', '512340001');
    await snap(page, 'help-contact-email-login-ar-dark');
    await stack(page, 'back');
    await sendsWithLockedDetails(page, sandbox.url, {
      email: passwordAccounts.ready,
      mobileNumber: '00966512340001',
    });
  });
});
