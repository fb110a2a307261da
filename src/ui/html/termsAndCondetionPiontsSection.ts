/**
 * Rewrites a how-to-use or terms HTML text before it is drawn: the start tag of the first ordered
 * list gains a blank, and the first unordered list becomes an ordered list of class `containner`.
 * Everything else, later ordered lists included, stays as it came.
 */
export function termsAndCondetionPiontsSection(text: unknown): string {
  // A merchant without instructions sends null or leaves the field out: nothing to draw.
  if (typeof text !== 'string') return '';
  let result = text;
  const first = result.indexOf('<ol');
  if (first >= 0) result = `${result.slice(0, first)}<ol ${result.slice(first + 3)}`;
  result = result.replace('<ul', "<ol class='containner'");
  return result.replace('</ul', '</ol');
}
