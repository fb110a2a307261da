/** The English text when the language is "en", else the Arabic one; "" when it is missing. */
export function byLanguage(language: string, en: unknown, ar: unknown): string {
  const text = language === 'en' ? en : ar;
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

/** Whether a line's product carries usage instructions: decided by its Arabic text alone. */
export function hasInstructions(product: { receiptPrintDetailsAr?: unknown } | undefined): boolean {
  const text = product?.receiptPrintDetailsAr;
  return typeof text === 'string' && text !== '';
}
