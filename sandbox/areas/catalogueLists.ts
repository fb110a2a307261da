/*
 * Serves the browsing lists: categories, merchants, a merchant's products, related products and
 * the tabbed lists. Products pass through one pricing step, which converts them to the currency of
 * the store named in the request. Some paths are shared with bills and prepaid cards, so those
 * areas are asked first and the catalogue answers only when they return nothing. The handlers read
 * fixtures and keep no session state.
 */
import { categories, categoryById, merchantById, merchantsOfCategory } from '../fixtures/merchants';
import {
  bundleProducts,
  offerProducts,
  products,
  productsInCurrency,
  productsOfCategory,
  productsOfMerchant,
  type Product,
} from '../fixtures/products';
import type { AreaPaths, RequestContext } from '../types';
import {
  BILL_CATEGORIES_ACTION,
  billCategoryList,
  billProvidersAnswer,
  billServicesAnswer,
} from './bills';
import { storeCurrency } from './catalogue';
import { prepaidMerchantProducts } from './wallet';

/** Products priced in the currency of the store the request names. */
function priced(ctx: RequestContext, list: Product[]): Product[] {
  return productsInCurrency(list, storeCurrency(ctx));
}

/** Forced variant "empty" answers any list path with no entries. */
const listOrEmpty = (ctx: RequestContext, list: Product[]) =>
  ctx.variant === 'empty' ? [] : priced(ctx, list);

// Best sellers: every product, the most wanted first; they run to a short third page.
const bestSellers = [...products].sort((a, b) => ((a.id * 37) % 101) - ((b.id * 37) % 101));

function related(ctx: RequestContext): Product[] {
  const { merchantId, purchasableType } = ctx.body;
  if (ctx.variant === 'empty') return [];
  // Must come before the merchant lookup, since the bundles name is a text and not a merchant id.
  if (purchasableType === 'bundle' || merchantId === 'Bundles deals')
    return priced(ctx, bundleProducts.slice(0, 6));
  const merchant = merchantById(merchantId);
  // An unknown merchant gives an empty list, not an error status.
  if (!merchant) return [];
  // Other merchants' products of the same category, then the merchant's own others.
  const others = productsOfCategory(merchant.categoryId).filter(
    (p) => String(p.merchantId) !== String(merchantId),
  );
  return priced(ctx, others.slice(0, 6));
}

function page(ctx: RequestContext): Product[] {
  if (ctx.variant === 'empty') return [];
  // A missing, zero or non-numeric page counts as 1, a negative one is raised to 1, and 2.7
  // becomes 2.
  const number = Math.max(1, Math.floor(Number(ctx.body.pageNumber) || 1));
  // Missing or zero means 20; other sizes are held between 1 and 100, so 250 becomes 100.
  const size = Math.max(1, Math.min(100, Math.floor(Number(ctx.body.pageSize) || 20)));
  // Page 2 of size 20 takes indexes 20 to 39. Past the end slice returns an empty array, which
  // marks the end of the list.
  return priced(ctx, bestSellers.slice((number - 1) * size, number * size));
}

export const catalogueListsPaths: AreaPaths = {
  // The same path with the bill action gives the bill categories.
  categories: (ctx) =>
    ctx.body.action === BILL_CATEGORIES_ACTION
      ? billCategoryList(ctx)
      : ctx.variant === 'empty'
        ? []
        : categories,
  'merchants-full-data': (ctx) => {
    // The bill answer has a different source on the same path; a falsy result means the request is
    // not about bills and goes on to the merchants.
    const bills = billServicesAnswer(ctx);
    if (bills) return bills;
    const category = categoryById(ctx.body.categoryId);
    return {
      seoListDTO: {
        listData: ctx.variant === 'empty' || !category ? [] : merchantsOfCategory(category.id),
      },
      categoryModel: category ?? {},
    };
  },
  'merchant/Products': (ctx) => {
    // Prepaid is tried before bills and both before the merchant lookup, so the first area that
    // recognises the request decides the answer.
    const prepaid = prepaidMerchantProducts(ctx);
    if (prepaid) return prepaid;
    const bills = billProvidersAnswer(ctx);
    if (bills) return bills;
    const merchant = merchantById(ctx.body.merchantId);
    return {
      seoList: {
        listData:
          merchant && ctx.variant !== 'empty'
            ? priced(ctx, productsOfMerchant(merchant.id, ctx.body.categoryId))
            : [],
      },
      localMerchantResponseDTO: merchant ?? {},
    };
  },
  'related-products': related,
  'new-cards': (ctx) => listOrEmpty(ctx, [...products].sort((a, b) => b.id - a.id).slice(0, 14)),
  // Offers and bundles are sent whole, without paging.
  offers: (ctx) => listOrEmpty(ctx, offerProducts),
  'get-bundles': (ctx) => listOrEmpty(ctx, bundleProducts),
  'top-selling': page,
};
