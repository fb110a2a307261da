import type { ProductRecord } from '../records';
import { shownText } from '../api/read';
import { isBundle } from './productPrice';

/** English only when the language is "en": a language never chosen reads Arabic. */
export function productName(item: ProductRecord, language: string): string {
  return shownText(language === 'en' ? item.nameEn : item.nameAr);
}

/** The translation key "Bundle Deels" for a bundle, else the merchant's name. */
export function merchantLine(
  item: ProductRecord,
  language: string,
): { key: string } | { name: string } {
  if (isBundle(item)) return { key: 'Bundle Deels' };
  return { name: shownText(language === 'en' ? item.merchantNameEn : item.merchantNameAr) };
}
