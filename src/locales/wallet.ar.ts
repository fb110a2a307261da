/** Texts of the wallet, prepaid cards and loyalty screens that the shared tables lack. */
export const walletAr: Record<string, string> = {
  'Try again': 'حاول مرة أخرى',
};
