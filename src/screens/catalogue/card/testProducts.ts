/*
 * Two product records and a settings builder supply input typed as ProductRecord and
 * SettingsRecord. The offer's figures agree with each other: 100 less 12.1 percent is 87.9. The
 * bundle is derived from the offer product, so a change there can reach both.
 */
import type { ProductRecord, SettingsRecord } from '../../../core/records';

/** A plain in-stock product with an offer, as the catalogue answers carry it. */
export const offerProduct: ProductRecord = {
  id: 102,
  nameEn: 'Questline 120 Gems',
  nameAr: 'كويست لاين ١٢٠ جوهرة',
  merchantNameEn: 'Questline',
  merchantNameAr: 'كويست لاين',
  merchantId: 1,
  categoryId: 1,
  category: 'Gaming Cards',
  backImagePath: 'products/m1-card.png',
  individualPrice: 100,
  individualPriceAfter: 87.9,
  individualPriceBefore: 100,
  vat: 15,
  productWithOffer: true,
  discountPercentage: 12.1,
  purchasableType: 'product',
  avaiable: true,
  productType: 1 as unknown as string,
  currencyEn: 'SAR',
  quantity: 1,
};

/**
 * The spread comes first, so the fields after it win and the rest, such as category and
 * currencyEn, follow offerProduct. The price before is still higher, 145 against 120, with the
 * offer flag off.
 */
export const bundleProduct: ProductRecord = {
  ...offerProduct,
  id: 106,
  nameEn: 'Questline Starter Bundle',
  nameAr: 'باقة كويست لاين للمبتدئين',
  individualPrice: 120,
  individualPriceAfter: 120,
  individualPriceBefore: 145,
  vat: 18,
  productWithOffer: false,
  discountPercentage: 0,
  purchasableType: 'bundle',
};

/** A store's settings with the two cart limits as texts. */
export function limitSettings(lines: string, perLine: string): SettingsRecord {
  // Both limits go in unparsed: '3' and '2' stay texts.
  return {
    applicationSettings: [
      {
        propertyName: 'currency',
        propertyValue: 'SAR',
        storeCurrency: { currency: { standardSymbol: 'SAR' } },
      },
      { propertyName: 'maxcartProducts', propertyValue: lines },
      { propertyName: 'maxProductQuantity', propertyValue: perLine },
    ],
  };
}
