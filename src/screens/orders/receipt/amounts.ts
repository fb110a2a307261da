import { moneyText, round2 } from '../../../core/money';

/** A server amount in its shortest decimal form (10.50 shows as 10.5); "" when it is no number. */
export function shortAmount(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? String(n) : '';
  }
  return '';
}

/**
 * A bundle's price plus its VAT: the sum is made here, so it is rounded to cents before it is
 * written short (10.1 + 1.2 shows 11.3, not 11.299999999999999).
 */
export function bundleTotal(price: unknown, vat: unknown): string {
  const a = Number(price);
  const b = Number(vat);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return '';
  return shortAmount(round2(a + b));
}

/** An amount with exactly two decimals (the bill block); "" when it is no number. */
export function twoDecimals(value: unknown): string {
  return moneyText(value);
}

/** The day and the time of "2024-05-02 13:45:10"; the time is "" without a blank. */
export function dayAndTime(orderDate: unknown): { day: string; time: string } {
  if (typeof orderDate !== 'string') return { day: '', time: '' };
  const [day = '', time = ''] = orderDate.split(' ');
  return { day, time };
}
