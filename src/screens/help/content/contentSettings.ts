// Names and addresses the help texts quote, kept in one place so a new store brand changes them once.
export const helpContent = {
  webDomain: 'www.korvalia.example',
  companyEn: 'Korvalia Digital Trading Co.',
  companyAr: 'شركة كورفاليا للتجارة الرقمية',
  supportEmail: 'support@korvalia.example',
  verificationEmail: 'verify@korvalia.example',
} as const;
