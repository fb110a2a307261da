/** The number an amount field holds, or undefined when it holds none. */
export function amountNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** An amount with two decimals; "—" where there is no number to show. */
export function twoDecimals(value: unknown): string {
  const n = amountNumber(value);
  return n === undefined ? '—' : n.toFixed(2);
}

/** A server amount as received (12.5 stays 12.5); "" when there is none. */
export function asReceived(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : '';
}
