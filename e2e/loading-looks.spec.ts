import type { Page } from '@playwright/test';

import { fourLooks, lookName, seedSignedIn, sliceEntry, stack, type Look } from './app';
import { cartLine } from './account';
import { expect, snap, test, type SandboxControls } from './fixtures';
import { visits } from './routeVisits';
import { arStrings } from '../src/locales/ar';
import { enStrings } from '../src/locales/en';
import type { RouteName } from '../src/core/navigation/types';

// Every screen that waits on an answer shows it is waiting: the shared loader, a shimmer
// placeholder, or the app's own loading box; never the empty state it shows once an answer
// says there is nothing, and never a blank.
const LOADING_LOOK =
  '[data-testid="loader-animation"], [data-testid="loading"], [data-testid*="shimmer"], [data-testid*="placeholder"]';

// What a screen says once an answer came back empty: wrong while the answer is still out.
const emptyTexts: Partial<Record<RouteName, { keys?: string[]; lines?: RegExp[] }>> = {
  Favourites: { keys: ["You haven't added any favorite cards yet"] },
  Points: { keys: ['There are no coupons available now!'], lines: [/^0\s*\/\s*0/] },
};

// The answers each screen draws its content from. Forms that only fill a picker meanwhile, the
// cart and the profile (drawn from what is stored while the server re-checks it), the menu and
// the product page (whole without their extra lists: the menu's folded categories, the related
// cards below the product) and the start-up with its own branded wait are not listed.
const dataPaths: Partial<Record<RouteName, string[]>> = {
  Categories: ['categories'],
  Marchants: ['merchants-full-data'],
  Products: ['merchant/Products'],
  BestSealingNewCardsOffers: ['new-cards'],
  Favourites: ['get-favorites'],
  PaymentMethods: ['webPaymentMethods'],
  Points: ['get-loyalty-points'],
  SelectCoupoun: ['get-rewards'],
  Wallet: ['customer-wallet-transactions'],
  PrePaidCard: ['customer-wallet-transactions', 'merchant/Products'],
  SelectLanguageAndStore: ['storeCurrencies'],
  ChangeCountry: ['storeCurrencies'],
  OrderHistory: ['orderList'],
  Receipt: ['orderReceipt'],
  BundleReceipt: ['validToken'],
  BillServiceCatgories: ['categories'],
  BillServiceServiceProvider: ['merchants-full-data'],
  BillServiceInquier: ['product-details'],
};

const ar: Look = { language: 'ar', darkMode: false };

/** Opens `route` with the answers it draws from held back, once it has asked for them. */
async function openHeld(page: Page, sandbox: SandboxControls, route: RouteName, look: Look) {
  await seedSignedIn(page, look, 'tok', 'Sara Ali', {
    cartReducer: sliceEntry({ cart: [cartLine] }),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loader-animation').filter({ visible: true })).toHaveCount(0);
  const paths = dataPaths[route] ?? [];
  for (const path of paths) sandbox.next(path, { hold: true, times: 0 });
  const asked = page.waitForRequest((request) =>
    paths.some((path) => new URL(request.url()).pathname === `/${path}`),
  );
  await stack(page, 'push', route, visits[route]?.params?.(look));
  await expect(page.getByTestId(`screen-${route}`).last()).toBeVisible();
  await asked;
}

// The welcome page marks its language block alone: its store list is a sibling of it.
const wholeScreen: Partial<Record<RouteName, string>> = { SelectLanguageAndStore: '..' };

async function expectWaiting(page: Page, route: RouteName, look: Look) {
  const marked = page.getByTestId(`screen-${route}`).last();
  const up = wholeScreen[route];
  const screen = up ? marked.locator(up) : marked;
  await expect(screen.locator(LOADING_LOOK).filter({ visible: true }).first(), route).toBeVisible();
  const strings = look.language === 'ar' ? arStrings : enStrings;
  const empty = emptyTexts[route];
  for (const key of empty?.keys ?? []) {
    await expect(screen.getByText(strings[key], { exact: true }), key).toHaveCount(0);
  }
  for (const line of empty?.lines ?? []) {
    await expect(screen.getByText(line), String(line)).toHaveCount(0);
  }
}

test.describe('while its answers are pending', () => {
  for (const route of Object.keys(dataPaths) as RouteName[]) {
    test(`${route} shows its loading look`, async ({ page, sandbox }) => {
      await openHeld(page, sandbox, route, ar);
      await expectWaiting(page, route, ar);
      sandbox.release();
    });
  }
});

test('Home holds its brand grid with blank tiles that open nothing', async ({ page, sandbox }) => {
  await seedSignedIn(page, ar, 'tok', 'Sara Ali');
  sandbox.next('top-brands', { hold: true, times: 0 });
  const asked = page.waitForRequest((request) => request.url().endsWith('/top-brands'));
  await page.goto('/');
  const home = page.getByTestId('screen-Home');
  await expect(home).toBeVisible({ timeout: 10_000 });
  await asked;
  const tiles = home.getByTestId('top-brand-tile');
  await expect(tiles).toHaveCount(4);
  await expect(home.getByTestId('top-brand-shimmer').filter({ visible: true })).toHaveCount(4);
  await snap(page, 'loading-Home-ar-light');
  await tiles.first().click({ force: true });
  await expect(page.getByTestId('screen-Products')).toHaveCount(0);
  await expect(page.getByTestId('screen-Marchants')).toHaveCount(0);
  sandbox.release();
  await expect(home.getByTestId('top-brand-logo').first()).toBeVisible();
});

const pictured: RouteName[] = [
  'Favourites',
  'Points',
  'BestSealingNewCardsOffers',
  'SelectCoupoun',
];

for (const look of fourLooks) {
  test(`loading looks (${lookName(look)})`, async ({ page, sandbox }) => {
    for (const route of pictured) {
      await openHeld(page, sandbox, route, look);
      await expectWaiting(page, route, look);
      await snap(page, `loading-${route}-${lookName(look)}`);
      sandbox.release();
      sandbox.raw.reset();
    }
  });
}
