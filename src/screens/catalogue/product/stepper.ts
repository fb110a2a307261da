import { money } from '../../../core/money';
import { priceText } from '../../../core/product/productPrice';

/** The stepper's first count: the record's own, or 1 when it carries none that can be counted. */
export function startingCount(quantity: unknown): number {
  const n = Number(quantity);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** "+": one more while the count is at least 1 and below the line limit; otherwise unchanged. */
export function stepUp(count: number, lineLimit: unknown): number {
  return count >= 1 && count < Number(lineLimit) ? count + 1 : count;
}

/** "-": one fewer while above 1. */
export function stepDown(count: number): number {
  return count > 1 ? count - 1 : count;
}

/** Unit price times the count, with two decimals; no amount for a price that cannot be read. */
export function lineTotal(unitPrice: unknown, count: number): string {
  const price = priceText(unitPrice);
  return price === '' ? '' : money(Number(price) * count);
}
