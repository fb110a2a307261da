import { globalAPI } from '../../../core/api';
import type { ProductRecord } from '../../../core/records';
import { NEXT_PAGE_SIZE, postWalletPage } from '../transactions/walletRequests';

/** Written where it is posted: the catalogue's "merchant/Products". */
export const PREPAID_PRODUCTS_PATH = '/merchant/Products';

/** The prepaid cards' merchant and category, or undefined while the wallet names none. */
async function prepaidMerchant() {
  const page = await postWalletPage({ action: null, pageNumber: 1, pageSize: NEXT_PAGE_SIZE });
  const dto = page?.prepaidCategoryAndMerchantDTO;
  return dto && typeof dto === 'object' ? dto : undefined;
}

/**
 * The products of the store's prepaid-card merchant: undefined while it cannot be named (the
 * cards keep their loading look), [] when its products cannot be had.
 */
export async function getPerpaidCards(): Promise<ProductRecord[] | undefined> {
  let merchant;
  try {
    merchant = await prepaidMerchant();
  } catch {
    return undefined;
  }
  if (!merchant) return undefined;
  try {
    const { data } = await globalAPI.post(PREPAID_PRODUCTS_PATH, {
      merchantId: merchant.merchantId,
      categoryId: merchant.categoryId,
    });
    const list = (data as { seoList?: { listData?: unknown } } | null)?.seoList?.listData;
    return Array.isArray(list) ? list.filter((p) => p && typeof p === 'object') : [];
  } catch {
    return [];
  }
}
