/*
 * Drives the contact form, the help pages and the live chat through the running app, with the
 * sandbox server answering in place of the real services. Each test starts in `open`, which seeds
 * device storage, loads the app, waits for its start screen and only then pushes the route under
 * test. The form tests also read back the tickets the sandbox received, so they check what was
 * sent and not just what the screen shows. Screens pushed later lie on top of earlier ones, which
 * is why many lookups are scoped to one screen's test id.
 */
import type { Page } from '@playwright/test';

import {
  arLight,
  enDark,
  type Look,
  lookName,
  lookSlice,
  seedStorage,
  sliceEntry,
  stack,
  twoLooks,
} from './app';
import { expect, snap, test } from './fixtures';

/**
 * The ids here must agree with what `open` stores beside it: store 1 goes with `contryID: 1`, and
 * its country 2 with `userCountry: 2`.
 */
const saudiStore = {
  id: 1,
  nameEn: 'Saudi Store',
  nameAr: 'المتجر السعودي',
  isDefault: true,
  mainCountryPerStore: { id: 2, nameEn: 'Saudi Arabia', nameAr: 'السعودية', phoneCode: '00966' },
};
const saudi = saudiStore.mainCountryPerStore;
/**
 * The number carries the calling code without leading zeros, and `userName` is what the ticket is
 * expected to give as its e-mail.
 */
const customer = {
  fullName: 'Sara Ali',
  userName: 'sara@example.test',
  mobileNumber: '966512345678',
  userToken: 'tok-5678',
};

/** Past the splash in the given look, then straight to `route`. */
async function open(page: Page, look: Look, route: string, signedIn = false, store = saudiStore) {
  // Seeding has to come before the page loads, so that the app starts with this state. A signed-in
  // customer is written twice, in the user slice and under the separate `user` key; a guest gets
  // only the country.
  await seedStorage(page, {
    storeReducer: lookSlice(look, { isLogin: signedIn, store }),
    userdataReducer: sliceEntry(
      signedIn
        ? { user: customer, token: customer.userToken, userContry: saudi }
        : { userContry: saudi },
    ),
    contryID: 1,
    userCountry: 2,
    language: look.language,
    ...(signedIn ? { user: customer } : {}),
  });
  await page.goto('/');
  // The start screen depends on the seed: Home for a customer, Login for a guest. Waiting for it
  // keeps the push below from running while the app is still on its splash.
  await expect(page.getByTestId(signedIn ? 'screen-Home' : 'screen-Login')).toBeVisible({
    timeout: 15_000,
  });
  await stack(page, 'push', route);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/**
 * Asks the sandbox directly rather than through the app, so reading the tickets does not disturb
 * the screen under test.
 */
async function tickets(page: Page, sandboxUrl: string) {
  const answer = await page.request.get(`${sandboxUrl}/__sandbox/tickets`);
  return answer.json();
}

/**
 * Every form box holds an input with the same `form-input` id, so the box's own id has to pick the
 * right one.
 */
const field = (page: Page, box: string) => page.getByTestId(box).getByTestId('form-input');

test.describe('contact form', () => {
  test('a guest sends a ticket and reaches the questions from the thanks page (ar)', async ({
    page,
    sandbox,
  }) => {
    const look = arLight;
    await open(page, look, 'ContactUs');
    const form = page.getByTestId('screen-ContactUs');
    await expect(form.getByText('تواصل معنا').first()).toBeVisible();

    // Send on the fresh form shows every message at once and posts nothing.
    await page.getByTestId('contact-send').getByTestId('action-button').click();
    // Name and comment stand for the required fields here; the exact ticket list at the end of the
    // test proves that this first Send posted nothing.
    await expect(form.getByText('الاسم مطلوب')).toBeVisible();
    await expect(form.getByText('التعليق مطلوب')).toBeVisible();
    await snap(page, `help-contact-errors-${lookName(look)}`);

    await field(page, 'contact-name').fill('سارة علي');
    await field(page, 'contact-email').fill('sara@example.test');
    // Typed without the calling code: 512345678 here must arrive in the ticket as 00966512345678.
    await field(page, 'contact-mobile').fill('512345678');
    await page.getByTestId('contact-reason-complain').click();
    await page.getByTestId('contact-comment').fill('لم يصلني رمز البطاقة');
    await snap(page, `help-contact-filled-${lookName(look)}`);
    await page.getByTestId('contact-send').getByTestId('action-button').click();

    const thanks = page.getByTestId('screen-AppContactUSSeccuss');
    await expect(thanks.getByText('شكراً لتواصلك معنا!')).toBeVisible();
    await snap(page, `help-contact-thanks-${lookName(look)}`);
    // Compares the whole list, so a second ticket, a missing field or an extra one fails the test.
    expect(await tickets(page, sandbox.url)).toEqual([
      {
        email: 'sara@example.test',
        fullName: 'سارة علي',
        mobileNumber: '00966512345678',
        comment: 'لم يصلني رمز البطاقة',
        type: 'complain',
        signedIn: false,
      },
    ]);
    await thanks.getByText('الاسئلة الشائعة').click();
    await expect(page.getByTestId('screen-FAQ')).toBeVisible();
  });

  test('a signed-in customer sends with the locked details; a refused send can be sent again (en, dark)', async ({
    page,
    sandbox,
  }) => {
    const look = enDark;
    await open(page, look, 'ContactUs', true);
    // Locked details appear as the input's placeholder and not as its value, so the attribute is
    // what has to be read.
    await expect(field(page, 'contact-name')).toHaveAttribute('placeholder', 'Sara Ali');
    await expect(field(page, 'contact-name')).not.toBeEditable();
    await page.getByTestId('contact-comment').fill('Where is my order?');
    await snap(page, `help-contact-signed-in-${lookName(look)}`);

    // Must be set before the click, since it changes the answer to the next ticket request only.
    // The second click then gets the sandbox's ordinary answer.
    sandbox.next('freshDeskCreateTicket', { status: 500 });
    const send = page.getByTestId('contact-send').getByTestId('action-button');
    await send.click();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    // After the refusal the form stays open, and the second Send goes through without the comment
    // being typed again.
    await expect(page.getByTestId('screen-ContactUs')).toBeVisible();
    await send.click();
    await expect(page.getByTestId('screen-AppContactUSSeccuss')).toBeVisible();
    await expect(page.getByText('Thank you for contacting us!')).toBeVisible();
    await snap(page, `help-contact-thanks-${lookName(look)}`);
    // The refused send reached the desk too; the second is the one that counted.
    const received = await tickets(page, sandbox.url);
    expect(received).toHaveLength(2);
    // No reason was picked in this test, so `suggestion` is what the form sends by default. The
    // number goes out exactly as stored, 966512345678, without the 00 that the guest's ticket has.
    expect(received[1]).toEqual(
      expect.objectContaining({
        email: customer.userName,
        mobileNumber: customer.mobileNumber,
        type: 'suggestion',
        signedIn: true,
      }),
    );
  });
});

test.describe('help pages', () => {
  for (const look of twoLooks) {
    test(`questions, policies and terms open one entry at a time (${lookName(look)})`, async ({
      page,
    }) => {
      await open(page, look, 'FAQ');
      const faq = page.getByTestId('screen-FAQ');
      // Entry 3 is opened first so that opening 5 has something to close. A count of zero means a
      // closed answer is taken out of the page, not merely hidden.
      await faq.getByTestId('help-heading-3').click();
      await faq.getByTestId('help-heading-5').click();
      await expect(faq.getByTestId('help-body-3')).toHaveCount(0);
      await expect(faq.getByTestId('help-body-5')).toBeVisible();
      await snap(page, `help-faq-${lookName(look)}`);
      // The support link completes the answer and leads to the form; back shows the same entry open.
      await faq.getByTestId('faq-support-link').click();
      await expect(page.getByTestId('screen-ContactUs')).toBeVisible();
      // The FAQ below is still mounted with a header of its own, so the last header is the one
      // belonging to the form on top.
      await page.getByTestId('screen-header').last().getByTestId('header-back').click();
      await expect(page.getByTestId('screen-FAQ').getByTestId('help-body-5')).toBeVisible();
      // The support link is part of answer 5, so opening entry 7 must remove the link along with
      // that answer.
      await faq.getByTestId('help-heading-7').click();
      await expect(faq.getByTestId('help-body-7')).toBeVisible();
      await expect(faq.getByTestId('faq-support-link')).toHaveCount(0);

      // Both pages use the same heading and body ids as the FAQ beneath them, hence the lookup
      // within each route's own screen.
      for (const route of ['Polices', 'Terms']) {
        await stack(page, 'push', route);
        const screen = page.getByTestId(`screen-${route}`);
        await screen.getByTestId('help-heading-2').click();
        await expect(screen.getByTestId('help-body-2')).toBeVisible();
        await snap(page, `help-${route.toLowerCase()}-${lookName(look)}`);
      }
    });

    test(`about, how to buy and articles (${lookName(look)})`, async ({ page }) => {
      await open(page, look, 'AboutUS');
      const about = page.getByTestId('screen-AboutUS');
      // Five paragraphs belong to the store with id 1; the last test of this group expects three
      // for id 7.
      await expect(about.getByTestId(/^about-hintAboutUs/)).toHaveCount(5);
      await expect(about.getByText('Dadida')).toBeVisible();
      await snap(page, `help-about-${lookName(look)}`);

      await stack(page, 'push', 'HowToBuy');
      const how = page.getByTestId('screen-HowToBuy');
      // The player sits in a frame inside another frame. Only its address is checked, so the test
      // does not depend on a video actually playing.
      await expect(how.frameLocator('iframe').locator('iframe')).toHaveAttribute(
        'src',
        /youtube-nocookie\.com\/embed\/.+autoplay=1/,
      );
      // The steps start closed, open on the first press and close again on the second.
      await expect(how.getByTestId('how-to-buy-block')).toHaveCount(0);
      await how.getByTestId('how-to-buy-steps').click();
      await expect(how.getByTestId('how-to-buy-block')).toBeVisible();
      await snap(page, `help-how-to-buy-${lookName(look)}`);
      await how.getByTestId('how-to-buy-steps').click();
      await expect(how.getByTestId('how-to-buy-block')).toHaveCount(0);

      await stack(page, 'push', 'Article');
      const articles = page.getByTestId('screen-Article');
      await expect(articles.getByText('Articls')).toBeVisible();
      // Article 3 is open without a press, so pressing its heading closes it and leaves no body at
      // all. Article 5 is then opened from that empty state.
      await expect(articles.getByTestId('article-body-3')).toBeVisible();
      await snap(page, `help-articles-${lookName(look)}`);
      await articles.getByTestId('article-heading-3').click();
      await expect(articles.getByTestId(/^article-body-/)).toHaveCount(0);
      await articles.getByTestId('article-heading-5').click();
      await expect(articles.getByTestId('article-body-5')).toBeVisible();
    });
  }

  test('the pre-submitted store shows three about paragraphs', async ({ page }) => {
    // A signed-in start keeps the store it had.
    await open(page, arLight, 'AboutUS', true, {
      ...saudiStore,
      id: 7,
    });
    // Only the id differs from the default store, so the drop from five paragraphs to three comes
    // from the id and not from the names or the country.
    await expect(page.getByTestId('screen-AboutUS').getByTestId(/^about-hintAboutUs/)).toHaveCount(
      3,
    );
  });
});

test('live chat shows the chat host in a sandboxed frame: its own steps stay, other hosts are taken back', async ({
  page,
}) => {
  const look = arLight;
  await open(page, look, 'Chat');
  // Two frames are nested: the outer one belongs to the chat screen, and the inner one shows the
  // chat host and carries the restrictions checked below.
  const holder = page.frameLocator('[data-testid="screen-Chat"] iframe');
  const frameElement = holder.locator('iframe');
  // The chat needs scripts to run, but without `allow-top-navigation` the framed page cannot move
  // the whole app window to another address.
  await expect(frameElement).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(frameElement).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  await expect(frameElement).toHaveAttribute('referrerpolicy', 'no-referrer');
  const src = await frameElement.getAttribute('src');
  const appHost = new URL(page.url()).host;
  // A host other than the app's own gives the chat a separate origin, so the browser keeps its
  // scripts away from the app's page and storage.
  expect(new URL(src!).host).not.toBe(appHost);
  // Any digits pass for the licence and its version of the number in the query, while the
  // remaining parameters and their order are fixed up to the end of the address.
  expect(src).toMatch(
    /\/licence\/\d+\/v2\/open_chat\.cgi\?license=\d+&group=3&widget_version=3&unique_groups=0&localization_improvement=1$/,
  );

  // A frame locator is looked up afresh at each use, so `chat` keeps working after the frame has
  // loaded another page.
  const chat = holder.frameLocator('iframe');
  await expect(chat.locator('#chat-welcome')).toBeVisible();
  await snap(page, `help-chat-${lookName(look)}`);

  // A step on the chat's own host stays in the frame, as on phones.
  await chat.locator('#step-link').click();
  await expect(chat.locator('#chat-step')).toHaveText('Step 2');

  // A link to another host does not leave its page in the chat's place: the chat starts again.
  await chat.locator('#foreign-link').click();
  // The welcome text alone could be a leftover; together with the missing step and the missing
  // foreign page it shows that the chat began again from its first page.
  await expect(chat.locator('#chat-welcome')).toBeVisible();
  await expect(chat.locator('#chat-step')).toHaveCount(0);
  await expect(chat.locator('#foreign-page')).toHaveCount(0);
  await expect(page.getByTestId('screen-Chat')).toBeVisible();
});
