import type { ProductRecord } from '../../../core/records';

/** Fewer characters than this neither suggest merchants nor search products. */
export const MIN_SEARCH_LENGTH = 3;
/** Products asked for per page. */
export const PAGE_SIZE = 8;
/** Further pages are asked for only once the results hold this many products. */
export const MORE_PAGES_FROM = 6;
/** The field's limit. */
export const MAX_SEARCH_LENGTH = 50;

// Counted by characters, so a letter outside the basic plane counts once.
function characters(text: string): number {
  return Array.from(text).length;
}

/** A text that is not empty and holds nothing but white space. */
export function isOnlySpaces(text: string): boolean {
  return text !== '' && text.trim() === '';
}

export function isShortSearch(text: string): boolean {
  return characters(text) < MIN_SEARCH_LENGTH;
}

/** The properties of the "Searched" event for one page of products received. */
export function searchedProperties(keyword: string, page: readonly ProductRecord[]) {
  return {
    Keyword: keyword,
    'Number of Search Results': page.length,
    'Number of Out of Stock': page.filter((product) => product.avaiable === false).length,
  };
}

/** The banner's text when a banner link opened the screen, else nothing. */
export function startText(params: Readonly<Record<string, unknown>> | undefined): string {
  if (!params?.redirectUrl || typeof params.searchText !== 'string') return '';
  return Array.from(params.searchText).slice(0, MAX_SEARCH_LENGTH).join('');
}
