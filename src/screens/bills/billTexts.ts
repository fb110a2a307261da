/**
 * A record's text of a pair (`nameAr` / `nameEn`) for the layout direction: the bill screens
 * follow `dir`, not the language. "" when the record has no text there.
 */
export function pairText(record: unknown, base: string, rtl: boolean): string {
  if (record === null || typeof record !== 'object') return '';
  const text = (record as Record<string, unknown>)[`${base}${rtl ? 'Ar' : 'En'}`];
  return typeof text === 'string' ? text : '';
}
