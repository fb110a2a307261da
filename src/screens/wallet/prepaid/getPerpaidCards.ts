import {
  endpoint,
  isRecord,
  recordOf,
  recordsOf,
  request,
  type ApiResult,
} from '../../../core/api';
import type { ProductRecord } from '../../../core/records';
import { NEXT_PAGE_SIZE, walletPage } from '../transactions/walletRequests';

/** Written where it is posted: the catalogue's "merchant/Products". */
export const PREPAID_PRODUCTS_PATH = '/merchant/Products';

/** The merchant's products; an answer without a list holds none. */
const prepaidProducts = endpoint<{ merchantId: unknown; categoryId: unknown }, ProductRecord[]>(
  PREPAID_PRODUCTS_PATH,
  (data) => recordsOf<ProductRecord>(recordOf(recordOf(data).seoList).listData),
);

/**
 * The products of the store's prepaid-card merchant, none when they cannot be had. While the
 * wallet names no merchant (or does not answer) there is no value: the cards keep their loading
 * look.
 */
export async function getPerpaidCards(): Promise<ApiResult<ProductRecord[]>> {
  const wallet = await request(walletPage, {
    action: null,
    pageNumber: 1,
    pageSize: NEXT_PAGE_SIZE,
  });
  if (!wallet.ok) return wallet;
  const merchant = wallet.value.prepaidCategoryAndMerchantDTO;
  if (!isRecord(merchant)) {
    const failure = { kind: 'unreadable', path: walletPage.path, status: wallet.status } as const;
    return { ok: false, failure: { ...failure, data: wallet.value } };
  }
  const products = await request(prepaidProducts, {
    merchantId: merchant.merchantId,
    categoryId: merchant.categoryId,
  });
  return products.ok ? products : { ok: true, value: [], status: wallet.status };
}
