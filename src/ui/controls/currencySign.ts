import { findSetting } from '../../core/records';
import { fonts, RIYAL_GLYPH } from '../../core/theme';

/**
 * The text placed after amounts: the riyal glyph of the `sar` font for "SAR", else the store
 * currency's symbol for the reading direction; "" while there is no currency to show.
 */
export function currencySign(settings: unknown, dir: string): string {
  const currency = findSetting(settings, 'currency')?.storeCurrency?.currency;
  if (!currency || typeof currency !== 'object') return '';
  if (currency.standardSymbol === 'SAR') return RIYAL_GLYPH;
  const symbol = dir === 'rtl' ? currency.standardSymbolAr : currency.standardSymbol;
  return typeof symbol === 'string' ? symbol : '';
}

/**
 * The font to draw a currency text in: the riyal glyph exists only in the `sar` font; any other
 * symbol is ordinary lettering and takes `lettering` (the riyal font would fall back to a serif).
 */
export function currencyFont(sign: string, lettering: string = fonts.medium): string {
  return sign === RIYAL_GLYPH ? fonts.sar : lettering;
}
