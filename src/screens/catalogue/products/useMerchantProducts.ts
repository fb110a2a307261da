import { useFailureLog, useRequest, valueOf } from '../../../core/api';
import type { MerchantRecord, ProductRecord } from '../../../core/records';
import { termsAndCondetionPiontsSection } from '../../../ui/html';
import { getProductsRelated } from '../related/relatedRequest';
import { getProducts } from './productsRequests';

/** Two empty records: placeholder cards until the answer arrives or fails. */
const PLACEHOLDERS = [{}, {}] as ProductRecord[];
const NONE: ProductRecord[] = [];

/**
 * The merchant's products in the category and its related products, asked for at once when the
 * screen opens; each answer is applied when it arrives.
 */
export function useMerchantProducts(
  routeMerchant: Partial<MerchantRecord> | undefined,
  category: { id?: unknown } | undefined,
  language: string,
) {
  // Without a merchant nothing is asked: no placeholders stand for products that never come.
  const merchantId =
    routeMerchant && typeof routeMerchant === 'object' ? { merchantId: routeMerchant.id } : null;
  const answer = useRequest(getProducts, merchantId && { ...merchantId, categoryId: category?.id });
  useFailureLog('products', answer);
  // Related products are a bonus: a failure only leaves the strip out.
  const related = useRequest(getProductsRelated, merchantId);

  // Any answer ends the loading look; only a readable one fills the screen, and otherwise the
  // placeholders go, as nameless cards would look like products for sale.
  const loading = merchantId !== null && answer.phase === 'loading';
  const found = valueOf(answer);
  const dto = found?.merchant;
  return {
    products: loading ? PLACEHOLDERS : (found?.products ?? NONE),
    related: valueOf(related) ?? NONE,
    merchant: dto ?? routeMerchant,
    html: dto
      ? termsAndCondetionPiontsSection(language === 'ar' ? dto.howToUseAr : dto.howToUseEn)
      : '',
    loading,
  };
}
