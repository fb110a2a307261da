// What the bench measures. A scenario:
//   name      unique label in the table and the JSON
//   site      'app' or 'reference' (which web export serves it)
//   path      address to open on that site (default '/')
//   ready     CSS selector of the element whose appearance counts as "first screen shown"
//   readyTimeoutMs  optional, how long to wait for it (default 30 s)
//   baseline  name of the scenario its figures are divided by (the ratio column)
//   runs      optional cap on the recorded runs (for a long scenario that takes its own
//             medians within a run)
//   cpuRate   optional CPU slow-down (the browser's throttling; 4 is a mid-range phone)
//   fromSplash  optional: also time the ready element from the splash's first paint
//   setup     optional async (page, { sandbox }) => {}: before the page loads (init scripts,
//             routes, forced sandbox answers)
//   actions   optional async (page, { cdp, heapAfterGc, sandbox }) => ({ figureMs: number, ... }):
//             after ready; returned figures become rows of their own (a name ending in Ms or
//             Bytes prints as such), and the heap figure is read after them

import { require as tsRequire } from 'tsx/cjs/api';

import { heapParts, takeHeapSnapshot } from './heapParts.mjs';
import { timeTap } from './measure.mjs';
import { median } from './stats.mjs';

const { productById } = tsRequire('../sandbox/fixtures/products.ts', import.meta.url);
const { paymentWorld } = tsRequire('../sandbox/areas/payment.ts', import.meta.url);

/** Lets a scenario move between screens through the app's test handle. */
async function withTestHandle(page) {
  await page.addInitScript(() => {
    window.__korvaliaE2E = true;
  });
}

/** After the splash: a first start moves on to Login at 3.5 s. */
async function pastSplash(page) {
  await page.locator('[data-testid="screen-Login"]').first().waitFor({ timeout: 15_000 });
}

async function openScreen(page, route, params) {
  await page.waitForFunction(() => window.__korvalia, null, { timeout: 10_000 });
  await page.evaluate(
    ([r, p]) => {
      window.__korvalia.stack.navigate(r, p);
    },
    [route, params],
  );
}

/**
 * Device storage as a signed-in customer's earlier run left it (once per page, not on reload);
 * with the test handle unless `handle` is false.
 */
function seedSignedIn(token, { language = 'ar', handle = true } = {}) {
  const entry = (fields) =>
    JSON.stringify({ ...fields, _persist: { version: 0, rehydrated: true } });
  const user = { fullName: 'Sara Ali', userName: 'sara@example.test', userToken: token };
  const store = { id: 1, nameEn: 'Saudi Store', isDefault: true, mainCountryPerStore: { id: 2 } };
  const entries = {
    storeReducer: entry({
      countryID: store,
      language,
      isLogin: true,
      darkMode: false,
      dir: language === 'ar' ? 'rtl' : 'ltl',
      screen: {},
    }),
    userdataReducer: entry({ user, token }),
    contryID: '1',
    userCountry: '2',
    language: JSON.stringify(language),
    user: JSON.stringify(user),
  };
  return async (page) => {
    if (handle) await withTestHandle(page);
    await page.addInitScript((seed) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, entries);
  };
}

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Wheels over `selector` until `done()` or `turns` run out. */
async function scrollUntil(page, selector, done, turns = 200) {
  const box = await page.locator(selector).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns && !done(); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
}

/**
 * A signed-in customer's list opened on `route` and scrolled until 200 rows were served:
 * the page's elements and the heap before and after (both should stay about flat).
 */
function pagedList({ name, route, path, rows, scroller, served, turns }) {
  return {
    name,
    site: 'app',
    ready: '[data-testid="splash"]',
    setup: seedSignedIn('tok-history'),
    async actions(page, { cdp, heapAfterGc, sandbox }) {
      await page.locator('[data-testid="screen-Home"]').first().waitFor({ timeout: 15_000 });
      const rowsServed = () => served(sandbox.journal.list(path));
      await openScreen(page, route, {});
      await page.locator(rows).first().waitFor({ timeout: 15_000 });
      const nodesFirst = await domNodes(page);
      const heapFirst = await heapAfterGc(cdp);
      const started = Date.now();
      await scrollUntil(page, scroller, () => rowsServed() >= 200, turns);
      const pagedMs = Date.now() - started;
      await page.waitForTimeout(300);
      const heapEnd = await heapAfterGc(cdp);
      return {
        rowsLoaded: rowsServed(),
        pagedMs,
        domNodesFirst: nodesFirst,
        domNodesEnd: await domNodes(page),
        heapGrowthBytes: heapEnd - heapFirst,
      };
    },
  };
}

/**
 * One purchase by taps, from Home back to Home: a merchant's products, the product page, add to
 * cart, the cart, the checkout by card (the sandbox's card page), the success and the receipt,
 * then its logo. No test handle: the app runs as a customer's does.
 */
async function purchase(page, product) {
  const on = (name) => page.locator(`[data-testid="screen-${name}"]`).first();
  // The second tile is the product's merchant; it opens once it shows its logo (a loading tile
  // opens nothing).
  const tile = on('Home').getByTestId('top-brand-tile').nth(1);
  await tile.getByTestId('top-brand-logo').waitFor({ timeout: 15_000 });
  await tile.click();
  const card = on('Products').getByTestId('product-card').filter({ hasText: product.nameAr });
  await card.getByTestId('card-picture').click();
  const productPage = on('Product');
  await productPage.getByTestId('product-add-to-cart').click();
  await page.getByTestId('added-sheet-cart').click();
  await on('Cart').getByTestId('cart-proceed').click();
  const checkout = on('PaymentMethods');
  // Credit card, whatever the language.
  await checkout
    .getByTestId('method-tile')
    .filter({ hasText: /Credit card|بطاقة ائتمانية/ })
    .click();
  await checkout.getByTestId('pay-now').click();
  await page.frameLocator('[data-testid="payment-page-frame"]').locator('#SUCCESS').click();
  await page.getByTestId('payment-success').waitFor();
  const receipt = on('BundleReceipt');
  await receipt.getByTestId('receipt-list').waitFor();
  await receipt.getByTestId('receipt-logo').click();
  // Home alone again: the receipt and the screens under it are gone.
  await page.locator('[data-testid="screen-BundleReceipt"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid="screen-Products"]').waitFor({ state: 'detached' });
  await on('Home').waitFor();
}

/**
 * The purchase path by taps, each timed until the next screen is painted: Home, a merchant's
 * products, a product, the cart (through the added sheet), the checkout.
 */
async function purchasePath(page) {
  const on = (name) => page.locator(`[data-testid="screen-${name}"]`).first();
  const screen = (name) => `[data-testid="screen-${name}"]`;
  const home = on('Home');
  // The second tile is a merchant (the first, a category).
  const tile = home.getByTestId('top-brand-tile').nth(1);
  await tile.getByTestId('top-brand-logo').waitFor({ timeout: 15_000 });
  const merchantMs = await timeTap(page, tile, screen('Products'));
  const card = on('Products').getByTestId('product-card').first().getByTestId('card-picture');
  await card.waitFor({ timeout: 15_000 });
  const productMs = await timeTap(page, card, screen('Product'));
  await on('Product').getByTestId('product-add-to-cart').click();
  const cartMs = await timeTap(page, page.getByTestId('added-sheet-cart'), screen('Cart'));
  const proceed = on('Cart').getByTestId('cart-proceed');
  await proceed.waitFor({ timeout: 15_000 });
  const checkoutMs = await timeTap(page, proceed, screen('PaymentMethods'));
  return { merchantMs, productMs, cartMs, checkoutMs };
}

const WARM_UP_LOOPS = 3;
const LOOPS = 20;

const pageSizes = (entries) => entries.reduce((sum, e) => sum + (e.body?.pageSize ?? 0), 0);

const bestSellerCards = '[data-testid="list-view2"] [data-testid="product-card"]';

// A signed-in customer buys one card twenty times over, after a few purchases that warm the
// engine and the caches up: the time of one purchase and the heap it leaves behind, in all and
// over the last ten (a heap that levels off grows less there), and split by what holds it (heap
// snapshots before and after: compiled code, the DevTools' own, the page's objects). Every
// purchase must place exactly one order, or the run counts as failed.
const purchaseLoop = {
  name: 'purchase loop',
  site: 'app',
  // Each run takes its own median over twenty purchases, a couple of minutes.
  runs: 3,
  ready: '[data-testid="splash"]',
  setup: seedSignedIn('tok-0300', { handle: false }),
  async actions(page, { cdp, heapAfterGc, sandbox }) {
    await page.locator('[data-testid="screen-Home"]').first().waitFor({ timeout: 15_000 });
    const product = productById(101);
    for (let i = 0; i < WARM_UP_LOOPS; i += 1) await purchase(page, product);
    const partsBefore = heapParts(await takeHeapSnapshot(cdp));
    const heaps = [await heapAfterGc(cdp)];
    const loops = [];
    for (let i = 0; i < LOOPS; i += 1) {
      const started = Date.now();
      await purchase(page, product);
      loops.push(Date.now() - started);
      heaps.push(await heapAfterGc(cdp));
    }
    const partsAfter = heapParts(await takeHeapSnapshot(cdp));
    const placed = paymentWorld(sandbox.state).orders.length;
    if (placed !== WARM_UP_LOOPS + LOOPS) {
      throw new Error(`${WARM_UP_LOOPS + LOOPS} purchases placed ${placed} orders`);
    }
    const perLoop = (key) => (partsAfter[key] - partsBefore[key]) / LOOPS;
    const lastTen = heaps.slice(-11);
    return {
      loopMs: median(loops),
      heapGrowthPerLoopBytes: (heaps[LOOPS] - heaps[0]) / LOOPS,
      heapGrowthLastTenPerLoopBytes: (lastTen[10] - lastTen[0]) / 10,
      codeGrowthPerLoopBytes: perLoop('codeBytes'),
      devtoolsGrowthPerLoopBytes: perLoop('devtoolsBytes'),
      pageGrowthPerLoopBytes: perLoop('pageBytes'),
      ordersPlaced: placed,
    };
  },
};

/** A scenario on a phone `rate` times slower, against its baseline slowed alike. */
function atCpu(rate, scenario) {
  if (rate === 1) return scenario;
  return {
    ...scenario,
    name: `${scenario.name} @${rate}x`,
    ...(scenario.baseline ? { baseline: `${scenario.baseline} @${rate}x` } : {}),
    cpuRate: rate,
  };
}

const CPU_RATES = [1, 4];

/** The first screen a customer can use, and the taps of a purchase, at each CPU rate. */
const perCpu = [
  {
    name: 'reference start-up',
    site: 'reference',
    ready: '[data-testid="reference-text"]',
  },
  {
    name: 'app start-up',
    site: 'app',
    ready: '[data-testid="splash"]',
    baseline: 'reference start-up',
  },
  {
    // A first start: the splash's 3500 ms, then the sign-in screen's number field.
    name: 'sign-in screen',
    site: 'app',
    ready: '[data-testid="mobile-input"]',
    fromSplash: true,
    baseline: 'reference start-up',
  },
  {
    // A signed-in start: the splash's 3500 ms, then Home.
    name: 'Home, signed in',
    site: 'app',
    ready: '[data-testid="screen-Home"]',
    fromSplash: true,
    baseline: 'reference start-up',
    setup: seedSignedIn('tok-0300'),
  },
  {
    // Tap to the next screen drawn on the purchase path: first visits, then the same taps again.
    name: 'purchase path',
    site: 'app',
    ready: '[data-testid="screen-Home"]',
    setup: seedSignedIn('tok-0300'),
    async actions(page) {
      const first = await purchasePath(page);
      await openScreen(page, 'Home', {});
      await page.locator('[data-testid="screen-Home"]').first().waitFor();
      const again = await purchasePath(page);
      const prefixed = (prefix, taps) =>
        Object.fromEntries(
          Object.entries(taps).map(([k, v]) => [`${prefix}${k[0].toUpperCase()}${k.slice(1)}`, v]),
        );
      return {
        firstTapMs: median(Object.values(first)),
        repeatTapMs: median(Object.values(again)),
        ...prefixed('first', first),
        ...prefixed('repeat', again),
      };
    },
  },
];

export const scenarios = [
  ...CPU_RATES.flatMap((rate) => perCpu.map((scenario) => atCpu(rate, scenario))),
  {
    // The best sellers tab, paged by 20: first cards, then every page scrolled in.
    name: 'long product list',
    site: 'app',
    ready: '[data-testid="splash"]',
    setup: withTestHandle,
    async actions(page, { sandbox }) {
      await pastSplash(page);
      const pages = () => sandbox.journal.list('top-selling').length;
      const started = Date.now();
      await openScreen(page, 'BestSealingNewCardsOffers', { view: 'view2' });
      await page.locator(bestSellerCards).first().waitFor({ timeout: 15_000 });
      const firstCardsMs = Date.now() - started;
      // Pages of 20, 20 and 4, then an empty one that ends the list.
      for (let turn = 0; turn < 60 && pages() < 4; turn += 1) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(100);
      }
      return { firstCardsMs, allPagesMs: Date.now() - started, pagesLoaded: pages() };
    },
  },
  {
    // Heap growth over twenty trips Categories -> Marchants -> Home, after ten that warm the
    // engine's code and the caches up. Waits go through locators: an element handle would keep
    // its page element alive and show up as growth.
    name: 'repeated navigation',
    site: 'app',
    ready: '[data-testid="splash"]',
    setup: withTestHandle,
    async actions(page, { cdp, heapAfterGc }) {
      await pastSplash(page);
      await openScreen(page, 'Home', {});
      await page.locator('[data-testid="screen-Home"]').first().waitFor({ timeout: 15_000 });
      const trip = async () => {
        await openScreen(page, 'Categories', {});
        await page.locator('[data-testid="screen-Categories"]').first().waitFor();
        await openScreen(page, 'Marchants', { categoryID: 1, redirectUrl: true });
        await page.locator('[data-testid="screen-Marchants"]').first().waitFor();
        await openScreen(page, 'Home', {});
        await page.waitForTimeout(100);
      };
      for (let i = 0; i < 10; i += 1) await trip();
      const before = await heapAfterGc(cdp);
      for (let i = 0; i < 20; i += 1) await trip();
      const after = await heapAfterGc(cdp);
      return { heapGrowthBytes: after - before, heapGrowthPerTripBytes: (after - before) / 20 };
    },
  },
  // The wallet's transactions (a first page of 10, then pages of 6).
  pagedList({
    name: 'long wallet list',
    route: 'Wallet',
    path: 'customer-wallet-transactions',
    rows: '[data-testid="wallet-row-addition"], [data-testid="wallet-row-purchase"]',
    scroller: '[data-testid="wallet-list"]',
    // Balance refreshes ask with another action.
    served: (entries) => pageSizes(entries.filter((e) => e.body?.action === null)),
  }),
  {
    // Home, Categories and Marchants open, then the language switched from Arabic to English:
    // the time until the top screen is drawn again with no Arabic text left on it.
    name: 'language switch',
    site: 'app',
    ready: '[data-testid="splash"]',
    setup: seedSignedIn('tok'),
    async actions(page) {
      await page.locator('[data-testid="screen-Home"]').first().waitFor({ timeout: 15_000 });
      await openScreen(page, 'Categories', {});
      await page.locator('[data-testid="screen-Categories"]').first().waitFor();
      await openScreen(page, 'Marchants', { categoryID: 1, redirectUrl: true });
      const top = '[data-testid="screen-Marchants"]';
      await page.locator(top).first().waitFor();
      await page.waitForTimeout(500);
      const started = Date.now();
      await page.evaluate(() => window.__korvalia.chooseLanguage('en'));
      await page.waitForFunction(
        (selector) => {
          const screens = [...document.querySelectorAll(selector)];
          const shown = screens.find((el) => el.getBoundingClientRect().width > 0);
          return shown !== undefined && !/[\u0600-\u06FF]/.test(shown.innerText);
        },
        top,
        { timeout: 15_000, polling: 'raf' },
      );
      const redrawnMs = Date.now() - started;
      return { redrawnMs };
    },
  },
  purchaseLoop,
  // The heap figure is what matters here; one run of twenty purchases is long enough.
  atCpu(4, { ...purchaseLoop, runs: 1 }),
  // The order history (a first page of 4, then one order a page).
  pagedList({
    name: 'long order history',
    route: 'OrderHistory',
    path: 'orderList',
    rows: '[data-testid="order-reference"]',
    scroller: '[data-testid="screen-OrderHistory"]',
    served: (entries) => pageSizes(entries.filter((e) => e.status === 200)),
    turns: 1500,
  }),
];

// The splash's own 3500 ms plus a tenth: at 4x the splash is the only wait.
const FIRST_SCREEN_LIMIT_MS = 3500 * 1.1;

/** What the figures at 4x must reach (medians). */
export const goals = [
  {
    what: 'sign-in screen at 4x, from the splash paint',
    scenario: 'sign-in screen @4x',
    figure: 'readyAfterSplashPaintMs',
    atMost: FIRST_SCREEN_LIMIT_MS,
  },
  {
    what: 'Home (signed in) at 4x, from the splash paint',
    scenario: 'Home, signed in @4x',
    figure: 'readyAfterSplashPaintMs',
    atMost: FIRST_SCREEN_LIMIT_MS,
  },
  {
    what: 'purchase path at 4x, tap to next screen (first visits)',
    scenario: 'purchase path @4x',
    figure: 'firstTapMs',
    atMost: 150,
  },
  {
    what: 'purchase path at 4x, tap to next screen (repeats)',
    scenario: 'purchase path @4x',
    figure: 'repeatTapMs',
    atMost: 150,
  },
];
