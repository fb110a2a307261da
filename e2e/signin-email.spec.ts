/*
 * Follows the mobile sign-in past the number: adding, correcting and verifying an e-mail,
 * resending codes and editing the number. `openLogin` brings a guest to the login screen on a
 * faked clock and `mobileCode` goes on to the code screen, where the code typed decides which
 * answer the sandbox gives. From there each test acts on the page, moves the clock past locks and
 * timed modals, and compares the last journalled request with what the screen shows. The e-mail
 * tests end by checking the stored sign-in.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  arLight,
  enDark,
  enLight,
  type Look,
  lookName,
  readStorage,
  seedGuestWithoutStore,
  twoLooks,
} from './app';
import { expect, snap, test } from './fixtures';

/** A look, and the screen a sign-in was started from. */
type Start = Look & { screen?: Record<string, unknown> };

/** Past the splash with nobody signed in, in the given look; the page's clock is faked. */
async function openLogin(page: Page, look: Start) {
  await seedGuestWithoutStore(page, look, look.screen);
  // The 30 s locks run on the page's timers: the test moves them on.
  await page.clock.install();
  // The clock has to be installed before this load, so that the timers the app sets while starting
  // are already faked ones.
  await page.goto('/');
  // Moves the page's timers on by 4 s to get past the splash without waiting that long.
  await page.clock.runFor(4000);
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10000 });
}

/** Number and code on the mobile screens; `code` picks the sandbox's answer. */
async function mobileCode(page: Page, code: string, national = '512345678') {
  // The number is typed without its country code; requests and screens then show it as
  // 00966512345678.
  await page.getByTestId('mobile-input').fill(national);
  await page.getByTestId('screen-Login').getByTestId('action-button').click();
  const screen = page.getByTestId('screen-SeamlesVerifyMobile');
  await expect(screen).toBeVisible();
  await page.clock.runFor(2100);
  // An empty code stops here with the code screen open and nothing entered, which is where the
  // resend and number edit tests begin.
  if (code === '') return screen;
  await screen.getByTestId('code-input').fill(code);
  await screen.getByTestId('action-button').click();
  return screen;
}

/**
 * Returns the whole journal entry, status included, not just the body. With no request yet it is
 * undefined, so callers first wait for a sign on the page or in the journal that the request was
 * made.
 */
const lastBody = (
  sandbox: { journal: (p: string) => { body?: unknown; status: number }[] },
  p: string,
) => {
  const list = sandbox.journal(p);
  return list[list.length - 1];
};

test.describe('e-mail step of the mobile sign-in', () => {
  test('no e-mail yet: add it, correct it, verify it, resume the pending cart alone (ar)', async ({
    page,
    sandbox,
  }) => {
    // The sign-in starts from the cart, so the cart is where it must end; without `screen` it ends
    // on Home, as in the next test.
    await openLogin(page, {
      language: 'ar',
      darkMode: false,
      screen: { name: 'Cart', params: {} },
    });
    // "MOBILE_VERIFIED_EMAIL_NOT_VERIFIED" without an e-mail.
    await mobileCode(page, '33333');
    const add = page.getByTestId('screen-SeamlessAddEmail');
    await expect(add).toBeVisible();
    await page.clock.runFor(2100);
    const send = add.getByTestId('action-button');
    await expect(send).toBeDisabled();

    // Rules: a digit first in the address, a ي first in the name.
    await add.getByTestId('add-email-input').fill('1sara@example.com');
    await add.getByTestId('add-name-input').fill('يوسف');
    // The focus leaves the name, enters the e-mail and leaves it again, so both fields have been
    // left once before their messages are read.
    await add.getByTestId('add-name-input').blur();
    await add.getByTestId('add-email-input').focus();
    await add.getByTestId('add-name-input').focus();
    await expect(add.getByTestId('add-email-message')).toHaveText(
      'البريد اﻹلكتروني يجب أن يكون  example@mail.com',
    );
    await expect(add.getByTestId('add-name-message')).not.toBeEmpty();
    await expect(send).toBeDisabled();
    await snap(page, 'signin-email-add-rules-ar-light');

    // The server's refusals: registered in another store (the built-in text), then also here.
    await add.getByTestId('add-name-input').fill('سارة');
    await add.getByTestId('add-email-input').fill('other.store@example.com');
    await send.click();
    await expect(add.getByTestId('add-email-message')).toHaveText(
      'هذا البريد الإلكتروني مسجل مسبقا في كورفالي',
    );
    await add.getByTestId('add-email-input').fill('taken.both@example.com');
    await send.click();
    await expect(add.getByTestId('add-email-message')).toHaveText(
      'هذا البريد الإلكتروني مسجل مسبقا في كورفالى',
    );
    // Typing clears it.
    await add.getByTestId('add-email-input').fill('sara.new@example.com');
    await expect(add.getByTestId('add-email-message')).toHaveCount(0);
    await send.click();

    // Three requests: the two refused addresses and the accepted one. The address that broke the
    // rules was never sent, as the button stayed disabled.
    await expect.poll(() => sandbox.journal('v2/generate-otp-mail').length).toBe(3);
    const first = lastBody(sandbox, 'v2/generate-otp-mail');
    expect(first.status).toBe(200);
    // Here the number carries its country code. The later check of the code sends 512345678 with
    // `phoneCode` beside it, so the two bodies must not be compared as if they had the same form.
    expect(first.body).toMatchObject({
      username: 'sara.new@example.com',
      fullName: 'سارة',
      mobileNumber: '00966512345678',
      receiveNewsLetter: true,
      selectedCountry: 2,
      phoneCode: '00966',
    });

    const verify = page.getByTestId('screen-SeamlessVerifyEmail');
    await expect(verify).toBeVisible();
    await page.clock.runFor(2100);
    await expect(verify.getByTestId('email-address')).toHaveText('sara.new@example.com');
    await snap(page, 'signin-email-verify-ar-light');

    // Correct the address: refused first, then accepted.
    await verify.getByTestId('email-edit').click();
    await verify.getByTestId('email-edit-input').fill('taken@example.com');
    await verify.getByTestId('email-send').click();
    await expect(verify.getByTestId('email-message')).toHaveText(
      'هذا البريد الإلكتروني مسجل مسبقا في كورفالى',
    );
    // The refusal leaves the edit field open, so the next address is typed without pressing edit
    // again.
    await verify.getByTestId('email-edit-input').fill('sara.fixed@example.com');
    await snap(page, 'signin-email-edit-ar-light');
    await verify.getByTestId('email-send').click();
    await expect(verify.getByTestId('email-address')).toHaveText('sara.fixed@example.com');
    const change = lastBody(sandbox, 'v2/updateCustomerEmail');
    expect(change.status).toBe(200);
    // `oldEmail` is still the address first registered: the refused correction did not take its
    // place.
    expect(change.body).toMatchObject({
      newEmail: 'sara.fixed@example.com',
      oldEmail: 'sara.new@example.com',
    });

    // A wrong code, then the right one.
    await verify.getByTestId('code-input').fill('99999');
    await verify.getByTestId('action-button').click();
    await expect(verify.getByTestId('code-message')).toHaveText('الكود غير صحيح');
    await verify.getByTestId('code-input').fill('12345');
    // Typing a new code clears the message of the previous one.
    await expect(verify.getByTestId('code-message')).toHaveCount(0);
    await verify.getByTestId('action-button').click();

    await expect(page.getByTestId('welcome-back-modal')).toBeVisible();
    await expect(page.getByTestId('welcome-name')).toHaveText('سارة');
    await snap(page, 'signin-email-welcome-ar-light');
    const check = lastBody(sandbox, 'v2/validate-otp-mail');
    expect(check.status).toBe(200);
    expect(check.body).toMatchObject({
      mailVerificationCode: '12345',
      mobileNumber: '512345678',
      phoneCode: '00966',
      username: 'sara.fixed@example.com',
    });

    // The welcome modal closes by itself within these 3.1 s of page time, and the cart is shown.
    await page.clock.runFor(3100);
    await expect(page.getByTestId('welcome-back-modal')).toHaveCount(0);
    await expect(page.getByTestId('screen-Cart')).toBeVisible();
    // The modal does not push Home over the resumed cart.
    await page.clock.runFor(3000);
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);
    const state = await appState(page);
    // `screen` is empty again: the pending cart has been used up, so a later sign-in would not
    // return to it.
    expect(state.storeReducer).toMatchObject({ isLogin: true, screen: {} });
    // The account's store is not applied by the e-mail step.
    expect(state.storeReducer.countryID).toMatchObject({ id: 1 });
    expect(state.userdataReducer.user).toMatchObject({
      email: 'sara.fixed@example.com',
      userName: 'sara.fixed@example.com',
      username: 'sara.fixed@example.com',
    });
    // The token is checked in the running state and, on the next line, in the storage, which is
    // what a reload starts from.
    expect(state.userdataReducer.token).toBe('mail-tok-5678');
    expect((await readStorage(page)).user).toMatchObject({ userToken: 'mail-tok-5678' });

    const calls = await page.evaluate(() => (window as any).__korvalia.analytics());
    // Joins vendor, method and the first argument when that is a string. For any other argument
    // the last part is empty, so names such as `clevertap onUserLogin ` end in a blank.
    const names = calls.map((c: { vendor: string; method: string; args: unknown[] }) =>
      [c.vendor, c.method, typeof c.args[0] === 'string' ? c.args[0] : ''].join(' '),
    );
    // A first verification counts as both a registration and a login, for each vendor. The order
    // of the calls and any further events are not checked.
    expect(names).toEqual(
      expect.arrayContaining([
        'clevertap onUserLogin ',
        'clevertap recordEvent Register',
        'firebase logSignUp ',
        'facebook logEvent fb_mobile_complete_registration',
        'clevertap recordEvent Login',
        'firebase logLogin ',
        'facebook logEvent fb_mobile_login',
      ]),
    );
  });

  test('e-mail on record: verify it, resend under the 30 s lock, Home alone (en, dark)', async ({
    page,
    sandbox,
  }) => {
    await openLogin(page, enDark);
    // "MOBILE_VERIFIED_EMAIL_NOT_VERIFIED" with an e-mail.
    await mobileCode(page, '22222');
    const verify = page.getByTestId('screen-SeamlessVerifyEmail');
    await expect(verify).toBeVisible();
    await page.clock.runFor(2100);
    await expect(verify.getByTestId('email-address')).toHaveText('sara@example.com');
    await snap(page, 'signin-email-verify-en-dark');

    const line = verify.getByTestId('mail-resend-line');
    await line.click();
    await sandbox.waitForRequest('v2/generate-otp-mail');
    // A resend for an e-mail already on record sends null names, unlike the request from the add
    // screen, which carries the name typed there.
    expect(lastBody(sandbox, 'v2/generate-otp-mail').body).toMatchObject({
      fullname: null,
      userName: null,
      mobileNumber: '00966512345678',
    });
    // Locked: a second press sends nothing, until 30 s after the answer.
    await line.click();
    // 29 s stay inside the lock; the 1.5 s further down bring the total to 30.5 s, just past it.
    await page.clock.runFor(29000);
    await line.click();
    // Of the three presses so far only the first was sent.
    expect(sandbox.journal('v2/generate-otp-mail')).toHaveLength(1);
    await snap(page, 'signin-email-resend-locked-en-dark');
    await page.clock.runFor(1500);
    await line.click();
    await expect.poll(() => sandbox.journal('v2/generate-otp-mail').length).toBe(2);

    // Blocked: the message carries the service link and the line stops responding.
    await verify.getByTestId('code-input').fill('55555');
    await verify.getByTestId('action-button').click();
    await expect(verify.getByTestId('code-message')).toContainText(
      'The maximum number of attempts has been reached',
    );
    await expect(verify.getByTestId('customer-service-link')).toBeVisible();

    // The message about the limit does not close the code field: the right code is still accepted
    // after it.
    await verify.getByTestId('code-input').fill('12345');
    await verify.getByTestId('action-button').click();
    await expect(page.getByTestId('welcome-back-modal')).toBeVisible();
    await page.clock.runFor(3100);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.clock.runFor(3000);
    // Home was reached once already; the extra 3 s would reveal a second copy pushed by the modal.
    await expect(page.getByTestId('screen-Home')).toHaveCount(1);
    expect((await appState(page)).storeReducer.isLogin).toBe(true);
  });
});

test.describe('code resend and number edit', () => {
  for (const look of twoLooks) {
    const tag = lookName(look);

    test(`resend by SMS, 30 s lock, counter, limit (${tag})`, async ({ page, sandbox }) => {
      await openLogin(page, look);
      // No code is entered, so the code screen stays open with its resend link.
      const screen = await mobileCode(page, '');
      const link = screen.getByTestId('resend-link');
      await link.click();
      await expect(page.getByTestId('resend-sheet')).toBeVisible();
      // Let the sheet's slide finish on the faked clock.
      await page.clock.runFor(1000);
      await snap(page, `signin-resend-sheet-${tag}`);
      await page.getByTestId('resend-sms').click();
      await sandbox.waitForRequest('v2/resendActivation');
      // Matches the entry as a whole, so the answer's status is checked together with the body.
      expect(lastBody(sandbox, 'v2/resendActivation')).toMatchObject({
        status: 200,
        body: {
          actionTakenBy: 'SMS',
          userName: null,
          newActivation: true,
          mobileNumber: '00966512345678',
        },
      });
      // The counter counts resends, not codes: the first code, sent on entering the number, is not
      // included.
      await expect(screen.getByTestId('resend-counter')).toHaveText('1/3');

      // Locked until 30 s after the answer.
      await link.click();
      await page.clock.runFor(29000);
      await link.click();
      // While locked, the link does not even open the sheet, so no way of sending can be chosen.
      await expect(page.getByTestId('resend-sheet')).toHaveCount(0);
      await page.clock.runFor(1500);
      await link.click();
      await page.getByTestId('resend-whatsapp').click();
      await expect(screen.getByTestId('resend-counter')).toHaveText('2/3');
      // Each resend starts a lock of its own, so the full 30 s have to pass again.
      await page.clock.runFor(30500);
      await link.click();
      await page.getByTestId('resend-whatsapp').click();
      // The fourth code: the link hides and the message names the limit.
      await expect(screen.getByTestId('resend-counter')).toHaveText('3/3');
      await expect(link).toHaveCount(0);
      await expect(screen.getByTestId('customer-service-link')).toBeVisible();
      await page.clock.runFor(1000);
      await expect(page.getByTestId('resend-sheet')).toHaveCount(0);
      await snap(page, `signin-resend-limit-${tag}`);
      // One resend by SMS and two by WhatsApp; the presses during the lock added none.
      expect(sandbox.journal('v2/resendActivation')).toHaveLength(3);
    });
  }

  test('number edit of an active account requests a code for the new number (ar)', async ({
    page,
    sandbox,
  }) => {
    await openLogin(page, arLight);
    const screen = await mobileCode(page, '');
    await screen.getByTestId('number-edit').click();
    const input = screen.getByTestId('number-edit-row').getByTestId('mobile-input');
    // Typed with a leading 0, which is dropped: 0551112222 is sent as 551112222 and shown as
    // 00966551112222.
    await input.fill('0551112222');
    await snap(page, 'signin-number-edit-ar-light');
    await screen.getByTestId('number-send').click();
    await expect(screen.getByTestId('number-text')).toHaveText('00966551112222');
    // For an active account the edit simply requests a code again, on the same path as the first
    // one, with the new number.
    const sent = lastBody(sandbox, 'v2/generate-mobile-otp');
    expect(sent.body).toMatchObject({ mobileNumber: '551112222', phoneCode: '00966' });

    // A refused number stays shown and in use, with its message.
    await screen.getByTestId('number-edit').click();
    await input.fill('500000220');
    await screen.getByTestId('number-send').click();
    await expect(screen.getByTestId('number-message')).toHaveText('رقم الجوال غير صحيح');
    await expect(screen.getByTestId('number-text')).toHaveText('00966500000220');
    // Covers both edits above, the accepted and the refused one: neither went through the path
    // that changes a number on record.
    expect(sandbox.journal('v2/edit-mobileNumber')).toHaveLength(0);
  });

  test('number edit of an account not active yet changes it on record (en)', async ({
    page,
    sandbox,
  }) => {
    // Queued before the number is entered, because `mobileCode` triggers the request that takes
    // it. `isActive: false` is what sends the later edit to `v2/edit-mobileNumber`.
    sandbox.next('v2/generate-mobile-otp', {
      body: {
        statusEnum: 'OTP_SENT_SUCCESSFULLY',
        mobileNumber: '00966512345678',
        isActive: false,
        mobileVerificationMessagesSent: 3,
      },
    });
    await openLogin(page, enLight);
    const screen = await mobileCode(page, '');
    // The answer reports three messages sent; the first is not a resend, so the counter starts at
    // 3 - 1 = 2.
    await expect(screen.getByTestId('resend-counter')).toHaveText('2/3');
    await screen.getByTestId('number-edit').click();
    const input = screen.getByTestId('number-edit-row').getByTestId('mobile-input');
    await input.fill('551112222');
    await snap(page, 'signin-number-edit-en-light');
    await screen.getByTestId('number-send').click();
    await expect(screen.getByTestId('number-text')).toHaveText('00966551112222');
    // The old number goes with its country code, the new one without it and with `phoneCode`
    // beside it.
    expect(lastBody(sandbox, 'v2/edit-mobileNumber')).toMatchObject({
      status: 200,
      body: { phoneCode: '00966', oldmobileNumber: '00966512345678', mobileNumber: '551112222' },
    });
    // The counter starts again.
    await expect(screen.getByTestId('resend-counter')).toHaveCount(0);

    await screen.getByTestId('number-edit').click();
    // The sandbox refuses this number, and the screen shows the refusal as its message.
    await input.fill('500000404');
    await screen.getByTestId('number-send').click();
    await expect(screen.getByTestId('number-message')).toHaveText('Customer not found');
    await snap(page, 'signin-number-refused-en-light');
    // The refused number is the one validation uses.
    await screen.getByTestId('code-input').fill('99999');
    await screen.getByTestId('action-button').click();
    // Polled with `?.` because the journal may still be empty right after the press. The number
    // expected is the refused one, 00966500000404, not the last accepted one, 00966551112222.
    await expect
      .poll(() => (lastBody(sandbox, 'v2/validate-mobile-otp')?.body as any)?.mobileNumber)
      .toBe('00966500000404');
  });
});
