/** English texts of the bill screens. */
export const billsEn: Record<string, string> = {
  'Invalid format': 'Invalid format',
};
