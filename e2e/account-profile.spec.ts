/*
 * Follows a customer through the profile page: editing, leaving without saving, and deleting the
 * account. Each edit is checked in the form, in the request body the sandbox received and, for the
 * main path, again after a reload. The refusal cases check that no edit request was sent. Names,
 * city names and date order depend on the look's language, so the shared texts and helpers take
 * the look into account.
 */
import type { Page } from '@playwright/test';

import { appState, framesDrawn, lookName, readStorage, settled, type Look } from './app';
import { looks, openOnTop, openSignedIn, stackNames } from './account';
import { palette } from '../src/core/theme/palette';
import { expect, snap, test } from './fixtures';

/**
 * The names are ones the field accepts in that language. They differ from the stored name, so a
 * save that did nothing would be noticed.
 */
const texts = {
  ar: { riyadh: 'الرياض', jeddah: 'جدة', name: 'يوسف آل ثانيء' },
  en: { riyadh: 'Riyadh', jeddah: 'Jeddah', name: 'Sara Ali' },
};

/**
 * The outer id marks the whole field with its message and box; the input inside it is what can be
 * filled and read.
 */
const field = (page: Page, id: string) => page.getByTestId(id).getByTestId('form-input');

/** The profile with both sections open and the form filled. */
async function openSections(page: Page) {
  const screen = page.getByTestId('screen-Profile');
  await screen.getByTestId('profile-header').click();
  await screen.getByTestId('preferences-header').click();
  // Both sections fill in after they open. Waiting here matters because later reads of the ticks
  // take the value once and do not retry.
  await expect(field(page, 'profile-name')).not.toHaveValue('');
  await expect(screen.getByTestId('preference-201')).toBeVisible();
  return screen;
}

/**
 * Gives the attribute's text, so callers compare with the strings true and false, not with
 * booleans.
 */
const checked = (page: Page, id: number) =>
  page.getByTestId(`preference-${id}`).getAttribute('aria-checked');

/** Today's month, day 10, as the request writes it. */
function tenthOfThisMonth(): string {
  // Months count from zero, so March is 2 and is written as 03. The local clock is used, and the
  // month is padded because callers split the text and reuse its parts.
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-10`;
}

/**
 * Computed colours come back in rgb form, so the palette's six-digit hex is converted to match:
 * #0A141E becomes rgb(10, 20, 30). Starting at 1 skips the hash sign.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** The birth-date picker in the app's font and colours, mirrored in Arabic. */
async function expectPickerLook(page: Page, look: Look) {
  const calendar = page.getByTestId('birth-date-calendar');
  // A missing box becomes NaN, and every comparison with NaN is false, so an arrow that is not
  // drawn fails the order check in either direction.
  const left = async (id: string) => (await calendar.getByTestId(id).boundingBox())?.x ?? NaN;
  const [prev, next] = [await left('btn-prev'), await left('btn-next')];
  // Only direct children are day columns; nested elements would upset which one is first and last.
  const days = calendar.getByTestId('weekdays').locator(':scope > div');
  const [sunday, saturday] = [
    (await days.first().boundingBox())?.x ?? NaN,
    (await days.last().boundingBox())?.x ?? NaN,
  ];
  const rtl = look.language === 'ar';
  // Arabic: the week starts at the right and the next month lies to the left.
  expect([rtl ? next < prev : prev < next, rtl ? saturday < sunday : sunday < saturday]).toEqual([
    true,
    true,
  ]);
  const day = calendar.getByText('15', { exact: true }).first();
  expect(await day.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Tajawal');
  // Of nested elements that all contain the arrow's text, the last in document order is the
  // innermost, the one whose colour is drawn.
  const arrow = calendar.getByTestId('btn-next').locator('div').filter({ hasText: /./ }).last();
  // Palette entries are pairs, light first and dark second.
  expect(await arrow.evaluate((el) => getComputedStyle(el).color)).toBe(
    rgb(palette.CategoryTitle[look.darkMode ? 1 : 0]),
  );
}

test.describe('profile', () => {
  for (const look of looks) {
    test(`edits name, city, birth date, gender and preferences, kept after a reload (${lookName(look)})`, async ({
      page,
      sandbox,
    }) => {
      const words = texts[look.language];
      await openSignedIn(page, look, { route: 'Profile' });
      // The checks that follow fix the starting point: Jeddah, the stored birth date and
      // preference 201 ticked. Without them the later changes would prove little.
      const screen = await openSections(page);
      await expect(screen.getByTestId('city-shown')).toHaveText(words.jeddah);
      // English writes the day first and Arabic the year first.
      await expect(screen.getByTestId('birth-date-shown')).toHaveText(
        look.language === 'en' ? '21/03/1994' : '1994/03/21',
      );
      expect(await checked(page, 201)).toBe('true');
      // Outside edit mode nothing reacts.
      await screen.getByTestId('preference-203').click({ force: true });
      expect(await checked(page, 203)).toBe('false');

      await screen.getByTestId('profile-edit').click();
      const name = field(page, 'profile-name');
      // The digit makes the whole entry unacceptable. The field keeps the stored name instead of
      // taking the part before the digit.
      await name.fill('Sara 2');
      await expect(name).toHaveValue('سارة العتيبي');
      await expect(screen.getByTestId('profile-name')).toContainText(
        look.language === 'en' ? 'Numbers and special characters not accepted' : '',
      );
      await name.fill(words.name);
      await expect(name).toHaveValue(words.name);
      // The focused field shows it on its box, not with the browser's ring inside the box.
      await expect(name).toBeFocused();
      await expect(name).toHaveCSS('outline-style', 'none');
      // The box takes the palette's primary colour for the look, so the ring is replaced by a
      // visible mark of focus.
      await expect(screen.getByTestId('profile-name').getByTestId('field-box')).toHaveCSS(
        'border-top-color',
        rgb(palette.primary[look.darkMode ? 1 : 0]),
      );
      await snap(page, `profile-name-focus-${lookName(look)}`);
      await screen.getByTestId('city-box').click();
      // The first row is Riyadh, which the next check and the request's cityId both rely on.
      await screen.getByTestId('city-row').first().click();
      await expect(screen.getByTestId('city-shown')).toHaveText(words.riyadh);
      await screen.getByTestId('birth-date-box').click();
      const picker = page.getByTestId('birth-date-picker');
      await expect(picker).toBeVisible();
      await expectPickerLook(page, look);
      await settled(picker);
      await snap(page, `profile-birth-date-${lookName(look)}`);
      // Only a day is picked. The expected date lies in today's month, so the picker must open
      // there and not on the stored birth date of 1994.
      await picker.getByText('10', { exact: true }).first().click();
      await picker.getByTestId('birth-date-done').click();
      await expect(picker).toHaveCount(0);
      await screen.getByTestId('gender-Male').click();
      // The customer starts with 201 and 204. Ticking 203 and unticking 201 should leave 203 and
      // 204, so adding, removing and keeping are covered together.
      await screen.getByTestId('preference-203').click();
      await screen.getByTestId('preference-201').click();
      // Lets the last ticks be drawn and the page come to rest before the screenshot.
      await framesDrawn(page);
      await settled(screen);
      await snap(page, `profile-edit-${lookName(look)}`);

      await page.getByTestId('edit-save').click();
      await expect(page.getByTestId('success-toast')).toBeVisible();
      const sent = (await sandbox.waitForRequest('edit-profile')).body;
      // Extra fields in the body are allowed, but the preference list must match exactly, order
      // included.
      expect(sent).toMatchObject({
        countryId: 2,
        userName: words.name,
        mobileNumber: '512345678',
        birthDate: tenthOfThisMonth(),
        cityId: 11,
        genderId: 329,
        preferencesIds: [203, 204],
      });
      // The greeting shows the new name without a reload, so the save also updates what is already
      // on screen.
      await expect(page.getByTestId('profile-greeting-name')).toHaveText(words.name);

      // The app comes back on Home, so the profile has to be opened again and its sections
      // unfolded before anything can be read.
      await page.reload();
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
      await openOnTop(page, 'Profile');
      await openSections(page);
      await expect(field(page, 'profile-name')).toHaveValue(words.name);
      await expect(page.getByTestId('city-shown')).toHaveText(words.riyadh);
      // The day is always 10, so only the year and month are taken and put back in the language's
      // order.
      const [y, m] = tenthOfThisMonth().split('-');
      await expect(page.getByTestId('birth-date-shown')).toHaveText(
        look.language === 'en' ? `10/${m}/${y}` : `${y}/${m}/10`,
      );
      await expect(page.getByTestId('gender-Male')).toHaveAttribute('aria-checked', 'true');
      expect([
        await checked(page, 201),
        await checked(page, 203),
        await checked(page, 204),
      ]).toEqual(['false', 'true', 'true']);
    });

    // Covers both answers to the question in one visit: continuing keeps the edit bar and the
    // typed name, discarding closes the bar and restores the stored name.
    test(`leaving with unsaved changes asks first (${lookName(look)})`, async ({
      page,
      sandbox,
    }) => {
      await openSignedIn(page, look, { route: 'Profile' });
      const screen = await openSections(page);
      await screen.getByTestId('profile-edit').click();
      await field(page, 'profile-name').fill('Changed');
      await page.getByTestId('edit-cancel').click();
      const modal = page.getByTestId('unsaved-modal');
      await expect(modal).toBeVisible();
      await settled(modal);
      await snap(page, `profile-unsaved-${lookName(look)}`);

      await modal.getByTestId('unsaved-continue').click();
      await expect(modal).toHaveCount(0);
      await expect(field(page, 'profile-name')).toHaveValue('Changed');
      await expect(page.getByTestId('edit-bar')).toBeVisible();

      await page.getByTestId('edit-cancel').click();
      await page.getByTestId('unsaved-discard').click();
      await expect(page.getByTestId('edit-bar')).toHaveCount(0);
      await expect(field(page, 'profile-name')).toHaveValue('سارة العتيبي');
      // Neither answer may save, so the journal must hold no edit request at the end.
      expect(sandbox.journal('edit-profile')).toHaveLength(0);
    });
  }

  // An empty selection is easily mistaken for no change, so this case has its own test.
  test('unticking every preference is saved', async ({ page, sandbox }) => {
    await openSignedIn(page, looks[0], { route: 'Profile' });
    const screen = await openSections(page);
    await screen.getByTestId('profile-edit').click();
    // These are the two preferences the customer starts with, so nothing stays ticked.
    await screen.getByTestId('preference-201').click();
    await screen.getByTestId('preference-204').click();
    await page.getByTestId('edit-save').click();
    await expect(page.getByTestId('success-toast')).toBeVisible();
    // The list must be sent as an empty array; leaving the field out would fail here.
    expect((await sandbox.waitForRequest('edit-profile')).body.preferencesIds).toEqual([]);

    // Closes the section, waits for the profile to have been requested a second time, then reopens
    // it, so the ticks are read after that second load.
    await screen.getByTestId('preferences-header').click();
    await sandbox.waitForRequest('account-profile', 2);
    await screen.getByTestId('preferences-header').click();
    await expect(screen.getByTestId('preference-201')).toBeVisible();
    expect([await checked(page, 201), await checked(page, 204)]).toEqual(['false', 'false']);
  });

  test('a new customer must complete birth date, city and gender first', async ({
    page,
    sandbox,
  }) => {
    // The token selects which customer the sandbox answers for, here one whose profile still lacks
    // required details.
    await openSignedIn(page, looks[0], { route: 'Profile', token: 'tok-new' });
    const screen = page.getByTestId('screen-Profile');
    await screen.getByTestId('preferences-header').click();
    await expect(screen.getByTestId('preference-201')).toBeVisible();
    await screen.getByTestId('profile-edit').click();
    // Only a preference is changed, so the refusal comes from the incomplete details and not from
    // a wrong entry.
    await screen.getByTestId('preference-205').click();
    await page.getByTestId('edit-save').click();
    await expect(page.getByTestId('error-toast')).toBeVisible();
    // The error message has already appeared by now, so an empty journal means the save was
    // stopped before any request.
    expect(sandbox.journal('edit-profile')).toHaveLength(0);
  });

  test('deletion: a refused one keeps the customer signed in, a confirmed one signs out', async ({
    page,
    sandbox,
  }) => {
    const look: Look = looks[0];
    await openSignedIn(page, look, { route: 'Profile' });
    // The prepared failure serves one request only; the second deletion below gets the sandbox's
    // usual answer.
    sandbox.next('delete-customer-account', { status: 500, body: { message: 'down' } });
    await page.getByTestId('profile-delete').click();
    await expect(page.getByTestId('error-toast')).toBeVisible();
    await expect(page.getByTestId('screen-Profile')).toBeVisible();
    // The refused deletion must leave the session alone as well as the screen, and the second
    // attempt depends on it.
    expect((await appState(page)).storeReducer.isLogin).toBe(true);
    await settled(page.getByTestId('error-toast'));
    await snap(page, 'profile-delete-failed-ar-light');

    await page.getByTestId('profile-delete').click();
    await expect(page.getByTestId('screen-Home').last()).toBeVisible();
    // Home is pushed above the profile, so two Homes are in the stack and the last one is the new
    // one.
    expect(await stackNames(page)).toEqual(['Home', 'Profile', 'Home']);
    const requests = sandbox.journal('delete-customer-account');
    // Statuses and tokens are paired in the order sent. The second row shows that the token was
    // still in use after the failure and was dropped only once the deletion had succeeded.
    expect(requests.map((r) => [r.status, r.headers['user-token']])).toEqual([
      [500, 'tok-sara'],
      [200, 'tok-sara'],
    ]);
    const state = await appState(page);
    expect(state.storeReducer.isLogin).toBe(false);
    // The profile's sign-out leaves the cart as it was.
    expect(state.cartReducer.cart).toHaveLength(1);
    // Storage may be written after the screen changes, so it is polled, and it is searched as one
    // text to catch the token under any key.
    await expect
      .poll(async () => JSON.stringify(await readStorage(page)))
      .not.toContain('tok-sara');
  });
});
