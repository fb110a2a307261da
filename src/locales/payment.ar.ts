/** Arabic texts of the payment sheets and pages. */
export const paymentAr: Record<string, string> = {
  'urPayCodeHint': 'ستجد الرمز في رسائل جوالك، فضلاً أدخل رمز التحقق المكون من 4 أرقام',
  'Cancel payment': 'إلغاء الدفع',
};
