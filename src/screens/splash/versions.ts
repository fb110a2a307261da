/**
 * A version's dot-separated numbers ("2.10.1" → [2, 10, 1]), from the start of
 * the text after any blanks; undefined when the text does not begin with a digit.
 */
export function parseVersion(text: unknown): number[] | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const match = /^\s*(\d+(?:\.\d+)*)/.exec(String(text));
  return match ? match[1].split('.').map(Number) : undefined;
}

/** True when `newest` is a later version than `current`; a missing version is never later. */
export function isNewerVersion(newest: unknown, current: unknown): boolean {
  const a = parseVersion(newest);
  const b = parseVersion(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/**
 * The forced-update decision from the two settings: false to clear the flag,
 * true to set it, undefined to leave it as it is.
 */
export function forceUpdateDecision(
  activate: string | undefined,
  androidVersion: string | undefined,
  appVersion: string,
): boolean | undefined {
  if (activate === undefined || androidVersion === undefined) return undefined;
  if (activate === '') return false;
  return isNewerVersion(androidVersion, appVersion) ? true : undefined;
}
