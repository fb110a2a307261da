import { AsyncKeys, getItem, saveItem } from '../../../core/storage/AsyncKeys';
import type { ClaimedHandOff, HandOffFigures } from './paymentMachine';

/**
 * The hosted checkout's hand-off as device storage remembers it, beside the "paymentRequest"
 * entry (which is kept as it is). It outlives a restart, so the payment-return link that starts
 * the app cold can still be checked. Only a definite check answer settles it:
 * - "pending": handed off, waiting for its link;
 * - "checking": a check is under way (by the app run named in `run`);
 * - "retry": a check failed or ran late: the next link or opening of the checkout checks again;
 * - "settled": checked; later links for it do nothing.
 */
export type StoredHandOff = {
  checkoutId: string;
  requestId: unknown;
  status: 'pending' | 'checking' | 'retry' | 'settled';
  run?: string;
  /** What was paid, for the purchase events of a check after a cold start. */
  paid?: HandOffFigures;
};

const STATUSES: ReadonlySet<string> = new Set(['pending', 'checking', 'retry', 'settled']);

// This run of the app: a check that a run before it left "checking" never got its answer.
const RUN = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

// Claims run one after another: the first of several links read at once takes the hand-off.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

function readFigures(value: unknown): HandOffFigures | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const figures = value as Partial<HandOffFigures>;
  if (typeof figures.value !== 'number' || !Number.isFinite(figures.value)) return undefined;
  return { value: figures.value, paymentMethod: figures.paymentMethod };
}

function readHandOff(value: unknown): StoredHandOff | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Partial<StoredHandOff>;
  if (typeof entry.checkoutId !== 'string' || entry.checkoutId === '') return undefined;
  if (typeof entry.status !== 'string' || !STATUSES.has(entry.status)) return undefined;
  return {
    checkoutId: entry.checkoutId,
    requestId: entry.requestId,
    status: entry.status,
    run: typeof entry.run === 'string' ? entry.run : undefined,
    paid: readFigures(entry.paid),
  };
}

const stored = async () => readHandOff(await getItem(AsyncKeys.paymentHandOff));
const store = (entry: StoredHandOff) => saveItem(AsyncKeys.paymentHandOff, entry);

/** A new hosted checkout starts: its link is the one to wait for. */
export function rememberHandOff(
  checkoutId: string,
  requestId: unknown,
  paid?: HandOffFigures,
): Promise<void> {
  return inTurn(() => store({ checkoutId, requestId, status: 'pending', paid }));
}

/** A definite answer (or the module's own failure) ended the hand-off. */
export function settleHandOff(): Promise<void> {
  return inTurn(async () => {
    const entry = await stored();
    if (entry && entry.status !== 'settled') await store({ ...entry, status: 'settled' });
  });
}

/** Its check got no answer (yet): the hand-off may be checked again. */
export function retryHandOff(): Promise<void> {
  return inTurn(async () => {
    const entry = await stored();
    if (entry && entry.status !== 'settled') await store({ ...entry, status: 'retry' });
  });
}

/** The checkout a payment-return link names: its `id`, or the one in its resource path. */
export function linkCheckoutIds(link: { id?: string; resourcePath?: string | null }): string[] {
  const ids: string[] = [];
  if (typeof link.id === 'string' && link.id !== '') ids.push(link.id);
  const inPath = /\/checkouts\/([^/?#]+)/.exec(link.resourcePath ?? '')?.[1];
  if (inPath) {
    try {
      ids.push(decodeURIComponent(inPath));
    } catch {
      ids.push(inPath);
    }
  }
  return ids;
}

export type HandOffClaim = { id?: string; resourcePath?: string | null } | { reopen: true };

/**
 * Takes the stored hand-off for a check, and marks it as being checked, so the link replayed or
 * opened five times at once checks once. A link takes only the hand-off it names; reopening the
 * checkout takes only one whose last check failed or ran late (or never answered before the app
 * stopped). The ids come from the stored preparation answer when it is this hand-off's, else from
 * the hand-off record.
 */
export function claimHandOff(claim: HandOffClaim): Promise<ClaimedHandOff | undefined> {
  return inTurn(async () => {
    const entry = await stored();
    if (!entry || entry.status === 'settled') return undefined;
    const lostCheck = entry.status === 'checking' && entry.run !== RUN;
    if ('reopen' in claim) {
      if (entry.status !== 'retry' && !lostCheck) return undefined;
    } else {
      const named = linkCheckoutIds(claim);
      if (named.length === 0 || named.some((id) => id !== entry.checkoutId)) return undefined;
      if (entry.status === 'checking' && !lostCheck) return undefined;
    }
    await store({ ...entry, status: 'checking', run: RUN });
    const answer = (await getItem<Record<string, unknown>>(AsyncKeys.paymentRequest)) ?? {};
    const same = answer && String(answer.id) === entry.checkoutId;
    return {
      checkoutId: same ? answer.id : entry.checkoutId,
      requestId: same ? (answer.requestId ?? null) : (entry.requestId ?? null),
      paid: entry.paid,
    };
  });
}
