/*
 * Walks a signed-in customer through the wallet: paging, date filter, receipts, card redemption,
 * prepaid cards and two ways of being signed out. The helpers build on each other, openHome
 * seeding storage before it loads the page and openWallet going on from there through the credit
 * chip. Tests inside the loop run once per look and take their texts and picture names from it;
 * the two sign-out tests run in one look each. Checks combine what is drawn with the sandbox's
 * journal, where list pages and balance refreshes share one endpoint and have to be told apart.
 */
import type { Page } from '@playwright/test';

import { appState, arLight, enLight, type Look, readStorage, seedSignedIn, twoLooks } from './app';
import { expect, snap, test, type SandboxControls } from './fixtures';

const WALLET = 'customer-wallet-transactions';

/**
 * List pages send action as an explicit null. The strict comparison leaves out an entry whose
 * action is missing or holds a value.
 */
const listRequests = (sandbox: SandboxControls) =>
  sandbox.journal(WALLET).filter((entry) => (entry.body as { action?: unknown }).action === null);

/**
 * Gives names such as 'ar-light', which keep the test titles and pictures of the two looks apart.
 */
const tag = ({ language, darkMode }: Look) => `${language}-${darkMode ? 'dark' : 'light'}`;
const ar = (look: Look) => look.language === 'ar';

/** A customer signed in on an earlier run, at home. */
async function openHome(page: Page, look: Look, token = 'tok-sara') {
  await seedSignedIn(page, look, token);
  await page.goto('/');
  // The splash alone holds the screen for 3500 ms, so the wait has to be well above that.
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
}

/** The wallet, opened from the home page's credit chip, with its first page drawn. */
async function openWallet(page: Page, look: Look, token?: string) {
  // An undefined token still gets openHome's default, because default parameters apply to
  // undefined.
  await openHome(page, look, token);
  await page.getByTestId('wallet-chip').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await expect(page.getByTestId('wallet-row-shimmer')).toHaveCount(0);
}

/** The list requests of the wallet screen (the balance refreshes of other screens left out). */
const bodies = (sandbox: SandboxControls) =>
  listRequests(sandbox).map((entry) => {
    // Keeps just the fields the tests compare, so other fields in the body can't break an exact
    // match.
    const { action, pageNumber, pageSize, dateFrom, dateTo } = entry.body as Record<
      string,
      unknown
    >;
    return { action, pageNumber, pageSize, dateFrom, dateTo };
  });

/** Picks a day in the calendar of one button: year, month, day; `shot` names a picture of the days. */
async function pickDay(
  page: Page,
  button: 'start' | 'end',
  [year, month, day]: [number, number, number],
  shot?: string,
) {
  // The order is fixed: year, then month, then day, and picking the day closes the calendar.
  // Months count from 1, so [2024, 3, 1] is the first of March and is sent as '2024-03-01'.
  await page.getByTestId(`filter-${button}`).click();
  await page.getByTestId(`calendar-year-${year}`).click();
  await page.getByTestId(`calendar-month-${month}`).click();
  if (shot) {
    // A picture taken during the calendar's animation would differ from run to run.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await snap(page, shot);
  }
  await page.getByTestId(`calendar-day-${day}`).click();
  await expect(page.getByTestId('calendar')).toBeHidden();
}

async function scrollListToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // wheel turns.
  await page.getByTestId('wallet-list').hover();
  await page.mouse.wheel(0, 3000);
}

const looks = twoLooks;

for (const look of looks) {
  test.describe(`wallet (${tag(look)})`, () => {
    test('balance, pages of transactions and a date range', async ({ page, sandbox }) => {
      await openWallet(page, look);
      await expect(page.getByTestId('wallet-screen-balance')).toContainText('125.75');
      await expect(page.getByTestId(/^wallet-row-(addition|purchase)$/)).toHaveCount(10);
      await snap(page, `wallet-${tag(look)}`);

      // Scrolling to the end asks for pages of 6 until one comes back empty.
      for (let pages = 2; pages <= 5; pages++) {
        // One scroll may set off more than one request, so the count is checked as a minimum. At
        // pages = 2 it waits for the first page plus one more, at pages = 5 for five requests in
        // all.
        await scrollListToEnd(page);
        await expect.poll(() => listRequests(sandbox).length).toBeGreaterThanOrEqual(pages);
      }
      // Four more pages of 6 could add up to 24 rows to the first 10, but the list ends at 20.
      await expect(page.getByTestId(/^wallet-row-(addition|purchase)$/)).toHaveCount(20);
      // One more scroll after the empty page: the exact comparison below also fails if a sixth
      // request is in the journal by then.
      await scrollListToEnd(page);
      const asked = bodies(sandbox);
      // The first page has its own size and no date fields. toEqual treats undefined as absent but
      // not null, so the later pages have to list their null dates.
      expect(asked[0]).toEqual({ action: null, pageNumber: 1, pageSize: 10 });
      expect(asked.slice(1)).toEqual(
        [2, 3, 4, 5].map((pageNumber) => ({
          action: null,
          pageNumber,
          pageSize: 6,
          dateFrom: null,
          dateTo: null,
        })),
      );

      await page.getByTestId('wallet-tile-filter').click();
      await pickDay(page, 'start', [2024, 3, 1], `wallet-calendar-${tag(look)}`);
      await expect(page.getByTestId('filter-start')).toContainText(ar(look) ? 'مارس' : 'March');
      // The range is complete with this pick, and the list starts again at page 1 with both dates
      // and the smaller page size.
      await pickDay(page, 'end', [2024, 3, 31]);
      await expect(page.getByTestId(/^wallet-row-(addition|purchase)$/)).toHaveCount(3);
      // (A short range leaves the box unfilled, so its end may ask for page 2 at once.)
      expect(bodies(sandbox)).toContainEqual({
        action: null,
        pageNumber: 1,
        pageSize: 6,
        dateFrom: '2024-03-01',
        dateTo: '2024-03-31',
      });
      await snap(page, `wallet-filtered-${tag(look)}`);

      // A start after the end is refused and the list stays.
      await pickDay(page, 'start', [2024, 4, 2]);
      // Counted after the new start was picked, so that only requests caused by the end date can
      // change the number. The end, 1 April, lies one day before the start, 2 April.
      const before = sandbox.journal(WALLET).length;
      await pickDay(page, 'end', [2024, 4, 1]);
      await expect(page.getByTestId('error-toast')).toBeVisible();
      expect(sandbox.journal(WALLET)).toHaveLength(before);
      await expect(page.getByTestId(/^wallet-row-(addition|purchase)$/)).toHaveCount(3);
    });

    test('a purchase opens its receipt', async ({ page, sandbox }) => {
      await openWallet(page, look);
      await page.getByTestId('wallet-row-purchase').first().click();
      await expect(page.getByTestId('screen-BundleReceipt')).toBeVisible();
      expect((await sandbox.waitForRequest('orderReceipt')).body).toMatchObject({ id: 78012 });
      await expect(page.getByTestId('receipt-bundle-line').first()).toBeVisible();
    });

    test('redeeming a prepaid card, each outcome', async ({ page, sandbox }) => {
      await openWallet(page, look);
      await page.getByTestId('wallet-tile-charge').click();
      await expect(page.getByTestId('charge-modal')).toBeVisible();
      const pin = page.getByTestId('charge-pin');
      // Found by position: a button placed ahead of it in the modal would be clicked instead.
      const apply = page.getByTestId('charge-modal').getByRole('button').first();
      const invalid = ar(look) ? 'الرقم الذي ادخلته غير صحيح' : 'Invalid Code!';

      for (const code of ['KVFAILED0000', 'KVINVALID000']) {
        await pin.fill(code);
        await apply.click();
        await expect(page.getByTestId('charge-message')).toContainText(invalid);
      }
      // The modal stays open after a refused code, so the next one is typed over it without
      // opening the modal again.
      await pin.fill('KVBLOCKED000');
      await apply.click();
      await expect(page.getByTestId('charge-contact')).toBeVisible();
      await snap(page, `wallet-charge-blocked-${tag(look)}`);

      // This code adds 50.00, which takes the balance from 125.75 to 175.75.
      await pin.fill('KV0050ABCDEF');
      await apply.click();
      await expect(page.getByTestId('charge-amount')).toHaveText(
        ar(look) ? '50.00 ر.س' : '50.00 SAR',
      );
      // The balance underneath already changed before the modal closes.
      await expect(page.getByTestId('wallet-screen-balance')).toContainText('175.75');
      await snap(page, `wallet-charge-success-${tag(look)}`);
      // The three refused codes are in the journal as well, so the successful redemption is the
      // last entry.
      const redeem = sandbox.journal('redeem-prepaidCard').at(-1)!;
      expect(redeem.status).toBe(200);
      expect(redeem.body).toMatchObject({ prepaidCardPin: 'KV0050ABCDEF' });

      await page.getByTestId('charge-success').getByRole('button').first().click();
      await expect(page.getByTestId('charge-modal')).toBeHidden();
      // The reload after the close lists the new transaction first.
      await expect(page.getByTestId(/^wallet-row-(addition|purchase)$/).first()).toContainText(
        '50.00',
      );
      // The back button's id is used by more than one screen, so it is looked up inside the
      // wallet.
      await page.getByTestId('screen-Wallet').getByTestId('header-back').click();
      await expect(page.getByTestId('wallet-balance')).toContainText('175.75');
    });

    test('prepaid cards from the wallet, one into the cart', async ({ page }) => {
      await openWallet(page, look);
      await page.getByTestId('wallet-tile-cards').click();
      await expect(page.getByTestId('screen-PrePaidCard')).toBeVisible();
      await expect(page.getByTestId('card-name')).toHaveCount(5);
      await expect(page.getByTestId('card-name').first()).toContainText(
        ar(look) ? 'كورفاليا' : 'Korvalia',
      );
      await snap(page, `wallet-prepaid-${tag(look)}`);
      await page.getByTestId('card-add').first().click();
      await expect(page.getByTestId('added-sheet-more')).toBeVisible();
      // Read while the sheet is still open: the card is in the cart before the customer chooses
      // how to go on.
      expect((await appState(page)).cartReducer.cart).toHaveLength(1);
      // This button closes the sheet and stays on the card screen, so one step back leads to the
      // wallet.
      await page.getByTestId('added-sheet-more').click();
      await page.getByTestId('screen-PrePaidCard').getByTestId('header-back').click();
      await expect(page.getByTestId('screen-Wallet')).toBeVisible();
    });
  });
}

test('a customer the redemption refuses is signed out without a token left', async ({
  page,
  sandbox,
}) => {
  const look = arLight;
  await openWallet(page, look);
  await page.getByTestId('wallet-tile-charge').click();
  await page.getByTestId('charge-pin').fill('KVNOTAUTH000');
  await page.getByTestId('charge-modal').getByRole('button').first().click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  const state = await appState(page);
  expect(state.storeReducer.isLogin).toBe(false);
  expect(state.userdataReducer).toMatchObject({ token: '', user: {}, userTransaction: {} });
  // toEqual accepts only an empty user here, while toMatchObject above would let extra fields
  // through.
  expect((await readStorage(page)).user).toEqual({});
  // Searches the whole of storage as text, so the token openHome seeded by default is found under
  // whichever key it might remain.
  expect(JSON.stringify(await readStorage(page))).not.toContain('tok-sara');
  // This way out is silent, unlike the blocked customer's below, and the single journal entry
  // shows that the redemption isn't sent again.
  await expect(page.getByTestId('error-toast')).toHaveCount(0);
  expect(sandbox.journal('redeem-prepaidCard')).toHaveLength(1);
});

test('a blocked customer opening the wallet is signed out with the notice', async ({
  page,
  sandbox,
}) => {
  await openHome(page, enLight);
  // Home's own balance first; the wallet's first page is the one refused.
  await expect(page.getByTestId('wallet-balance')).toContainText('125.75');
  // Queued only once Home shows its balance: the refusal goes to the next request on this
  // endpoint, and Home's refresh would otherwise use it up before the wallet opens.
  sandbox.next(WALLET, { variant: 'notAuthorized' });
  await page.getByTestId('wallet-chip').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('error-toast')).toBeVisible();
  expect((await appState(page)).storeReducer.isLogin).toBe(false);
});
