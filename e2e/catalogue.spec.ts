/*
 * Walks the catalogue from categories to merchants, products and a single product, then tests
 * merchant texts, the tabbed lists with their paging, and the empty states after failed or
 * unreadable answers. Tests start signed in, move by presses or by pushing a screen, and compare
 * the page with the sandbox's journal of requests. Earlier screens stay mounted below the current
 * one, so locators are often narrowed to a screen or end in last(). Forced answers must be set
 * before the screen that asks for them is pushed.
 */
import type { Page } from '@playwright/test';

import { appState, arLight, enLight, lookName, stack, startSignedIn, twoLooks } from './app';
import { expect, snap, test } from './fixtures';

const start = startSignedIn;

/** A screenshot once the web fonts have arrived, so that it shows the app's own type. */
async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await snap(page, name);
}

const looks = twoLooks.map((look) => ({ ...look, tag: lookName(look) }));

for (const look of looks) {
  test(`categories to merchants to products to a product (${look.tag})`, async ({
    page,
    sandbox,
  }) => {
    await start(page, look);
    await stack(page, 'push', 'Categories');
    await expect(page.getByTestId('category-row-1')).toBeVisible();
    await shot(page, `catalogue-categories-${look.tag}`);

    await page.getByTestId('category-row-1').click();
    await expect(page.getByTestId('merchant-card-1')).toBeVisible();
    // The category pressed must reach the request: row 1 asks for the merchants of category 1. The
    // products request further down is checked the same way.
    expect(sandbox.journal('merchants-full-data')[0].body).toMatchObject({ categoryId: 1 });
    await expect(page.getByTestId('category-banner')).toBeVisible();
    await shot(page, `catalogue-merchants-${look.tag}`);

    await page.getByTestId('merchant-card-1').click();
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    await expect(page.getByTestId('merchant-name')).toHaveText(
      look.language === 'ar' ? 'كويست لاين' : 'Questline',
    );
    const asked = sandbox.journal('merchant/Products')[0].body;
    expect(asked).toMatchObject({ merchantId: 1, categoryId: 1 });
    expect(sandbox.journal('related-products')[0].body).toMatchObject({ merchantId: 1 });
    await shot(page, `catalogue-products-${look.tag}`);
    // The grid's buttons are live controls, not announced as disabled.
    await expect(page.getByTestId('screen-Products').locator('[aria-disabled="true"]')).toHaveCount(
      0,
    );

    await page.getByTestId('how-to-use-toggle').click();
    await expect(page.getByTestId('how-to-use-html')).toBeVisible();
    // Earlier screens of the stack stay mounted on the web: look at this screen's header only.
    await expect(page.getByTestId('screen-Products').getByTestId('header-back')).toHaveCount(0);
    await shot(page, `catalogue-how-to-use-${look.tag}`);
    // Closes the panel again, since the cards needed next lie behind it.
    await page.getByTestId('how-to-use-toggle').click();

    await page.getByTestId('card-picture').first().click();
    await expect(page.getByTestId('product-panel')).toBeVisible();
    await page.getByTestId('stepper-up').click();
    await page.getByTestId('stepper-up').click();
    // The stepper starts at 1, so two presses give 3, the quantity the cart must hold at the end.
    await expect(page.getByTestId('stepper-count')).toHaveText('3');
    await shot(page, `catalogue-product-${look.tag}`);
    await page.getByTestId('product-details').scrollIntoViewIfNeeded();
    await expect(
      page.getByTestId('people-also-buy').getByTestId('card-image').first(),
    ).toBeVisible();
    await page.getByTestId('product-description').scrollIntoViewIfNeeded();
    await shot(page, `catalogue-product-details-${look.tag}`);
    await page.getByTestId('product-add-to-cart').click();
    // Polled because the state changes after the press; the optional access yields undefined while
    // the cart is still empty, which counts as "not yet" instead of an error.
    await expect.poll(async () => (await appState(page)).cartReducer.cart[0]?.quantity).toBe(3);
  });
}

for (const look of looks) {
  test(`product details wrap long values; the card name keeps one line (${look.tag})`, async ({
    page,
  }) => {
    await start(page, look);
    const long = 'Questline Interactive Entertainment and Digital Publishing Group International';
    await stack(page, 'push', 'Product', {
      id: 101,
      nameEn: `Questline 50 Gems ${long}`,
      nameAr: `كويست لاين ٥٠ جوهرة ${long}`,
      merchantNameEn: long,
      merchantNameAr: long,
      category: long,
      publisher: long,
      individualPrice: 10,
      avaiable: true,
    });
    const details = page.getByTestId('product-details');
    await details.scrollIntoViewIfNeeded();
    // The exact match leaves out the product's name, which only contains the long text. Merchant,
    // category and publisher all equal it, so n chooses among the places where it is shown.
    const height = async (text: string, n: number) =>
      (await details.getByText(text, { exact: true }).nth(n).boundingBox())!.height;
    // The pattern is anchored to the start of the name. In English it includes "50 Gems", because
    // the long publisher text begins with "Questline" too.
    const nameHeight = (await details.getByText(/^(Questline 50 Gems|كويست لاين)/).boundingBox())!
      .height;
    // The publisher wraps onto more lines than the one-line card name takes.
    expect(await height(long, 2)).toBeGreaterThan(nameHeight * 1.5);
    await shot(page, `catalogue-product-long-details-${look.tag}`);
  });
}

test('the script in a merchant text does not run; its web link stays', async ({ page }) => {
  await start(page, enLight);
  // Replaces window.open with a recorder, so that a link press leaves an address to compare and
  // opens no window. It must follow the page load, which would wipe it, and the later pushes
  // happen inside the same page.
  await page.evaluate(() => {
    (window as any).__opened = [];
    window.open = ((address: string) => {
      (window as any).__opened.push(address);
      return null;
    }) as typeof window.open;
  });
  await stack(page, 'push', 'Products', {
    merchant: { id: 5 },
    category: { id: 3, nameEn: 'Shopping' },
  });
  const panel = page.getByTestId('how-to-use-html');
  const openPanel = async () => {
    await page.getByTestId('how-to-use-toggle').click();
    await expect(panel).toBeVisible();
  };
  // Stays undefined as long as nothing has set this global, so it is read again after each press.
  const hacked = () => page.evaluate(() => (window as any).__hacked);
  await openPanel();
  await expect(panel.getByText('Use the code at checkout.')).toBeVisible();
  await expect(panel.getByText('Enter it once.')).toBeVisible();
  await shot(page, 'catalogue-how-to-use-hostile-en-light');

  // Nothing of the markup reaches the page: no script, no image, no handler, no script link.
  const markup = await panel.evaluate((box) => box.innerHTML);
  // Read from the panel's resulting markup, ignoring case. The two checks after it widen the
  // search to the whole document: first attributes, then the text of inline scripts.
  expect(markup).not.toMatch(/<script|<img|onclick|onerror|javascript:|__hacked/i);
  expect(await page.locator('[onclick], [onerror], a[href^="javascript"]').count()).toBe(0);
  expect(
    await page
      .locator('script:not([src])')
      .evaluateAll((s) => s.map((e) => e.textContent).join('')),
  ).not.toContain('__hacked');

  // The paragraph that carried a handler is plain text: a press on it only closes the panel.
  await panel.getByText('Use the code at checkout.').click();
  await expect(panel).toHaveCount(0);
  expect(await hacked()).toBeUndefined();

  // The script link keeps its text and leads nowhere.
  await openPanel();
  await panel.getByText('Help', { exact: true }).click();
  await expect(panel).toHaveCount(0);
  expect(await hacked()).toBeUndefined();

  // The web link opens outside the app, and the panel stays open.
  await openPanel();
  await panel.getByText('help page').click();
  // The whole list is compared, so exactly one address may have been opened since the recorder was
  // put in place; the script link pressed before must have left none.
  await expect
    .poll(() => page.evaluate(() => (window as any).__opened))
    .toEqual(['https://help.example/souqly']);
  await expect(panel).toBeVisible();
  expect(await hacked()).toBeUndefined();
});

for (const look of looks) {
  test(`a merchant text with two ordered lists keeps both (${look.tag})`, async ({ page }) => {
    await start(page, look);
    await stack(page, 'push', 'Products', {
      merchant: { id: 3 },
      category: { id: 2, nameEn: 'Entertainment', nameAr: 'الترفيه' },
    });
    await page.getByTestId('how-to-use-toggle').click();
    const panel = page.getByTestId('how-to-use-html');
    // Both sentences have to be visible in the same open panel: a reader that stopped after the
    // first list would lose the second.
    const [first, second] =
      look.language === 'ar'
        ? ['افتح الحساب.', 'صالح لمدة سنة.']
        : ['Open Account.', 'Valid for one year.'];
    await expect(panel.getByText(first)).toBeVisible();
    await expect(panel.getByText(second)).toBeVisible();
    await shot(page, `catalogue-how-to-use-lists-${look.tag}`);
  });
}

/**
 * Pairs each tab with the request that fills it, in the order of the strip. The requests
 * themselves go out in another order, checked in the test below.
 */
const tabs = [
  ['view1', 'new-cards'],
  ['view2', 'top-selling'],
  ['view3', 'offers'],
  ['view4', 'get-bundles'],
] as const;

for (const look of looks) {
  test(`tabbed lists: each tab and its empty state (${look.tag})`, async ({ page, sandbox }) => {
    await start(page, look);
    await stack(page, 'push', 'BestSealingNewCardsOffers', { view: 'view2' });
    await expect(page.getByTestId('list-view2')).toBeVisible();
    // One request after another; the placeholders show until the last has answered.
    await expect
      .poll(() =>
        sandbox
          .journal()
          .map((e) => e.path)
          .filter((p) => tabs.some(([, path]) => path === p)),
      )
      .toEqual(['new-cards', 'offers', 'get-bundles', 'top-selling']);
    for (const [view] of tabs) {
      await page.getByTestId(`tab-${view}`).click();
      await expect(
        page.getByTestId(`list-${view}`).getByTestId('card-image').first(),
      ).toBeVisible();
      await shot(page, `catalogue-tab-${view}-${look.tag}`);
    }

    await page.getByTestId('tab-view2').click();
    const list = page.getByTestId('list-view2');
    // A turn of the wheel may come before the list is ready to load more, so scrolling repeats, at
    // most 12 times, until a second request shows up. The poll after the loop is the real check.
    for (let i = 0; i < 12; i++) {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      if (sandbox.journal('top-selling').length > 1) break;
    }
    await expect.poll(() => sandbox.journal('top-selling').length).toBeGreaterThan(1);
    expect(sandbox.journal('top-selling')[1].body).toMatchObject({ pageNumber: 2, pageSize: 20 });

    // Every list empty: each tab shows its own empty state. Until cleared, so that a late page
    // asked by the screen below cannot use up the empty answer meant for the new one.
    for (const [, path] of tabs) sandbox.next(path, { variant: 'empty', times: 0 });
    await stack(page, 'push', 'BestSealingNewCardsOffers', { view: 'view4' });
    // Opened on the bundles, the last tab: the strip starts scrolled to its end.
    await expect(page.getByTestId('empty-view4')).toBeVisible();
    // Two of these screens are mounted now, and last() picks the new one. A ratio of 1 asks for
    // the whole tab in view, not just its edge.
    await expect(page.getByTestId('tab-view4').last()).toBeInViewport({ ratio: 1 });
    for (const [view] of tabs) {
      await page.getByTestId(`tab-${view}`).last().click();
      // No last() here: the screen below was filled with cards, so only the new one should show an
      // empty state, and a second match would fail the check.
      await expect(page.getByTestId(`empty-${view}`)).toBeVisible();
      await shot(page, `catalogue-empty-${view}-${look.tag}`);
    }
  });
}

test('best sellers: one page at a time, an empty page ends the paging, idle at the end asks nothing', async ({
  page,
  sandbox,
}) => {
  await start(page, arLight);
  await stack(page, 'push', 'BestSealingNewCardsOffers', { view: 'view2' });
  const list = page.getByTestId('list-view2');
  await expect(list.getByTestId('card-image').first()).toBeVisible();
  // The page numbers asked for so far, in order; a repeated or skipped page would show in the
  // final comparison.
  const asked = () => sandbox.journal('top-selling').map((e) => e.body.pageNumber);

  // 44 products: pages of 20, 20 and 4, then an empty page 4.
  await expect
    .poll(
      async () => {
        // Each try of the poll also scrolls, so the waiting itself drives the paging until the
        // fourth request is out.
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return asked().length;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(4);
  // The empty fourth page must take its placeholders away, or the list would seem to be loading
  // for ever.
  await expect(list.getByTestId('card-shimmer')).toHaveCount(0);

  // At the end of the list: the last cards work, and presses, redraws and more scrolling ask
  // for no further page.
  const last = list.getByTestId('product-card').last();
  await last.getByTestId('card-add').click();
  await expect(page.getByTestId('added-sheet')).toBeVisible();
  await page.getByTestId('added-sheet-more').click();
  await expect(page.getByTestId('added-sheet')).toHaveCount(0);
  expect((await appState(page)).cartReducer.cart).toHaveLength(1);
  for (let i = 0; i < 3; i++) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
  }
  await last.getByTestId('card-heart').click();
  // The heart's request went out after all that: any page asked meanwhile is in the journal.
  await sandbox.waitForRequest('change-favorites');
  await shot(page, 'catalogue-best-sellers-end-ar-light');
  // Exact, unlike the "at least 4" above: a fifth request caused by the presses or the extra
  // scrolling fails here.
  expect(asked()).toEqual([1, 2, 3, 4]);
  expect(sandbox.journal('top-selling').every((e) => e.status === 200)).toBe(true);
});

for (const look of looks) {
  test(`a failed first load stops the chain and ends in the empty states (${look.tag})`, async ({
    page,
    sandbox,
  }) => {
    await start(page, look);
    // The second request of the chain fails. The order is new-cards, offers, get-bundles,
    // top-selling, so new-cards is still sent and the last two never are.
    sandbox.next('offers', { status: 500 });
    await stack(page, 'push', 'BestSealingNewCardsOffers', { view: 'view1' });
    await expect(page.getByTestId('empty-view1')).toBeVisible();
    expect(sandbox.journal().map((e) => e.path)).toContain('new-cards');
    expect(sandbox.journal('get-bundles')).toHaveLength(0);
    expect(sandbox.journal('top-selling')).toHaveLength(0);
    await expect(page.getByTestId('card-shimmer')).toHaveCount(0);
    // The loop includes view1: although new-cards was asked for before the failure, its tab ends
    // empty like the rest.
    for (const [view] of tabs) {
      await page.getByTestId(`tab-${view}`).click();
      await expect(page.getByTestId(`empty-${view}`)).toBeVisible();
    }
    await shot(page, `catalogue-tabs-failed-${look.tag}`);
  });
}

for (const look of looks) {
  test(`answers that cannot be read end in each screen's empty state (${look.tag})`, async ({
    page,
    sandbox,
  }) => {
    await start(page, look);
    // A well-formed answer with no categories in it, next to the server error and the odd status
    // forced further down.
    sandbox.next('categories', { body: { categories: [] } });
    await stack(page, 'push', 'Categories');
    await expect(page.getByTestId('categories-empty')).toBeVisible();
    await expect(page.getByTestId(/^category-row-/)).toHaveCount(0);
    await shot(page, `catalogue-categories-empty-${look.tag}`);

    sandbox.next('merchants-full-data', { status: 500 });
    await stack(page, 'push', 'Marchants', { category: { id: 1 } });
    const merchants = page.getByTestId('screen-Marchants');
    // The empty state is awaited first: a count of 0 would also hold before the screen has drawn
    // anything.
    await expect(merchants.getByTestId('merchants-empty')).toBeVisible();
    await expect(merchants.getByTestId(/^merchant-card-/)).toHaveCount(0);
    await shot(page, `catalogue-merchants-empty-${look.tag}`);

    // A 2xx answer other than 200: the cards leave their loading look, no nameless cards stay.
    sandbox.next('merchant/Products', { status: 202 });
    await stack(page, 'push', 'Products', { merchant: { id: 1 }, category: { id: 1 } });
    // Narrowed to this screen, because the two pushed earlier are still in the page.
    const products = page.getByTestId('screen-Products');
    await expect(products.getByTestId('you-may-also-like')).toBeVisible();
    await expect(products.getByTestId('products-grid').getByTestId('card-shimmer')).toHaveCount(0);
    await expect(products.getByTestId('products-grid').getByTestId('product-grid-row')).toHaveCount(
      0,
    );
    await shot(page, `catalogue-products-refused-${look.tag}`);
  });
}

/** Whether a drawn picture shows anything but its white ground, read from a screenshot of it. */
async function paintedPixels(page: Page, picture: ReturnType<Page['locator']>): Promise<number> {
  // The screenshot is taken outside the page and handed in as base64, because the decoding and the
  // canvas needed to read its pixels are the browser's.
  const png = (await picture.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    let painted = 0;
    // Four bytes make a pixel, so i lands on the red value each time. White has 255 and is not
    // counted; a pixel with a red value of 120 is.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 200) painted++;
    return painted;
  }, png);
}

test('a picture drawn twice in the page paints each copy with its own gradient', async ({
  page,
  sandbox,
}) => {
  await start(page, arLight);
  // With times 0 the empty answers serve both screens pushed below, each of which asks for its own
  // lists.
  for (const [, path] of tabs) sandbox.next(path, { variant: 'empty', times: 0 });
  // The screen below stays in the page, hidden, with the same empty-state picture.
  await stack(page, 'push', 'BestSealingNewCardsOffers', { view: 'view1' });
  await expect(page.getByTestId('empty-view1')).toBeVisible();
  await stack(page, 'push', 'BestSealingNewCardsOffers', { view: 'view1' });
  await expect(page.getByTestId('empty-view1')).toHaveCount(2);
  // The picture of the upper screen, drawn second. It is the copy that would suffer if its
  // gradient were looked up by an id it shared with the hidden one.
  const shown = page.getByTestId('empty-view1').last().locator('svg');
  await expect(shown).toBeVisible();

  const references = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('[id]')].map((e) => e.id);
    const broken = [...document.querySelectorAll('svg [fill^="url(#"], svg [clip-path^="url(#"]')]
      .map((e) => {
        // Cuts the id out of the reference: "url(#" is 5 characters and -1 drops the bracket, so
        // "url(#g1)" gives "g1".
        const ref = (e.getAttribute('fill') ?? e.getAttribute('clip-path'))!.slice(5, -1);
        // The target must lie in the same svg. A match in the hidden copy is not enough, since the
        // reference would then depend on a picture that is not displayed. The attribute form of
        // the selector also takes ids that a "#" selector would need escaped.
        return e.closest('svg')!.querySelector(`[id="${ref}"]`) ? null : ref;
      })
      .filter(Boolean);
    // An id counts as repeated when an earlier element already has it: for a, b, a the last one
    // sits at 2 but is first found at 0, so the list is ["a"].
    return { repeated: ids.filter((id, i) => ids.indexOf(id) !== i), broken };
  });
  // Sound references alone do not prove that anything was painted, so the picture itself must also
  // show more than 200 darker pixels.
  expect(await paintedPixels(page, shown)).toBeGreaterThan(200);
  expect(references).toEqual({ repeated: [], broken: [] });
  await shot(page, 'catalogue-empty-picture-twice-ar-light');
});
