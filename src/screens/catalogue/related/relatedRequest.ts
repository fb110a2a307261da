import type { ProductRecord } from '../../../core/records';

/** Bundles are related by the fixed name the server files them under. */
export function relatedRequestBody(item: Pick<ProductRecord, 'purchasableType' | 'merchantId'>) {
  return {
    merchantId: item?.purchasableType === 'bundle' ? 'Bundles deals' : item?.merchantId,
    purchasableType: item?.purchasableType,
  };
}
