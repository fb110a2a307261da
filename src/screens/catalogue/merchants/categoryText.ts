import type { CategoryRecord, MerchantRecord } from '../../../core/records';

/** Texts of these records: English only when the language is "en", else Arabic. */
const pick = (language: string, en: unknown, ar: unknown): string => {
  const value = language === 'en' ? en : ar;
  return typeof value === 'string' ? value : '';
};

export const categoryName = (c: Partial<CategoryRecord> | undefined, language: string) =>
  pick(language, c?.nameEn, c?.nameAr);

export const merchantName = (m: Partial<MerchantRecord> | undefined, language: string) =>
  pick(language, m?.companyNameEn, m?.companyNameAr);

export const seoHeading = (c: Partial<CategoryRecord> | undefined, language: string) =>
  pick(language, c?.seoDescriptionEn, c?.seoDescriptionAr);

export const metaTitle = (c: Partial<CategoryRecord> | undefined, language: string) =>
  pick(language, c?.metaTitleEn, c?.metaTitleAr);

/** The banner follows the layout direction, not the language. */
export const categoryBanner = (c: Partial<CategoryRecord> | undefined, dir: string) =>
  dir === 'rtl' ? c?.backImagePathAr : c?.backImagePathEn;

/** The category the merchants screen asks for: a banner link's id, else the category's own. */
export function merchantsCategoryId(params: unknown): unknown {
  const p = (params ?? {}) as {
    redirectUrl?: unknown;
    categoryID?: unknown;
    category?: { id?: unknown };
  };
  if (p.redirectUrl === true) return p.categoryID;
  return p.category && typeof p.category === 'object' ? p.category.id : undefined;
}
