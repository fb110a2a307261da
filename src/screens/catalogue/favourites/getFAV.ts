import { globalAPI, url } from '../../../core/api';
import type { ProductRecord } from '../../../core/records';

function isRecord(value: unknown): value is ProductRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The customer's favourites on the server; null for any answer but a 200 list. Entries that are
 * not records are left out, as no card can draw them.
 */
export async function getFAV(): Promise<ProductRecord[] | null> {
  const { status, data } = await globalAPI.post(url.getFAV, {});
  return status === 200 && Array.isArray(data) ? data.filter(isRecord) : null;
}
