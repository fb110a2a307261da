import { AsyncKeys, getItem, saveItem } from '../../../core/storage/AsyncKeys';
import type { ClaimedHandOff } from './paymentMachine';

/**
 * The hosted checkout's hand-off as device storage remembers it, beside the "paymentRequest"
 * entry (which is kept as it is): started and not yet checked ("pending"), or settled. It
 * outlives a restart, so the payment-return link that starts the app cold can still be checked,
 * and only once.
 */
export type StoredHandOff = {
  checkoutId: string;
  requestId: unknown;
  status: 'pending' | 'settled';
};

// Claims run one after another: the first of several links read at once takes the hand-off.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

function readHandOff(value: unknown): StoredHandOff | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Partial<StoredHandOff>;
  if (typeof entry.checkoutId !== 'string' || entry.checkoutId === '') return undefined;
  if (entry.status !== 'pending' && entry.status !== 'settled') return undefined;
  return { checkoutId: entry.checkoutId, requestId: entry.requestId, status: entry.status };
}

/** A new hosted checkout starts: its link is the one to wait for. */
export function rememberHandOff(checkoutId: string, requestId: unknown): Promise<void> {
  return inTurn(() =>
    saveItem(AsyncKeys.paymentHandOff, { checkoutId, requestId, status: 'pending' }),
  );
}

/** The hand-off ended without its link (a failure callback, or its check is under way). */
export function settleHandOff(): Promise<void> {
  return inTurn(async () => {
    const entry = readHandOff(await getItem(AsyncKeys.paymentHandOff));
    if (entry?.status === 'pending') {
      await saveItem(AsyncKeys.paymentHandOff, { ...entry, status: 'settled' });
    }
  });
}

/**
 * Takes the pending hand-off for a payment-return link: only while one is pending, and only when
 * the link names no other checkout. The hand-off is settled before the check is sent, so the link
 * replayed, opened twice or opened later checks nothing more. The ids come from the stored
 * preparation answer when it is this hand-off's, else from the hand-off record.
 */
export function claimHandOff(link: { id?: string }): Promise<ClaimedHandOff | undefined> {
  return inTurn(async () => {
    const entry = readHandOff(await getItem(AsyncKeys.paymentHandOff));
    if (!entry || entry.status !== 'pending') return undefined;
    if (link.id !== undefined && link.id !== '' && link.id !== entry.checkoutId) return undefined;
    await saveItem(AsyncKeys.paymentHandOff, { ...entry, status: 'settled' });
    const stored = (await getItem<Record<string, unknown>>(AsyncKeys.paymentRequest)) ?? {};
    const same = stored && String(stored.id) === entry.checkoutId;
    return {
      checkoutId: same ? stored.id : entry.checkoutId,
      requestId: same ? (stored.requestId ?? null) : (entry.requestId ?? null),
    };
  });
}
