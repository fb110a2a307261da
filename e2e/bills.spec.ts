/*
 * Follows a bill inquiry from the category list through services and providers to the form and the
 * bill's details. The guest test walks the whole way, with the sign-in in between; the others
 * start signed in and push the form with route params built from the records below. In the form
 * the consumer number decides the sandbox's answer: a bill, an unavailable service, nothing due,
 * or a status the app does not know. Lookups go through `top`, because earlier screens stay in the
 * page and would otherwise match too.
 */
import type { Locator, Page } from '@playwright/test';

import {
  appState,
  arLight,
  enDark,
  enLight,
  type Look,
  lookName,
  saudiStore,
  seedStorage,
  sliceEntry,
  stack,
  startSignedIn,
  twoLooks,
} from './app';
import { expect, snap, test } from './fixtures';

/**
 * Each look carries its name as `tag`, which keeps test titles and picture names distinct per
 * look.
 */
const looks = twoLooks.map((look) => ({ ...look, tag: lookName(look) }));

/** A screenshot once the web fonts and the pictures have arrived. */
async function shot(page: Page, name: string) {
  // Fonts and pictures load separately, so both are awaited. `complete` is also true for a picture
  // that failed to load, so a missing one does not hold the test up.
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  await snap(page, `bills-${name}`);
}

/** The top screen of its route: earlier screens of the stack stay in the page on the web. */
const top = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

const field = (page: Page, name: string): Locator =>
  top(page, 'BillServiceInquier').getByTestId(`bill-field-${name}`);

/**
 * Takes the focus off after filling, so whatever the form does when a field is left has been set
 * off before the caller goes on.
 */
async function typeInto(page: Page, name: string, text: string) {
  const input = field(page, name).getByTestId('bill-field-input');
  await input.fill(text);
  await input.blur();
}

async function inquire(page: Page) {
  // The test id sits around the button, so the button itself is found by its role inside it.
  await top(page, 'BillServiceInquier').getByTestId('bill-inquire').getByRole('button').click();
}

/**
 * These records are passed whole as route params. Their ids come back in the requests: category
 * 51, merchant 611 and product 6111.
 */
const category = {
  id: 51,
  nameEn: 'Saudi Arabia',
  nameAr: 'السعودية',
  logoImagePath: 'flags/sa.png',
};
const electricity = {
  id: 611,
  companyNameEn: 'Electricity',
  companyNameAr: 'الكهرباء',
  logoPath: 'bills/service-power.png',
};
/**
 * The merchant is fixed at 611, so a provider of another service must override it, as the one for
 * 614 does further down. Id 6111 gives the picture path `bills/provider-6111.png`.
 */
const provider = (id: number, nameEn: string, nameAr: string) => ({
  id,
  nameEn,
  nameAr,
  merchantId: 611,
  purchasableType: 'product',
  backImagePath: `bills/provider-${id}.png`,
});
const northgrid = provider(6111, 'Northgrid Power', 'نورث جريد للطاقة');

/** A signed-in customer on the inquiry form of a provider. */
async function openInquiry(page: Page, look: Look, product = northgrid) {
  // The app must be running before a route can be pushed. Waiting for the consumer number means
  // the form's fields have arrived, so callers can type at once.
  await startSignedIn(page, look);
  await stack(page, 'push', 'BillServiceInquier', { category, merchant: electricity, product });
  await expect(field(page, 'consumerNumber')).toBeVisible();
}

for (const look of looks) {
  test(`a guest signs in on the way to a provider, then finds a bill (${look.tag})`, async ({
    page,
    sandbox,
  }) => {
    const ar = look.language === 'ar';
    await seedStorage(page, {
      storeReducer: sliceEntry({
        countryID: saudiStore,
        language: look.language,
        isLogin: false,
        darkMode: look.darkMode,
        dir: ar ? 'rtl' : 'ltl',
        screen: {},
      }),
      language: look.language,
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('login-header-home').click();
    await top(page, 'Home').getByTestId('shortcut-BillTitle').click();

    const categories = top(page, 'BillServiceCatgories');
    await expect(categories.getByTestId('bill-category-51')).toBeVisible();
    await expect(categories.getByText(ar ? 'السعودية' : 'Saudi Arabia')).toBeVisible();
    expect(sandbox.journal('categories').at(-1)!.body).toMatchObject({
      action: 'fetchBillServiceCategories',
    });
    // The category rows are never mirrored: Saudi Arabia starts the row in both languages.
    const first = await categories.getByTestId('bill-category-51').boundingBox();
    const second = await categories.getByTestId('bill-category-52').boundingBox();
    // Compares the left edges: category 51 must start before 52 whatever the language.
    expect(first!.x).toBeLessThan(second!.x);
    await shot(page, `categories-${look.tag}`);

    await categories.getByTestId('bill-category-51').click();
    const services = top(page, 'BillServiceServiceProvider');
    await expect(services.getByTestId('bill-service-611')).toBeVisible();
    // No provider list is there until a service is pressed.
    await expect(services.getByTestId('bill-providers')).toHaveCount(0);
    // Another service is opened first, so that pressing 611 has to replace its list: provider 6131
    // must be gone once 6111 shows.
    await services.getByTestId('bill-service-613').click();
    await expect(services.getByTestId('bill-provider-6131')).toBeVisible();
    await services.getByTestId('bill-service-611').click();
    await expect(services.getByTestId('bill-provider-6111')).toBeVisible();
    await expect(services.getByTestId('bill-provider-6131')).toHaveCount(0);
    // Services and providers follow the reading direction.
    const power = await services.getByTestId('bill-service-611').boundingBox();
    const water = await services.getByTestId('bill-service-612').boundingBox();
    // Power comes before water in reading order, so its x is the smaller one in English (true) and
    // the larger one in Arabic (false).
    expect(power!.x < water!.x).toBe(!ar);
    await shot(page, `providers-${look.tag}`);

    await services.getByTestId('bill-provider-6111').click();
    await expect(top(page, 'Login')).toBeVisible();
    // The guest's target is kept in the state with its params while the sign-in runs. That is how
    // the app can return to this very provider.
    const pending = (await appState(page)).storeReducer.screen;
    expect(pending).toMatchObject({
      name: 'BillServiceInquier',
      params: { product: { id: 6111 }, merchant: { id: 611 }, category: { id: 51 } },
    });

    await top(page, 'Login').getByTestId('mobile-input').fill('512345678');
    await top(page, 'Login').getByTestId('action-button').click();
    await expect(top(page, 'SeamlesVerifyMobile')).toBeVisible();
    await top(page, 'SeamlesVerifyMobile').getByTestId('code-input').fill('11111');
    await top(page, 'SeamlesVerifyMobile').getByTestId('action-button').click();

    // Back at the provider that was pressed, with Home beneath it.
    await expect(field(page, 'consumerNumber')).toBeVisible();
    // The kept target is emptied once used, so a later sign-in does not lead here again.
    expect((await appState(page)).storeReducer.screen).toEqual({});
    const asked = await sandbox.waitForRequest('product-details');
    // All three ids survived the detour through the sign-in and reach the server with the request
    // for the form.
    expect(asked.body).toMatchObject({ productId: 6111, merchantId: 611, categoryId: 51 });
    const form = top(page, 'BillServiceInquier');
    await expect(form.getByText(ar ? 'نورث جريد للطاقة' : 'Northgrid Power')).toBeVisible();
    // The branch code has no Arabic title: it is not shown.
    await expect(field(page, 'branchCode')).toHaveCount(0);

    // Five digits and an address cut off after the @: each field must show its own message.
    await typeInto(page, 'consumerNumber', '12345');
    await typeInto(page, 'email', 'sara@');
    await expect(field(page, 'consumerNumber').getByTestId('bill-field-message')).toHaveText(
      ar ? 'أدخل رقم الحساب المكون من 10 أرقام' : 'Enter the 10-digit account number',
    );
    await expect(field(page, 'email').getByTestId('bill-field-message')).toHaveText(
      'Invalid email address',
    );
    await inquire(page);
    await shot(page, `form-wrong-${look.tag}`);
    // The inquiry was pressed with both fields wrong, so nothing may have been sent. This also
    // makes the first journal entry below the valid inquiry.
    expect(sandbox.journal('service-inquire')).toHaveLength(0);

    await typeInto(page, 'consumerNumber', '1000000001');
    await typeInto(page, 'email', 'sara@mail.com');
    await expect(form.getByTestId('bill-field-message')).toHaveCount(0);
    await inquire(page);

    const details = top(page, 'BillDetails');
    await expect(details.getByTestId('bill-total')).toHaveText(ar ? '117.50 ر.س' : '117.50 SAR');
    const inquiry = sandbox.journal('service-inquire')[0];
    expect(inquiry.status).toBe(200);
    expect(inquiry.body).toMatchObject({
      consumerNumber: '1000000001',
      email: 'sara@mail.com',
      productId: 6111,
    });
    await expect(details.getByText('2025-07-15')).toBeVisible();
    await expect(details.getByText('sara@mail.com')).toBeVisible();
    await shot(page, `details-${look.tag}`);

    // Back to the form as it was left.
    await page.getByTestId('header-back').last().click();
    await expect(field(page, 'consumerNumber').getByTestId('bill-field-input')).toHaveValue(
      '1000000001',
    );
  });
}

test('each inquiry outcome, in Arabic', async ({ page }) => {
  await openInquiry(page, arLight);
  const form = top(page, 'BillServiceInquier');
  // Fills both fields every time, because the button of the unavailable view hands back an empty
  // form.
  const ask = async (number: string) => {
    await typeInto(page, 'consumerNumber', number);
    await typeInto(page, 'email', 'sara@mail.com');
    await inquire(page);
  };
  const pressFailureButton = () =>
    form.getByTestId('bill-failure-button').getByRole('button').click();

  // Three numbers that must all end in the same unavailable view, so one picture, of the last, is
  // enough.
  for (const number of ['1000000006', '1000000007', '1000000008']) {
    await ask(number);
    await expect(form.getByTestId('bill-unavailable')).toBeVisible();
    await expect(form.getByText('الخدمة غير متوفرة يرجى المحاولة مرة أخرى لاحقًا')).toBeVisible();
    if (number === '1000000008') await shot(page, 'unavailable-ar-light');
    await pressFailureButton();
    await expect(field(page, 'consumerNumber').getByTestId('bill-field-input')).toHaveValue('');
  }
  // Refused for this service only: still signed in.
  expect((await appState(page)).storeReducer.isLogin).toBe(true);

  // A status the app does not know leaves the form as it was.
  await ask('1000000009');
  // The button showing its label again means the inquiry is over. Neither the unavailable nor the
  // nothing-due view is expected, and the typed number stays.
  await expect(form.getByTestId('bill-inquire').getByRole('button')).toHaveText('استعلام');
  await expect(field(page, 'consumerNumber').getByTestId('bill-field-input')).toHaveValue(
    '1000000009',
  );

  // With nothing due the same button leads Home instead of back to the form.
  for (const number of ['1000000004', '1000000005']) {
    await ask(number);
    await expect(form.getByTestId('bill-no-due')).toBeVisible();
    await expect(form.getByText('لا يوجد مبلغ مستحق')).toBeVisible();
    await shot(page, 'no-due-ar-light');
    await pressFailureButton();
    await expect(top(page, 'Home')).toBeVisible();
    // The form was left for Home, so a new one is pushed for the next number.
    await stack(page, 'push', 'BillServiceInquier', {
      category,
      merchant: electricity,
      product: northgrid,
    });
  }
});

test('outcomes and server patterns in English', async ({ page, sandbox }) => {
  // Provider 6112 has a form of its own, with a meter name and patterns sent by the server.
  await openInquiry(page, enDark, provider(6112, 'Sahil Energy', 'ساحل'));
  const form = top(page, 'BillServiceInquier');
  // A pattern it cannot read is skipped; the ten-digit one and the server's own syntax hold.
  await typeInto(page, 'consumerNumber', '123');
  await expect(field(page, 'consumerNumber').getByTestId('bill-field-message')).toHaveText(
    'Enter the 10-digit account number',
  );
  // The digit breaks the name's pattern; "Sara Ali" passes it below.
  await typeInto(page, 'meterName', 'Sara 9');
  await expect(field(page, 'meterName').getByTestId('bill-field-message')).toHaveText(
    'Invalid format',
  );
  await shot(page, 'form-patterns-en-dark');
  await typeInto(page, 'consumerNumber', '1000000007');
  await typeInto(page, 'meterName', 'Sara Ali');
  await inquire(page);
  await expect(form.getByTestId('bill-unavailable')).toBeVisible();
  await expect(form.getByText('service not available now. Please try again later')).toBeVisible();
  await shot(page, 'unavailable-en-dark');
  // The unavailable outcome comes as an ordinary 200 reply, so the app has to read it from the
  // body and not from the status.
  expect(sandbox.journal('service-inquire')[0].status).toBe(200);

  await form.getByTestId('bill-failure-button').getByRole('button').click();
  await typeInto(page, 'consumerNumber', '1000000005');
  await typeInto(page, 'meterName', 'Sara Ali');
  await inquire(page);
  // Matches part of the text, so the message may go on after these words.
  await expect(form.getByText('No payments are due right now!', { exact: false })).toBeVisible();
  await shot(page, 'no-due-en-dark');
});

test("fields named after the inquiry's own are neither drawn nor listed on the details", async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, { language: 'en', darkMode: false });
  // Later keys win over the spread ones: the merchant becomes 614 and the provider's own
  // `merchantId` is set to match it.
  await stack(page, 'push', 'BillServiceInquier', {
    category,
    merchant: { ...electricity, id: 614, companyNameEn: 'Government Payments' },
    product: { ...provider(6141, 'Civic Fees', 'الرسوم المدنية'), merchantId: 614 },
  });
  const form = top(page, 'BillServiceInquier');
  // Must come before the absence checks, which would pass at once on a form that has not loaded
  // yet.
  await expect(field(page, 'consumerNumber')).toBeVisible();
  await expect(form.getByText('Reference')).toHaveCount(0);
  await expect(form.getByText('Hidden')).toHaveCount(0);
  await typeInto(page, 'consumerNumber', '1000000001');
  await inquire(page);
  const details = top(page, 'BillDetails');
  await expect(details.getByTestId('bill-total')).toBeVisible();
  // The lookup must match exactly one element, so this also fails if the number is listed twice.
  await expect(details.getByText('1000000001')).toBeVisible();
  await expect(details.getByText('Reference')).toHaveCount(0);
  expect(sandbox.journal('service-inquire')[0].body).toMatchObject({ productId: 6141 });
});

test('a form that never arrives shows the unavailable view', async ({ page, sandbox }) => {
  // Prepared before the start, so it is in place when the form is asked for. `openInquiry` cannot
  // be used here, as it waits for a field that never comes.
  sandbox.next('product-details', { status: 500, body: { message: 'down' } });
  await startSignedIn(page, enLight);
  await stack(page, 'push', 'BillServiceInquier', {
    category,
    merchant: electricity,
    product: northgrid,
  });
  const form = top(page, 'BillServiceInquier');
  await expect(form.getByTestId('bill-unavailable')).toBeVisible();
  // With no form received there is nothing to go back to, so the view stays, whereas after a
  // failed inquiry the same button brings the empty form back.
  await form.getByTestId('bill-failure-button').getByRole('button').click();
  await expect(form.getByTestId('bill-unavailable')).toBeVisible();
});
