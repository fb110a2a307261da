import { globalAPI, url } from '../../../core/api';
import type { ProductRecord, RecordId } from '../../../core/records';
import { PAGE_SIZE } from './searchRules';
import type { MerchantSuggestion } from './searchEntries';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list answer; anything else is no list. Entries that are not records are dropped. */
function recordsOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

/** Merchants whose names match the text; null when the answer is no list. */
export async function searchMerchant(text: string): Promise<MerchantSuggestion[] | null> {
  const { data } = await globalAPI.post(url.searchMerchants, { productName: text });
  return recordsOf<MerchantSuggestion>(data);
}

/** One page of products; null when the answer carries no list (`searchProducts` null or absent). */
async function productPage(page: number, text: string): Promise<ProductRecord[] | null> {
  const { data } = await globalAPI.post(url.searchProduect, {
    productName: text,
    pageNumber: page,
    pageSize: PAGE_SIZE,
  });
  return recordsOf<ProductRecord>(isRecord(data) ? data.searchProducts : null);
}

/** The first page. */
export const searchProduect = productPage;
/** Every further page: the same request. */
export const searOnScroll = productPage;

/** Products related to the merchant of the first product found; null unless a 200 list. */
export async function relatedToMerchant(
  merchantId: RecordId | undefined,
): Promise<ProductRecord[] | null> {
  const { status, data } = await globalAPI.post(url.getProductsRelated, { merchantId });
  return status === 200 ? recordsOf<ProductRecord>(data) : null;
}
