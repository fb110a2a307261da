import { endpoint, recordsOf, url } from '../../../core/api';
import type { ProductRecord } from '../../../core/records';

export type RelatedBody = { merchantId: unknown; purchasableType?: unknown };

/** Products related to a merchant: only a 200 list is one. */
export const getProductsRelated = endpoint<RelatedBody, ProductRecord[]>(
  url.getProductsRelated,
  (data, status) =>
    status === 200 && Array.isArray(data) ? recordsOf<ProductRecord>(data) : undefined,
);

/** Bundles are related by the fixed name the server files them under. */
export function relatedRequestBody(
  item: Pick<ProductRecord, 'purchasableType' | 'merchantId'>,
): RelatedBody {
  return {
    merchantId: item?.purchasableType === 'bundle' ? 'Bundles deals' : item?.merchantId,
    purchasableType: item?.purchasableType,
  };
}
