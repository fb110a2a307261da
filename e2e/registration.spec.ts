/*
 * Follows a registration from the empty form through the mail link and the SMS code to the e-mail
 * login, then covers an address already in use and a link opened by a signed-in customer. The page
 * is driven like a user would, while the sandbox's journal shows what was sent and its outbox
 * supplies the link and the code that a real customer would receive. The long test is one chain:
 * each step needs the screen and the account state left by the one before, so its steps cannot be
 * reordered.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  arLight,
  fadedIn,
  type Look,
  lookName,
  readStorage,
  seedStorage,
  sliceEntry,
  stack,
  twoLooks,
} from './app';
import { accountBook } from '../sandbox/accounts';
import { expect, snap, test } from './fixtures';

/**
 * The tests take the link from activation mails and the code from activation SMS, which is why
 * both are optional.
 */
type Outbox = { kind: string; to: string; link?: string; code?: string }[];

/** A guest past the splash in the given look, then on the registration form. */
async function openRegister(page: Page, look: Look) {
  // Storage is seeded before the page loads, because the app reads its language, theme and sign-in
  // state from it at the start. The function returns only when a country is chosen, since the form
  // sends that country's calling code with the number.
  await seedStorage(page, {
    storeReducer: sliceEntry({
      language: look.language,
      dir: look.language === 'ar' ? 'rtl' : 'ltl',
      darkMode: look.darkMode,
      isLogin: false,
      screen: {},
    }),
    language: look.language,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  await stack(page, 'push', 'Register');
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  // The country menu has its store's main country once the list is in.
  await expect(page.getByTestId('store-country-chosen')).not.toBeEmpty();
}

/**
 * Each box has its own test id, but the input inside shares one with the others, so the lookup
 * goes through the box.
 */
const field = (page: Page, box: string) => page.getByTestId(box).getByTestId('form-input');

/**
 * Takes the national number without the calling code, such as 512345678; the form adds 00966 as a
 * separate field.
 */
async function fillForm(page: Page, email: string, national: string) {
  await field(page, 'register-name').fill('Sara Ali');
  await field(page, 'register-email').fill(email);
  await field(page, 'register-password').fill('Secret123');
  await field(page, 'register-confirm').fill('Secret123');
  await field(page, 'register-mobile').fill(national);
}

/**
 * Fetched outside the page, so reading the outbox neither navigates the app nor disturbs its
 * state.
 */
async function outbox(page: Page, url: string): Promise<Outbox> {
  return (await page.request.get(`${url}/__sandbox/outbox`)).json();
}

const submit = (page: Page) =>
  page.getByTestId('register-submit').getByTestId('action-button').click();

for (const look of twoLooks) {
  test(`register, activate by link and by SMS code, land on the e-mail login (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    await openRegister(page, look);
    // Rules first: the hints show once the password field is touched.
    await field(page, 'register-password').click();
    await expect(page.getByTestId('password-hints')).toBeVisible();
    await submit(page);
    await snap(page, `registration-form-errors-${lookName(look)}`);
    // The empty form must be stopped in the app. It also makes entry [0] further down certain to
    // be the filled form's request.
    expect(sandbox.journal('register')).toHaveLength(0);

    const email = `sara.${look.language}@example.test`;
    await fillForm(page, email, '512345678');
    await expect(page.getByTestId('password-hints')).toHaveCount(0);
    await snap(page, `registration-form-${lookName(look)}`);
    await submit(page);

    await expect(page.getByTestId('screen-AccountDataAdded')).toBeVisible();
    await expect(page.getByTestId('mail-sent-address')).toHaveText(email);
    await snap(page, `registration-account-added-${lookName(look)}`);
    const body = sandbox.journal('register')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ username: email, mobileNumber: '512345678', phoneCode: '00966' });
    const stored = await readStorage(page);
    // The registration is kept on the device for the later steps, but the password must not be
    // stored with it.
    expect(stored.user).not.toHaveProperty('password');
    expect(stored.userCountry).toBe(2);

    // On to the waiting page; correct the address there.
    await expect(page.getByTestId('screen-EmailVerifRegister')).toBeVisible({ timeout: 10_000 });
    // From here on the new address counts: the mail for the link is looked up by it.
    const newEmail = `sara.${look.language}.new@example.test`;
    await page.getByTestId('mail-sent-edit').click();
    await page.getByTestId('change-email-field').getByTestId('form-input').fill(newEmail);
    await page.getByTestId('change-email-submit').getByTestId('action-button').click();
    // Looked up inside this screen because the one before shows an address under the same test id
    // and may still be mounted.
    await expect(
      page.getByTestId('screen-EmailVerifRegister').getByTestId('mail-sent-address'),
    ).toHaveText(newEmail);
    await snap(page, `registration-waiting-${lookName(look)}`);

    // The link in the mail opens the app on the activation.
    const mails = (await outbox(page, sandbox.url)).filter(
      (m) => m.kind === 'activation-mail' && m.to === newEmail,
    );
    // The filter leaves out mail to the first address, so exactly one message may remain: the one
    // sent after the correction.
    expect(mails).toHaveLength(1);
    // Only the path is used, so the link opens on the server under test whatever host the mail
    // names.
    const link = new URL(mails[0].link!);
    // This is a full page load: the app starts again and knows only what it had stored.
    await page.goto(link.pathname);
    const codeScreen = page.getByTestId('screen-ConformationCodeRegister');
    await expect(codeScreen).toBeVisible({ timeout: 15_000 });
    await expect(codeScreen.getByTestId('activation-hint')).not.toBeEmpty();
    // The activation path has been replaced, so reloading the page would not open the link a
    // second time.
    await expect(page).toHaveURL(/\/$/);

    // Change the number on the way; the new one gets the code.
    await codeScreen.getByTestId('activation-edit-number').click();
    await page.getByTestId('change-number-sheet').getByTestId('form-input').fill('512349999');
    await page.getByTestId('change-number-sheet').getByTestId('action-button').click();
    // Waiting for the new number comes before the outbox is read; otherwise the last SMS could
    // still be the one to the old number.
    await expect(codeScreen.getByTestId('activation-number')).toHaveText('00966512349999');

    const sms = (await outbox(page, sandbox.url)).filter((m) => m.kind === 'activation-sms');
    // Codes may have gone to both numbers, so the last message is taken and its receiver checked
    // before its code is used.
    const code = sms[sms.length - 1].code!;
    expect(sms[sms.length - 1].to).toBe('00966512349999');
    // Four digits are too few, so the button must stay disabled until the full code is in.
    await codeScreen.getByTestId('activation-code').fill('1234');
    await expect(
      codeScreen.getByTestId('activation-submit').getByTestId('action-button'),
    ).toBeDisabled();
    await codeScreen.getByTestId('activation-code').fill(code);
    await snap(page, `registration-sms-code-${lookName(look)}`);
    await codeScreen.getByTestId('activation-submit').getByTestId('action-button').click();

    await expect(page.getByTestId('screen-LoginRegister')).toBeVisible();
    const state = await appState(page);
    // Activation alone does not sign the customer in; they still have to log in.
    expect(state.storeReducer.isLogin).toBe(false);
  });
}

test('an address in use shows the modal, and its actions go where they say (ar)', async ({
  page,
  sandbox,
}) => {
  await openRegister(page, arLight);
  await fillForm(page, 'taken@example.com', '512345678');
  await submit(page);
  const modal = page.getByTestId('email-in-use-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('email-in-use-address')).toHaveText('taken@example.com');
  // Pictured once its fade has ended, not with the form showing through.
  await fadedIn(modal);
  await snap(page, 'registration-in-use-ar-light');
  // Choosing another address opens a second form on top and leaves the first mounted, hence the
  // count of two below.
  await modal.getByTestId('email-in-use-other').getByTestId('action-button').click();
  await expect(modal).toHaveCount(0);
  const routes =
    (await appState(page)) &&
    (await page.evaluate(() => (window as any).__korvalia.stack.routes?.()));
  void routes;
  await expect(page.getByTestId('screen-Register')).toHaveCount(2);

  // Another store's address: the modal names that store.
  sandbox.next('register', { variant: 'textCodes' });
  // With two forms mounted, the field and submit helpers would match both and fail in Playwright's
  // strict mode, so the inputs are found inside the top form.
  const second = page.getByTestId('screen-Register').last();
  await second.getByTestId('register-name').getByTestId('form-input').fill('Sara Ali');
  await second
    .getByTestId('register-email')
    .getByTestId('form-input')
    .fill('elsewhere@example.com');
  await second.getByTestId('register-password').getByTestId('form-input').fill('Secret123');
  await second.getByTestId('register-confirm').getByTestId('form-input').fill('Secret123');
  await second.getByTestId('register-mobile').getByTestId('form-input').fill('512345678');
  await second.getByTestId('register-submit').getByTestId('action-button').click();
  await expect(page.getByTestId('email-in-use-text')).toContainText('البريد الإلكتروني مسجل ب');
  await page.getByTestId('email-in-use-support').click();
  await expect(page.getByTestId('screen-ContactUs')).toBeVisible();
});

test('an activation link opened while signed in leaves the customer signed in', async ({
  page,
  sandbox,
}) => {
  // A real pending account, so the server does accept the link.
  accountBook(sandbox.raw.state).byEmail.set('other@example.test', {
    email: 'other@example.test',
    fullName: 'Other',
    password: null,
    phoneCode: '00966',
    mobileNumber: '512340000',
    storeId: 1,
    countryId: 2,
    emailVerified: false,
    mobileVerified: false,
    activationCode: '123456',
    smsCode: '',
    messagesSent: 0,
    provider: null,
  });
  const customer = { fullName: 'Sara Ali', userName: 'sara@example.test', userToken: 'tok-5678' };
  // The customer is stored in two places, the reducer's slice and the plain user entry, and both
  // must agree for a signed-in start.
  await seedStorage(page, {
    storeReducer: sliceEntry({
      language: 'ar',
      dir: 'rtl',
      darkMode: false,
      isLogin: true,
      screen: {},
    }),
    userdataReducer: sliceEntry({ user: customer, token: customer.userToken }),
    user: customer,
    language: 'ar',
  });
  // The address and the code match the account set above; the signed-in customer is a different
  // person.
  await page.goto('/ar/activate/email/other@example.test/123456');
  await expect(page.getByTestId('screen-EmailVerifRegister')).toBeVisible({ timeout: 15_000 });
  // The 200 matters: if the server had refused the link, staying signed in would prove nothing
  // about an accepted one.
  await expect.poll(() => sandbox.journal('mailActivation').map((e) => e.status)).toEqual([200]);
  await expect(page.getByTestId('screen-ConformationCodeRegister')).toHaveCount(0);
  const stored = await readStorage(page);
  // Storage and the running state are both checked, since a sign-out could show in one before the
  // other.
  expect(stored.user).toMatchObject({ userToken: 'tok-5678' });
  expect((await appState(page)).storeReducer.isLogin).toBe(true);
});
