import { shownText } from '../../../core/api';
import type { SearchHistoryEntry } from '../../../core/records';

/** One merchant of a "search-merchants" answer; only the names are read. */
export type MerchantSuggestion = {
  companyNameEn?: unknown;
  companyNameAr?: unknown;
  [field: string]: unknown;
};

/** A row of the list under "Previous Search Results". */
export type SearchEntry = {
  key: string;
  /** What the field takes and what is searched when the row is pressed. */
  text: string;
  /** Merchants show their names lower-cased with the typed beginning in bold. */
  merchant: boolean;
};

export function merchantName(merchant: MerchantSuggestion, language: string): string {
  return shownText(language === 'en' ? merchant.companyNameEn : merchant.companyNameAr);
}

/** The history newest first; the stored list itself is left as it is. */
export function historyEntries(history: readonly SearchHistoryEntry[]): SearchEntry[] {
  return history
    .map((entry, i) => ({ key: `history-${i}`, text: shownText(entry?.name), merchant: false }))
    .reverse();
}

/** The merchants of the last answer in the reverse of its order. */
export function merchantEntries(
  merchants: readonly MerchantSuggestion[],
  language: string,
): SearchEntry[] {
  return merchants
    .map((merchant, i) => ({
      key: `merchant-${i}`,
      text: merchantName(merchant, language),
      merchant: true,
    }))
    .reverse();
}
