/*
 * Signs up new customers through a social identity and checks the form that follows. A guest start
 * leads to the register screen, an identity is picked or the choice cancelled at the provider, and
 * the social form takes the rest of the data. What the provider hands over shapes that form: an
 * address it gives is locked, a missing one can be typed. The sandbox journal and outbox show what
 * was sent and supply the SMS code.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  arLight,
  enLight,
  type Look,
  lookName,
  readStorage,
  seedGuestWithoutStore,
  stack,
  twoLooks,
} from './app';
import { expect, snap, test } from './fixtures';
import { pickIdentity } from './journeys/account';

async function openRegister(page: Page, look: Look) {
  await seedGuestWithoutStore(page, look);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  // Register is pushed through the stack helper and not by a button, so the app has to be running
  // first; the visible login screen proves that.
  await stack(page, 'push', 'Register');
  await expect(page.getByTestId('screen-Register')).toBeVisible();
}

type Outbox = { kind: string; to: string; code?: string }[];

for (const look of twoLooks) {
  test(`sign up with Google: the e-mail is locked, the SMS code ends on the sign-in (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    await openRegister(page, look);
    await snap(page, `social-register-buttons-${lookName(look)}`);
    await pickIdentity(page, page, 'google', '#identity-0');
    const screen = page.getByTestId('screen-SocialRegister');
    await expect(screen).toBeVisible();
    const email = screen.getByTestId('social-email').getByTestId('form-input');
    // The provider's address shows as the placeholder, not as the field's value, so a check of the
    // value would miss it.
    await expect(email).toHaveAttribute('placeholder', 'sara.google@example.test');
    await expect(email).not.toBeEditable();
    await expect(screen.getByTestId('store-country-chosen')).not.toBeEmpty();
    await screen.getByTestId('social-mobile').getByTestId('form-input').fill('512345600');
    await snap(page, `social-register-form-${lookName(look)}`);
    await screen.getByTestId('social-submit').getByTestId('action-button').click();

    const code = page.getByTestId('screen-ConformationCodeRegister');
    await expect(code).toBeVisible();
    const body = sandbox.journal('register')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      provider: 'GMAIL',
      providerId: 'g-1001',
      hasMail: true,
      mobileNumber: '512345600',
    });
    expect(typeof body.identityToken).toBe('string');
    const stored = await readStorage(page);
    // The whole storage is searched as one text, so the identity token would be found at any
    // depth: it goes to the server but must not stay on the device.
    expect(JSON.stringify(stored)).not.toContain(String(body.identityToken));
    expect((await appState(page)).userdataReducer.isSocial).toBe(true);

    const outbox: Outbox = await (await page.request.get(`${sandbox.url}/__sandbox/outbox`)).json();
    // The outbox can hold other kinds of message, so it is filtered first, and pop takes the last
    // activation SMS.
    await code
      .getByTestId('activation-code')
      .fill(outbox.filter((m) => m.kind === 'activation-sms').pop()!.code!);
    await page.clock.install();
    await code.getByTestId('activation-submit').getByTestId('action-button').click();
    // Once isSocial turns false the activation has been handled, and only then is the clock moved
    // on; moved earlier, it could miss a timer not yet set.
    await expect.poll(async () => (await appState(page)).userdataReducer.isSocial).toBe(false);
    await page.clock.runFor(5000);
    await expect(page.getByTestId('screen-Login').last()).toBeVisible();
  });
}

test('sign up with Facebook without an e-mail: the field is free and the mail activation follows (en)', async ({
  page,
  sandbox,
}) => {
  await openRegister(page, enLight);
  await pickIdentity(page, page, 'facebook', '#identity-1');
  const screen = page.getByTestId('screen-SocialRegister');
  const email = screen.getByTestId('social-email').getByTestId('form-input');
  await expect(email).toBeEditable();
  await email.fill('layla@example.test');
  await screen.getByTestId('social-mobile').getByTestId('form-input').fill('512345601');
  await expect(screen.getByTestId('store-country-chosen')).not.toBeEmpty();
  await screen.getByTestId('social-submit').getByTestId('action-button').click();
  // The list must equal a single 200, so a second register request would fail here too.
  await expect.poll(() => sandbox.journal('register').map((e) => e.status)).toEqual([200]);
  await expect(page.getByTestId('screen-AccountDataAdded')).toBeVisible();
  const body = sandbox.journal('register')[0].body as Record<string, unknown>;
  // hasMail tells whether the provider gave an address: it stays false although the typed one is
  // sent as username.
  expect(body).toMatchObject({
    provider: 'FACEBOOK',
    hasMail: false,
    username: 'layla@example.test',
  });
  // The Facebook access token went nowhere but the provider's answer.
  expect(body).not.toHaveProperty('AccessToken');
});

test('Apple with only a name, an address in use, and a cancel at the provider (ar)', async ({
  page,
}) => {
  await openRegister(page, arLight);
  await pickIdentity(page, page, 'apple', '#cancel');
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  await expect(page.getByTestId('screen-SocialRegister')).toHaveCount(0);

  await pickIdentity(page, page, 'apple', '#identity-1');
  const screen = page.getByTestId('screen-SocialRegister');
  await expect(screen.getByTestId('social-name').getByTestId('form-input')).toHaveAttribute(
    'placeholder',
    'Hana',
  );
  await expect(screen.getByTestId('social-email').getByTestId('form-input')).toBeEditable();
  await snap(page, 'social-register-apple-ar-light');

  // Going back closes the first form, so that the next identity starts from the register screen
  // again.
  await stack(page, 'back');
  await pickIdentity(page, page, 'google', '#identity-1');
  const second = page.getByTestId('screen-SocialRegister');
  await second.getByTestId('social-mobile').getByTestId('form-input').fill('512345602');
  await second.getByTestId('social-submit').getByTestId('action-button').click();
  await expect(page.getByTestId('email-in-use-modal')).toBeVisible();
});
