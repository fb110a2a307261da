/*
 * Takes a customer, once per look, from a forgotten password to a signed-in Home: the reset is
 * requested, the mail is fetched from the sandbox, its link is opened, and the new password is set
 * and used to sign in. One address runs through all the steps and ties the request, the mail and
 * the login together. The requests are read from the journal by position, so their order is part
 * of what is checked.
 */
import { passwordAccounts } from '../sandbox/fixtures/password';
import { appState, fourLooks, lookName, readStorage, stack } from './app';
import { expect, test } from './fixtures';
import { field, lastSent, onTop, openAsNewVisitor, press, stepShots } from './journeys/account';

const address = passwordAccounts.ready;

for (const look of fourLooks) {
  test(`a forgotten password: the reset mail, the new password, signing in with it (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    const shot = stepShots(page, 'password', look);
    await openAsNewVisitor(page, look);
    // No control on the opening road leads to the e-mail login: a customer comes to it from the web site.
    await stack(page, 'push', 'LoginRegister');
    await onTop(page, 'LoginRegister').getByTestId('login-forgot').click();

    const request = onTop(page, 'ResetPassword');
    await field(request, 'reset-email').fill(address);
    await shot('request', request);
    await press(request, 'reset-send');
    const sent = onTop(page, 'EmailVerificationResetPass');
    await expect(sent.getByTestId('reset-sent-address')).toHaveText(address);
    expect(sandbox.journal('forgetPassword')[0].body).toMatchObject({ userName: address });
    await shot('sent', sent);

    // The customer opens the link of the mail in the browser.
    const mail = await lastSent(page, sandbox.url, 'reset-mail', address);
    // Only the path of the mailed link is kept, so the page opens at the address the test runs
    // against. A query string would be lost. This is a full page load, which the longer wait below
    // allows for.
    await page.goto(new URL(mail.link!).pathname);
    const form = onTop(page, 'SetNewPassword');
    await expect(form).toBeVisible({ timeout: 15_000 });
    // Opening the link already sends one resetPassword request to check it, so the real reset is
    // the second entry.
    expect(sandbox.journal('resetPassword')[0].body).toMatchObject({ action: 'checkExpired' });
    await field(form, 'new-password').fill('Newpass123');
    await field(form, 'confirm-password').fill('Newpass123');
    await shot('new-password', form);
    await press(form, 'set-password-submit');

    const login = onTop(page, 'SetNewPasswordLogin');
    await expect(login).toBeVisible();
    const reset = sandbox.journal('resetPassword')[1];
    expect(reset.status).toBe(200);
    expect(reset.body).toMatchObject({
      action: 'reset',
      userName: address,
      newPassword: 'Newpass123',
      confirmPassword: 'Newpass123',
    });
    await field(login, 'login-email').fill(address);
    await field(login, 'login-password').fill('Newpass123');
    await shot('login', login);
    await press(login, 'login-submit');

    await expect(page.getByTestId('welcome-back-modal')).toBeVisible();
    // The login request names the field username, while the reset requests use userName.
    expect(sandbox.journal('login').at(-1)!.body).toMatchObject({
      username: address,
      password: 'Newpass123',
    });
    // Nothing is pressed on the welcome message; Home has to follow by itself.
    await expect(onTop(page, 'Home')).toBeVisible({ timeout: 10_000 });
    expect((await appState(page)).storeReducer.isLogin).toBe(true);
    const stored = await readStorage(page);
    // Only the start of the token is fixed.
    expect(stored.user.userToken).toMatch(/^pw-tok-/);
    // Searching the whole storage as text catches the password under any key.
    expect(JSON.stringify(stored)).not.toContain('Newpass123');
    await expect(onTop(page, 'Home').getByTestId('top-brand-shimmer')).toHaveCount(0);
    await shot('home');
  });
}
