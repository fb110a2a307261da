import { useEffect, useState } from 'react';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { MerchantRecord, ProductRecord } from '../../../core/records';
import { termsAndCondetionPiontsSection } from '../../../ui/html';

type ProductsAnswer = {
  seoList?: { listData?: ProductRecord[] };
  localMerchantResponseDTO?: MerchantRecord;
};

/** Two empty records: placeholder cards until the answer arrives or fails. */
const PLACEHOLDERS = [{}, {}] as ProductRecord[];

/**
 * The merchant's products in the category and its related products, asked for at once when the
 * screen opens; each answer is applied when it arrives.
 */
export function useMerchantProducts(
  routeMerchant: Partial<MerchantRecord> | undefined,
  category: { id?: unknown } | undefined,
  language: string,
) {
  const hasMerchant = Boolean(routeMerchant && typeof routeMerchant === 'object');
  // Without a merchant nothing is asked: no placeholders stand for products that never come.
  const [products, setProducts] = useState<ProductRecord[]>(hasMerchant ? PLACEHOLDERS : []);
  const [related, setRelated] = useState<ProductRecord[]>([]);
  const [merchant, setMerchant] = useState<Partial<MerchantRecord> | undefined>(routeMerchant);
  const [html, setHtml] = useState('');
  // Loading from the mount until the products answer, when there is a merchant to ask about.
  const [loading, setLoading] = useState(hasMerchant);

  useEffect(() => {
    // Without a merchant there is nothing to ask for.
    if (!hasMerchant || !routeMerchant) return;
    let live = true;
    globalAPI
      .post<ProductsAnswer>(url.getProducts, {
        merchantId: routeMerchant.id,
        categoryId: category?.id,
      })
      .then((answer) => {
        if (!live) return;
        // Any answer ends the loading look; only a 200 one fills the screen.
        setLoading(false);
        const readable = answer.status === 200 && answer.data && typeof answer.data === 'object';
        const data: ProductsAnswer = readable ? answer.data : {};
        const list = data.seoList?.listData;
        setProducts(Array.isArray(list) ? list : []);
        const dto = data.localMerchantResponseDTO;
        if (dto && typeof dto === 'object') {
          setMerchant(dto);
          setHtml(
            termsAndCondetionPiontsSection(language === 'ar' ? dto.howToUseAr : dto.howToUseEn),
          );
        }
      })
      .catch((error) => {
        logFailure('products', url.getProducts, failureStatus(error));
        if (!live) return;
        // The placeholders go: nameless cards would look like products for sale.
        setLoading(false);
        setProducts([]);
      });
    globalAPI
      .post<ProductRecord[]>(url.getProductsRelated, { merchantId: routeMerchant.id })
      .then((answer) => {
        if (live && answer.status === 200 && Array.isArray(answer.data)) setRelated(answer.data);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // Read once: a new merchant or category always comes with a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { products, related, merchant, html, loading };
}
