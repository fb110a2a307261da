/** Arabic texts of the payment sheets and pages. */
export const paymentAr: Record<string, string> = {
  'urPayCodeHint': 'ستجد الرمز في رسائل جوالك، فضلاً أدخل رمز التحقق المكون من 4 أرقام',
  'Cancel payment': 'إلغاء الدفع',
  'paymentStillConfirmed': 'ما زال تأكيد دفعتك السابقة لهذا الطلب جارياً',
  'paymentPayAgainHint': 'قد يُخصم المبلغ مرتين إن دفعت مجدداً. يمكنك انتظار التأكيد أو الدفع مجدداً الآن.',
  'Pay again': 'ادفع مجدداً',
  'Wait': 'انتظر',
};
