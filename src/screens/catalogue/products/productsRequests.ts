import { endpoint, isRecord, recordOf, recordsOf, url } from '../../../core/api';
import type { MerchantRecord, ProductRecord } from '../../../core/records';

export type MerchantProducts = {
  products: ProductRecord[];
  /** The merchant as the server describes it, when the answer holds it. */
  merchant?: MerchantRecord;
};

/** One merchant's products in one category: only a 200 record is one. */
export const getProducts = endpoint<{ merchantId: unknown; categoryId: unknown }, MerchantProducts>(
  url.getProducts,
  (data, status) => {
    if (status !== 200 || !isRecord(data)) return undefined;
    const dto = data.localMerchantResponseDTO;
    return {
      products: recordsOf<ProductRecord>(recordOf(data.seoList).listData),
      merchant: isRecord(dto) ? (dto as MerchantRecord) : undefined,
    };
  },
);
