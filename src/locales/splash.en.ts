// The rights line of the splash, which draws before the full tables have loaded.
export const splashEn: Record<string, string> = {
  'Korvalia': 'Korvalia',
  'All rights reserved for ': 'All rights reserved for ',
};
