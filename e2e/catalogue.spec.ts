import type { Page } from '@playwright/test';

import { appState, stack, startSignedIn } from './app';
import { expect, snap, test } from './fixtures';

type Look = { language: 'ar' | 'en'; darkMode: boolean };

const start = startSignedIn;

/** A screenshot once the web fonts have arrived, so that it shows the app's own type. */
async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await snap(page, name);
}

const looks: (Look & { tag: string })[] = [
  { language: 'ar', darkMode: false, tag: 'ar-light' },
  { language: 'en', darkMode: true, tag: 'en-dark' },
];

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
    await page.getByTestId('how-to-use-toggle').click();

    await page.getByTestId('card-picture').first().click();
    await expect(page.getByTestId('product-panel')).toBeVisible();
    await page.getByTestId('stepper-up').click();
    await page.getByTestId('stepper-up').click();
    await expect(page.getByTestId('stepper-count')).toHaveText('3');
    await shot(page, `catalogue-product-${look.tag}`);
    await page.getByTestId('product-details').scrollIntoViewIfNeeded();
    await expect(
      page.getByTestId('people-also-buy').getByTestId('card-image').first(),
    ).toBeVisible();
    await page.getByTestId('product-description').scrollIntoViewIfNeeded();
    await shot(page, `catalogue-product-details-${look.tag}`);
    await page.getByTestId('product-add-to-cart').click();
    await expect.poll(async () => (await appState(page)).cartReducer.cart[0]?.quantity).toBe(3);
  });
}

test('the script in a merchant text does not run; its web link stays', async ({ page }) => {
  await start(page, { language: 'en', darkMode: false });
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
  const hacked = () => page.evaluate(() => (window as any).__hacked);
  await openPanel();
  await expect(panel.getByText('Use the code at checkout.')).toBeVisible();
  await expect(panel.getByText('Enter it once.')).toBeVisible();
  await shot(page, 'catalogue-how-to-use-hostile-en-light');

  // Nothing of the markup reaches the page: no script, no image, no handler, no script link.
  const markup = await panel.evaluate((box) => box.innerHTML);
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
  await expect
    .poll(() => page.evaluate(() => (window as any).__opened))
    .toEqual(['https://help.example/souqly']);
  await expect(panel).toBeVisible();
  expect(await hacked()).toBeUndefined();
});

for (const look of looks) {
  test(`a merchant text with two ordered lists shows only the first (${look.tag})`, async ({
    page,
  }) => {
    await start(page, look);
    await stack(page, 'push', 'Products', {
      merchant: { id: 3 },
      category: { id: 2, nameEn: 'Entertainment', nameAr: 'الترفيه' },
    });
    await page.getByTestId('how-to-use-toggle').click();
    const panel = page.getByTestId('how-to-use-html');
    const [first, second] =
      look.language === 'ar'
        ? ['افتح الحساب.', 'صالح لمدة سنة.']
        : ['Open Account.', 'Valid for one year.'];
    await expect(panel.getByText(first)).toBeVisible();
    await expect(panel.getByText(second)).toHaveCount(0);
    await shot(page, `catalogue-how-to-use-lists-${look.tag}`);
  });
}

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
    await expect(page.getByTestId('tab-view4').last()).toBeInViewport({ ratio: 1 });
    for (const [view] of tabs) {
      await page.getByTestId(`tab-${view}`).last().click();
      await expect(page.getByTestId(`empty-${view}`)).toBeVisible();
      await shot(page, `catalogue-empty-${view}-${look.tag}`);
    }
  });
}

test('a failed first load stops the chain', async ({ page, sandbox }) => {
  await start(page, { language: 'ar', darkMode: false });
  sandbox.next('offers', { status: 500 });
  await stack(page, 'push', 'BestSealingNewCardsOffers', { view: 'view1' });
  await sandbox.waitForRequest('offers');
  await page.waitForTimeout(500);
  expect(sandbox.journal('get-bundles')).toHaveLength(0);
  await expect(page.getByTestId('screen-BestSealingNewCardsOffers')).toBeVisible();
});
