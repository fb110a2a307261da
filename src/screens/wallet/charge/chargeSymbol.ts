import { findSetting } from '../../../core/records';

/**
 * The store currency's text symbol for the reading direction (never the riyal glyph: the
 * success line is plain lettering); "" when the settings name no currency.
 */
export function chargeSymbol(settings: unknown, dir: string): string {
  const currency = findSetting(settings, 'currency')?.storeCurrency?.currency;
  const symbol = dir === 'rtl' ? currency?.standardSymbolAr : currency?.standardSymbol;
  return typeof symbol === 'string' ? symbol : '';
}
