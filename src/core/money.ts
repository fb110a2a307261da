// The one place where amounts are rounded and written. Prices arrive as binary floating-point
// numbers, so each step drops the noise below a millionth (87.9 × 3 is 263.70000000000005 in
// floating point) and amounts are rounded half away from zero on the decimal value, never on its
// binary neighbour (1.005 reads 1.01, 2.875 reads 2.88, 3.105 reads 3.11). What the customer reads
// and what is sent to a gateway both come from here, so they can never differ by a cent.

/** A number from the server, or 0 when it is none (a missing price counts for nothing). */
export function amount(value: unknown): number {
  return readAmount(value) ?? 0;
}

/** The number an amount field holds (a number, or a text that reads as one), else undefined. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** `value` without the floating-point noise below a millionth. */
export function clean(value: number): number {
  const n = Math.round(value * 1e6) / 1e6;
  return Object.is(n, -0) ? 0 : n;
}

/** Rounded to cents, halves away from zero, on the decimal value. */
export function round2(value: number): number {
  const exact = clean(value);
  const size = Math.abs(exact);
  // The decimal text of a cleaned value has at most six decimals, so shifting its exponent
  // moves the decimal point exactly.
  const cents = Math.round(Number(`${size}e2`));
  const rounded = Number(`${cents}e-2`);
  return exact < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount as the customer reads it and as it is sent: two decimals. */
export function money(value: number): string {
  return round2(value).toFixed(2);
}

/** A received amount with two decimals; `missing` when the field holds no number. */
export function moneyText(value: unknown, missing = ''): string {
  const n = readAmount(value);
  return n === undefined ? missing : money(n);
}
