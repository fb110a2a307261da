/**
 * Rewrites a how-to-use or terms HTML text before it is drawn: only what stands before the first
 * ordered list and that list itself are kept (its start tag gains a blank), and the first
 * unordered list becomes an ordered list of class `containner`.
 */
export function termsAndCondetionPiontsSection(text: unknown): string {
  // A merchant without instructions sends null or leaves the field out: nothing to draw.
  if (typeof text !== 'string') return '';
  let result = text;
  const first = result.indexOf('<ol');
  if (first >= 0) {
    const second = result.indexOf('<ol', first + 3);
    const body = result.slice(first + 3, second >= 0 ? second : undefined);
    result = `${result.slice(0, first)}<ol ${body}`;
  }
  result = result.replace('<ul', "<ol class='containner'");
  return result.replace('</ul', '</ol');
}
