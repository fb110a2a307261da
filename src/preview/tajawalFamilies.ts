import { fonts } from '../core/theme/fonts';

/** The seven Tajawal families; `semiBold` shares the bold one. */
export const tajawalFamilies = [
  fonts.extraLight,
  fonts.light,
  fonts.regular,
  fonts.medium,
  fonts.bold,
  fonts.extraBold,
  fonts.black,
] as const;
