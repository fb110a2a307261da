/*
 * Registers one new account per look through a social provider, with looks and providers paired by
 * position. The test follows the customer from the provider's popup through the completed form and
 * the texted code to the sign-in page. The page shows what the customer sees, while the sandbox's
 * journal shows what the app posted and its outbox supplies the code. Real time runs until the
 * code is about to be sent; from there the test moves the browser clock itself.
 */
import { appState, fourLooks, lookName, readStorage, stack } from './app';
import { expect, test } from './fixtures';
import {
  expectStepsFromReadingStart,
  field,
  lastSent,
  onTop,
  openAsNewVisitor,
  pickIdentity,
  press,
  stepShots,
} from './journeys/account';

// One provider per look; each identity comes with an e-mail, so the SMS step follows at once.
const providers = [
  { button: 'google', value: 'GMAIL', id: 'g-1001', email: 'sara.google@example.test' },
  { button: 'facebook', value: 'FACEBOOK', id: 'f-2001', email: 'omar.facebook@example.test' },
  { button: 'twitter', value: 'TWITTER', id: 't-3001', email: 'noor.twitter@example.test' },
  { button: 'apple', value: 'APPLE', id: 'a-4001', email: 'apple.one@example.test' },
];

fourLooks.forEach((look, index) => {
  // The array must hold an entry for each look: an index past its end gives undefined, and
  // building the test title would then throw.
  const provider = providers[index];
  test(`a social sign-up with ${provider.button}: the provider's page, the number, the SMS code, then the sign-in (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    const shot = stepShots(page, 'social', look);
    // The index keeps the numbers apart: 512345600 for the first look, 512345603 for the fourth.
    const national = `51234560${index}`;
    await openAsNewVisitor(page, look);
    // No control on the opening road leads to the form: a customer comes to it from the web site.
    await stack(page, 'push', 'Register');
    const register = onTop(page, 'Register');
    await expect(register.getByTestId(`social-${provider.button}`)).toBeVisible();
    await shot('buttons', register);
    await pickIdentity(page, register, provider.button, '#identity-0');

    const form = onTop(page, 'SocialRegister');
    const email = field(form, 'social-email');
    // The address is checked as the placeholder because the locked field shows it there, not as a
    // typed value.
    await expect(email).toHaveAttribute('placeholder', provider.email);
    await expect(email).not.toBeEditable();
    await expect(form.getByTestId('store-country-chosen')).not.toBeEmpty();
    await expectStepsFromReadingStart(form, look);
    await field(form, 'social-mobile').fill(national);
    await shot('form', form);
    await press(form, 'social-submit');

    const code = onTop(page, 'ConformationCodeRegister');
    await expect(code).toBeVisible();
    // The journal is read once, without retrying; the code screen awaited above gives the request
    // time to be recorded.
    const sent = sandbox.journal('register')[0];
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({
      provider: provider.value,
      providerId: provider.id,
      hasMail: true,
      mobileNumber: national,
    });
    // The provider's token went to the server only.
    const identityToken = String((sent.body as { identityToken?: unknown }).identityToken);
    // A missing token would become the text "undefined", nine characters long, and fail here.
    // Without this check the storage search below could pass on a meaningless string.
    expect(identityToken.length).toBeGreaterThan(10);
    expect(JSON.stringify(await readStorage(page))).not.toContain(identityToken);
    await expectStepsFromReadingStart(code, look);

    const sms = await lastSent(page, sandbox.url, 'activation-sms');
    // Only the end of the address is matched, so a country prefix before the number is accepted.
    expect(sms.to).toMatch(new RegExp(`${national}$`));
    await code.getByTestId('activation-code').fill(sms.code!);
    await shot('sms-code', code);
    // Installed before the press, so that the delay started by the activation runs on the
    // controlled clock and runFor can skip it.
    await page.clock.install();
    await press(code, 'activation-submit');
    // Both polls must settle before the clock jumps; otherwise the five seconds could pass before
    // the app has set its timer.
    await expect.poll(() => sandbox.journal('newActivation').map((e) => e.status)).toEqual([200]);
    await expect.poll(async () => (await appState(page)).userdataReducer.isSocial).toBe(false);
    // A social account goes on to the sign-in a few seconds after its activation.
    await page.clock.runFor(5000);
    const login = onTop(page, 'Login');
    await expect(login).toBeVisible();
    await page.clock.runFor(2000); // the page's fade-in
    await shot('signin', login);
  });
});
