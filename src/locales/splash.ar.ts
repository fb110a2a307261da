// The rights line of the splash, which draws before the full tables have loaded.
export const splashAr: Record<string, string> = {
  'Korvalia': ' لـكورفالى',
  'All rights reserved for ': 'جميع الحقوق محفوظة ',
};
