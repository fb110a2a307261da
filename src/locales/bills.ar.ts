/** Arabic texts of the bill screens. */
export const billsAr: Record<string, string> = {
  'Invalid format': 'الصيغة غير صحيحة',
};
