/*
 * Checks the category, merchant, related-product and tabbed list paths by calling their handlers
 * directly. The requests carry no token, and the session state is created once and not reset
 * between tests. Expectations lean on the fixtures, such as merchant 1 belonging to category 1 and
 * the number of products on sale, so a change to those can fail tests here.
 */
import { SessionState } from '../state';
import type { RequestContext } from '../types';
import { products } from '../fixtures/products';
import { catalogueListsPaths } from './catalogueLists';

const state = new SessionState();

function ask(path: string, body: Record<string, unknown> = {}, variant?: string) {
  const ctx: RequestContext = {
    path,
    body: { storeCurrencyId: 1, ...body },
    headers: {},
    origin: 'http://sandbox.test',
    state,
    variant,
  };
  return catalogueListsPaths[path](ctx) as any;
}

const ids = (list: { id: number }[]) => list.map((p) => p.id);

describe('categories and merchants of the sandbox', () => {
  it('gives a category its merchants, and an unknown one none', () => {
    // The id goes in as text and the category comes back with the number 1, so the lookup has to
    // accept both forms.
    const answer = ask('merchants-full-data', { categoryId: '1' });
    expect(answer.categoryModel).toMatchObject({ id: 1, nameEn: 'Gaming Cards' });
    expect(answer.seoListDTO.listData.every((m: any) => m.categoryId === 1)).toBe(true);
    // An unknown category is not an error: the answer keeps its shape with an empty list.
    expect(ask('merchants-full-data', { categoryId: 99 }).seoListDTO.listData).toEqual([]);
  });

  it('has a banner for one direction only somewhere', () => {
    const top = ask('categories').find((c: any) => c.id === 4);
    // This category has its back image for English only, which gives the app a case where the
    // Arabic one is absent.
    expect(top.backImagePathEn).toBeTruthy();
    expect(top.backImagePathAr).toBeUndefined();
  });

  // Each row holds a merchant id, a pattern its how-to-use text must match and one it must not.
  // The dot in these patterns does not cross a line break, so the matched markup has to stay on
  // one line.
  it.each([
    [1, /^<p>[^<]*<b>/, /<ol|<ul/],
    [2, /<ol>.*<\/ol>/, /<ul/],
    [3, /<ol>.*<ol>/, /<ul/],
    [4, /<ul>.*<\/ul>/, /<ol/],
    [5, /onclick=.*<script>.*onerror=.*javascript:.*https:/, /<ol/],
  ])('merchant %i carries its how-to-use shape', (id, holds, lacks) => {
    const { localMerchantResponseDTO: merchant } = ask('merchant/Products', { merchantId: id });
    // Both languages must have the same shape, so editing only one of the two texts fails the row.
    for (const text of [merchant.howToUseEn, merchant.howToUseAr]) {
      expect(text).toMatch(holds);
      expect(text).not.toMatch(lacks);
    }
  });

  it('sells a merchant products of the category asked for, in the store currency', () => {
    // Store 2 overrides the default store 1 set in the helper, which is why AED is expected.
    const answer = ask('merchant/Products', { merchantId: 1, categoryId: 1, storeCurrencyId: 2 });
    expect(answer.seoList.listData.length).toBeGreaterThan(0);
    expect(
      answer.seoList.listData.every((p: any) => p.merchantId === 1 && p.currencyEn === 'AED'),
    ).toBe(true);
    // Merchant 9 has nothing in category 1, and the filter on both gives an empty list.
    expect(ask('merchant/Products', { merchantId: 9, categoryId: 1 }).seoList.listData).toEqual([]);
  });
});

describe('related products of the sandbox', () => {
  it.each([
    ['the products screen', { merchantId: 1 }],
    ['the product screen', { merchantId: 1, purchasableType: 'product' }],
    ['the search screen', { merchantId: '1' }],
  ])('answers %s with other merchants of the same category', (_c, body) => {
    // The screens send the merchant id as a number or as text, and some add a purchasable type;
    // each form must lead to the same kind of answer.
    const list = ask('related-products', body);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((p: any) => p.categoryId === 1 && p.merchantId !== 1)).toBe(true);
  });

  it('answers the bundles name with bundles', () => {
    // Here merchantId carries a name instead of an id.
    const list = ask('related-products', {
      merchantId: 'Bundles deals',
      purchasableType: 'bundle',
    });
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((p: any) => p.purchasableType === 'bundle')).toBe(true);
  });

  it('answers an unknown merchant with an empty list', () => {
    expect(ask('related-products', { merchantId: 999 })).toEqual([]);
  });
});

describe('the tabbed lists of the sandbox', () => {
  it('pages the best sellers by 20 and ends with an empty page', () => {
    // These bounds make the third page the short one and the fourth empty: 45 products would give
    // pages of 20, 20, 5 and 0.
    expect(products.length).toBeGreaterThan(40);
    expect(products.length).toBeLessThan(60);
    const pages = [1, 2, 3, 4].map((n) => ask('top-selling', { pageNumber: n, pageSize: 20 }));
    expect(pages.map((p) => p.length)).toEqual([20, 20, products.length - 40, 0]);
    const all = pages.flatMap(ids);
    // No id may appear on two pages, which holds only while the order stays the same between
    // requests.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(['new-cards', 'offers', 'get-bundles', 'top-selling'])(
    '%s runs long enough to scroll and empties on request',
    (path) => {
      // Six entries is the least each list must give; only top-selling reads the page fields, the
      // other three ignore them.
      expect(ask(path, { pageNumber: 1, pageSize: 20 }).length).toBeGreaterThanOrEqual(6);
      expect(ask(path, { pageNumber: 1, pageSize: 20 }, 'empty')).toEqual([]);
    },
  );
});
