/**
 * A merchant's name as the suggestion list shows it: lower-cased, split where it stops
 * matching the typed text character by character from the start.
 */
export function matchedPrefix(name: string, typed: string): { bold: string; rest: string } {
  const shown = Array.from(name.toLowerCase());
  const wanted = Array.from(typed.toLowerCase());
  let same = 0;
  while (same < shown.length && same < wanted.length && shown[same] === wanted[same]) same++;
  return { bold: shown.slice(0, same).join(''), rest: shown.slice(same).join('') };
}
