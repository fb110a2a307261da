import { endpoint, isRecord, recordsOf, request, url, type ApiResult } from '../../../core/api';
import type { PageAnswer } from '../../../core/paging/usePaging';
import type { ProductRecord, RecordId } from '../../../core/records';
import { getProductsRelated } from '../related/relatedRequest';
import { PAGE_SIZE } from './searchRules';
import type { MerchantSuggestion } from './searchEntries';

/** Merchants whose names match: only a list is one; entries that are not records are dropped. */
const merchantSuggestions = endpoint<{ productName: string }, MerchantSuggestion[]>(
  url.searchMerchants,
  (data) => (Array.isArray(data) ? recordsOf<MerchantSuggestion>(data) : undefined),
);

type ProductQuery = { productName: string; pageNumber: number; pageSize: number };

/** One page of products: the list in `searchProducts`; without one (null, absent) no page. */
const productsFound = endpoint<ProductQuery, ProductRecord[]>(url.searchProduect, (data) =>
  isRecord(data) && Array.isArray(data.searchProducts)
    ? recordsOf<ProductRecord>(data.searchProducts)
    : undefined,
);

/** Merchants whose names match the text. */
export function searchMerchant(text: string): Promise<ApiResult<MerchantSuggestion[]>> {
  return request(merchantSuggestions, { productName: text });
}

/** The first page. */
export function searchProduect(page: number, text: string): Promise<ApiResult<ProductRecord[]>> {
  return request(productsFound, { productName: text, pageNumber: page, pageSize: PAGE_SIZE });
}

/** Every further page: the same request; a failure or an answer without a list is no page. */
export async function searOnScroll(page: number, text: string): Promise<PageAnswer<ProductRecord>> {
  const answer = await searchProduect(page, text);
  return answer.ok ? answer.value : null;
}

/** Products related to the merchant of the first product found. */
export function relatedToMerchant(
  merchantId: RecordId | undefined,
): Promise<ApiResult<ProductRecord[]>> {
  return request(getProductsRelated, { merchantId });
}
