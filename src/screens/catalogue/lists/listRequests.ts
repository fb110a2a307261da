import { endpoint, recordsOf, url, type EmptyBody } from '../../../core/api';
import type { ProductRecord } from '../../../core/records';

export const PAGE_SIZE = 20;

type Page = { pageNumber: number; pageSize: number };

/** A list of the first load: an answer that is no list is an empty one. */
const productList = <Body extends object>(path: string) =>
  endpoint<Body, ProductRecord[]>(path, (data) => recordsOf<ProductRecord>(data));

export const getNewCards = productList<EmptyBody>(url.newCard);
export const getOffers = productList<EmptyBody>(url.offer);
export const getBundles = productList<EmptyBody>(url.bundle);
export const getTopSelling = productList<Page>(url.topSelling);

/** A further best-sellers page: only a 200 list is one. */
export const getTopSellingPage = endpoint<Page, ProductRecord[]>(url.topSelling, (data, status) =>
  status === 200 && Array.isArray(data) ? recordsOf<ProductRecord>(data) : undefined,
);

export const bestSellersPage = (pageNumber: number): Page => ({ pageNumber, pageSize: PAGE_SIZE });
