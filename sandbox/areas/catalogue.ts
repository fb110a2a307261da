/*
 * Answers the favourites paths from per-customer lists of product ids held in the session state
 * under the user token. Both handlers refuse a request without a token, then get the list through
 * one helper that creates it on first use. Only ids are stored; products are looked up again on
 * each read and priced in the currency of the requested store. The currency lookup is exported for
 * other areas.
 */
import {
  productById as catalogueProduct,
  productsInCurrency,
  type Product,
} from '../fixtures/products';
import { prepaidProducts } from '../fixtures/wallet';
import { settingsFor } from '../fixtures/settings';
import { withStatus, type AreaPaths, type RequestContext } from '../types';

/** Any product on sale, the prepaid wallet cards included. */
function productById(id: unknown): Product | undefined {
  // Both sides are compared as text, so a prepaid id matches whether the request sends a number or
  // a string.
  return catalogueProduct(id) ?? prepaidProducts.find((p) => String(p.id) === String(id));
}

/** What a new customer finds already in their favourites on the server. */
const STARTING_FAVOURITES = [102, 305, 801];

type Favourites = Map<string, number[]>;

function favouritesOf(ctx: RequestContext, token: string): number[] {
  const all = ctx.state.area<Favourites>('catalogue.favourites', () => new Map());
  // The copy matters because adds and deletes change the array in place; sharing the constant
  // would alter the starting list of later customers.
  if (!all.has(token)) all.set(token, [...STARTING_FAVOURITES]);
  return all.get(token)!;
}

function signedInToken(ctx: RequestContext): string | undefined {
  // An empty header counts as no token.
  return ctx.headers['user-token'] || undefined;
}

/** The currency code of the store the request names, from that store's settings. */
export function storeCurrency(ctx: RequestContext): string {
  const entry = settingsFor(Number(ctx.body.storeCurrencyId), ctx.origin).applicationSettings.find(
    (e) => e.propertyName === 'currency',
  );
  // A store whose settings have no currency entry falls back to SAR.
  return entry?.propertyValue ?? 'SAR';
}

const notAuthorised = () => withStatus(401, { message: 'USER_NOT_AUTHORIZED' });

function changeFavorites(ctx: RequestContext) {
  const token = signedInToken(ctx);
  if (!token) return notAuthorised();
  const product = productById(ctx.body.productId);
  if (!product) return withStatus(400, { message: 'PRODUCT_NOT_FOUND' });
  const list = favouritesOf(ctx, token);
  // Searches with the product's own id, not the one in the body, because indexOf is strict and a
  // body id of '201' would not match a stored 201.
  const at = list.indexOf(product.id);
  if (ctx.body.action === 'add') {
    // Adding an id already present, or deleting one that is absent, changes nothing and still
    // answers SUCCESS.
    if (at < 0) list.push(product.id);
  } else if (ctx.body.action === 'delete') {
    if (at >= 0) list.splice(at, 1);
  } else {
    return withStatus(400, { message: 'body field "action" must be "add" or "delete"' });
  }
  return { status: 'SUCCESS' };
}

function getFavorites(ctx: RequestContext) {
  const token = signedInToken(ctx);
  if (!token) return notAuthorised();
  // Comes after the token check, so a guest gets 401 even under this variant.
  if (ctx.variant === 'empty') return [];
  // Ids keep the order in which they were added, and an id that matches no product is left out of
  // the answer.
  const list = favouritesOf(ctx, token)
    .map((id) => productById(id))
    .filter((p): p is Product => p !== undefined);
  return productsInCurrency(list, storeCurrency(ctx));
}

export const cataloguePaths: AreaPaths = {
  'change-favorites': changeFavorites,
  'get-favorites': getFavorites,
};
