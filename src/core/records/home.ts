import type { LooseRecord } from './types';

/** One entry of the "top-brands" answer: a category or a merchant shown on the home grid. */
export interface TopBrandRecord {
  isCategory?: boolean;
  /** The category itself, or for a merchant the category its products are listed in. */
  category?: LooseRecord;
  localMerchant?: LooseRecord;
  logoPath?: string;
  mediumLogoPath?: string | null;
  nameEn?: string;
  nameAr?: string;
  [field: string]: unknown;
}

/** One entry of the "hero-images" answer. */
export interface HeroImageRecord {
  imageType?: string;
  imageUrl?: string;
  redirectUrl?: string;
  [field: string]: unknown;
}
