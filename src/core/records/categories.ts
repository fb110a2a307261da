import type { RecordId } from './types';

/** A shopping category as the server sends it. */
export interface CategoryRecord {
  id: RecordId;
  nameEn?: string;
  nameAr?: string;
  /** Banner for left-to-right and right-to-left layout, after the image base path. */
  backImagePathEn?: string;
  backImagePathAr?: string;
  seoDescriptionEn?: string;
  seoDescriptionAr?: string;
  metaTitleEn?: string;
  metaTitleAr?: string;
  [field: string]: unknown;
}

/** A merchant as the server sends it. */
export interface MerchantRecord {
  id: RecordId;
  logoPath?: string;
  companyNameEn?: string;
  companyNameAr?: string;
  /** Instructions as HTML text. */
  howToUseEn?: string | null;
  howToUseAr?: string | null;
  [field: string]: unknown;
}

/** The answer of "merchants-full-data". */
export interface MerchantsFullData {
  seoListDTO?: { listData?: MerchantRecord[]; [field: string]: unknown };
  categoryModel?: CategoryRecord;
  [field: string]: unknown;
}
