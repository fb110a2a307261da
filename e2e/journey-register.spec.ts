/*
 * Takes a new customer, once per look, through the whole registration: the form, the mailed link,
 * the code sent by SMS, the first sign-in and Home. Mail and SMS are fetched from the sandbox, so
 * the link and the code are the ones it issued for this registration. Activating the account does
 * not sign the customer in; the login afterwards uses the e-mail and password given in the form.
 * The last checks read the app's state and storage once Home is the top route.
 */
import { appState, fourLooks, lookName, readStorage, routes, stack } from './app';
import { expect, test } from './fixtures';
import {
  expectStepsFromReadingStart,
  field,
  lastSent,
  onTop,
  openAsNewVisitor,
  press,
  stepShots,
} from './journeys/account';

for (const look of fourLooks) {
  test(`register by e-mail, activate by the mailed link and the SMS code, sign in to Home (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    const shot = stepShots(page, 'register', look);
    // Each look registers its own address, so the runs do not meet an account that already exists,
    // and the mail can be found by its receiver.
    const email = `new.${lookName(look)}@example.test`;
    await openAsNewVisitor(page, look);
    // No control on the opening road leads to the form: a customer comes to it from the web site.
    await stack(page, 'push', 'Register');
    const form = onTop(page, 'Register');
    // Nothing here picks a country, so the form must have set one itself before the fields are
    // filled.
    await expect(form.getByTestId('store-country-chosen')).not.toBeEmpty();
    await field(form, 'register-name').fill('Sara Ali');
    await field(form, 'register-email').fill(email);
    await field(form, 'register-password').fill('Secret123');
    await field(form, 'register-confirm').fill('Secret123');
    await field(form, 'register-mobile').fill('512345678');
    await expectStepsFromReadingStart(form, look);
    await shot('form', form);
    await press(form, 'register-submit');

    await expect(onTop(page, 'AccountDataAdded').getByTestId('mail-sent-address')).toHaveText(
      email,
    );
    // The number and its country code travel as two fields, not as one joined number.
    expect(sandbox.journal('register')[0].body).toMatchObject({
      username: email,
      mobileNumber: '512345678',
      phoneCode: '00966',
    });
    await shot('added');
    // The page moves on to the wait for the link by itself.
    const waiting = onTop(page, 'EmailVerifRegister');
    // The longer wait covers the time the previous page stays up before it moves on.
    await expect(waiting.getByTestId('mail-sent-address')).toHaveText(email, { timeout: 10_000 });
    await shot('waiting', waiting);

    // The customer opens the link of the mail in the browser.
    const mail = await lastSent(page, sandbox.url, 'activation-mail', email);
    // Only the path is opened, at the address the test runs against, so the path has to carry all
    // that the activation needs.
    await page.goto(new URL(mail.link!).pathname);
    const code = onTop(page, 'ConformationCodeRegister');
    await expect(code).toBeVisible({ timeout: 15_000 });
    // Exactly one activation request, and a successful one; a repeated request would make the list
    // longer and fail.
    expect(sandbox.journal('mailActivation').map((e) => e.status)).toEqual([200]);
    await expect(code.getByTestId('activation-number')).toContainText('512345678');
    // No receiver is given here, so the line below makes sure that this SMS went to the registered
    // number. Only the end is compared, which leaves the form of the country code open.
    const sms = await lastSent(page, sandbox.url, 'activation-sms');
    expect(sms.to).toMatch(/512345678$/);
    await code.getByTestId('activation-code').fill(sms.code!);
    await expectStepsFromReadingStart(code, look);
    await shot('sms-code', code);
    await press(code, 'activation-submit');

    const login = onTop(page, 'LoginRegister');
    await expect(login.getByTestId('login-first-line')).toBeVisible();
    await field(login, 'login-email').fill(email);
    await field(login, 'login-password').fill('Secret123');
    await shot('login', login);
    await press(login, 'login-submit');
    await expect(page.getByTestId('welcome-back-modal')).toBeVisible();
    await expect(page.getByTestId('welcome-name')).toHaveText('Sara Ali');
    // The picture waits until the welcome message has stopped moving.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await shot('welcome');
    expect(sandbox.journal('login').at(-1)!.body).toMatchObject({
      username: email,
      password: 'Secret123',
    });

    await expect(onTop(page, 'Home')).toBeVisible({ timeout: 10_000 });
    // The state and storage below are read once without a retry, so the route has to settle first.
    await expect.poll(async () => (await routes(page)).at(-1)!.name).toBe('Home');
    const state = await appState(page);
    expect(state.storeReducer.isLogin).toBe(true);
    expect(state.userdataReducer.user).toMatchObject({ fullName: 'Sara Ali' });
    const stored = await readStorage(page);
    expect(stored.user.userToken).toBeTruthy();
    // The token is kept, but the typed password must not be stored under any key.
    expect(JSON.stringify(stored)).not.toContain('Secret123');
    await expect(onTop(page, 'Home').getByTestId('wallet-chip')).toBeVisible();
    await expect(onTop(page, 'Home').getByTestId('top-brand-shimmer')).toHaveCount(0);
    await shot('home');
  });
}
