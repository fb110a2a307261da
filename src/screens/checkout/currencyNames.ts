import { t } from '../../core/i18n';
import { findSetting, settingValue, type LooseRecord } from '../../core/records';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The store's currency in plain letters, by reading direction: for messages that cannot draw the
 * riyal glyph of `useCurrType` (toasts).
 */
export function storeCurrencyText(settings: unknown, dir: string): string {
  const currency = findSetting(settings, 'currency')?.storeCurrency?.currency;
  const code = text(currency?.standardSymbol) ?? text(settingValue(settings, 'currency')) ?? '';
  if (dir === 'rtl') return text(currency?.standardSymbolAr) ?? code;
  return text(currency?.standardSymbolEn) ?? code;
}

/**
 * The currency name after the checkout's extra-fees line and in the coupon panel: the first cart
 * line's (translated), else the fast-buy product's, else the store's.
 */
export function currencyName(
  sources: readonly (LooseRecord | undefined)[],
  language: string,
  settings: unknown,
  dir: string,
): string {
  for (const source of sources) {
    const name =
      text(language === 'en' ? source?.currencyEn : source?.currencyAr) ?? text(source?.currencyEn);
    if (name !== undefined) return t(name);
  }
  return storeCurrencyText(settings, dir);
}
