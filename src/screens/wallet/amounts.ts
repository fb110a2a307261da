import { moneyText, readAmount } from '../../core/money';

/** The number an amount field holds, or undefined when it holds none. */
export const amountNumber = readAmount;

/** An amount with two decimals; "—" where there is no number to show. */
export function twoDecimals(value: unknown): string {
  return moneyText(value, '—');
}

/** A server amount as received (12.5 stays 12.5); "" when there is none. */
export function asReceived(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : '';
}
