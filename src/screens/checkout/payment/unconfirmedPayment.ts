import type { OrderProductLine } from '../../../core/records';
import { AsyncKeys, getItem, saveItem } from '../../../core/storage/AsyncKeys';

/**
 * While a server step that may move money runs (the preparation, a result check), device storage
 * keeps which lines it pays. The record goes as soon as the step's outcome is known; one found
 * when the cart or the checkout opens is a payment the app stopped in the middle of, whose
 * outcome nobody knows.
 */
type UnconfirmedRecord = { lines: OrderProductLine[]; at: number };

export function recordUnconfirmed(lines: OrderProductLine[], now = Date.now()): Promise<void> {
  return saveItem(AsyncKeys.paymentUnconfirmed, { lines, at: now } satisfies UnconfirmedRecord);
}

export function forgetUnconfirmed(): Promise<void> {
  return saveItem(AsyncKeys.paymentUnconfirmed, null);
}

const lineKey = (line: Partial<OrderProductLine>) =>
  `${String(line.productId)}|${String(line.quantity)}|${String(line.purchasableType)}`;

/** Whether the stored record is a payment of these very lines. */
export async function unconfirmedFor(lines: OrderProductLine[]): Promise<boolean> {
  const record = await getItem<Partial<UnconfirmedRecord>>(AsyncKeys.paymentUnconfirmed);
  if (!record || !Array.isArray(record.lines) || lines.length === 0) return false;
  const stored = record.lines.map(lineKey).sort();
  const now = lines.map(lineKey).sort();
  return stored.length === now.length && stored.every((key, i) => key === now[i]);
}
