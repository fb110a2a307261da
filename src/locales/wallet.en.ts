/** Texts of the wallet, prepaid cards and loyalty screens that the shared tables lack. */
export const walletEn: Record<string, string> = {
  'Try again': 'Try again',
};
