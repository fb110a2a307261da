import type { WalletTransactionRecord } from '../../../core/records';
import { NO_RANGE, type DateRange } from './walletRequests';

/** Rows drawn as shimmer until the first page answers. */
export const PLACEHOLDER_ROWS = 7;

export type WalletList = {
  rows: WalletTransactionRecord[];
  /** The rows are the stand-ins of the first load, not transactions. */
  placeholder: boolean;
  /** The first load failed before any page arrived. */
  failed: boolean;
  /** Number of the last page added. */
  page: number;
  /** A next page came back empty: no more are asked for. */
  ended: boolean;
  /** A first page or a range is loading: the rows shimmer. */
  loading: boolean;
  /** The range next pages are asked in. */
  range: DateRange;
  /** The load whose answers count; an older load's answers are dropped. */
  generation: number;
};

export const initialWalletList: WalletList = {
  rows: Array.from({ length: PLACEHOLDER_ROWS }, () => ({})),
  placeholder: true,
  failed: false,
  page: 1,
  ended: false,
  loading: false,
  range: NO_RANGE,
  generation: 0,
};

export type WalletListEvent =
  /** A first page (kind "first") or a range (kind "range") is asked for. */
  | { type: 'load'; kind: 'first' | 'range'; generation: number; range?: DateRange }
  /** Its answer, with the rows to show. */
  | { type: 'loaded'; generation: number; rows: WalletTransactionRecord[] }
  | { type: 'loadFailed'; generation: number }
  /** A next page's rows; undefined when the answer carried no list. */
  | { type: 'more'; generation: number; rows: WalletTransactionRecord[] | undefined };

/** A transaction's identity: its id when it has one, else what it says. */
function rowKey(row: WalletTransactionRecord): string {
  if (typeof row.id === 'number' || typeof row.id === 'string') return `id:${row.id}`;
  return JSON.stringify([
    row.customerWalletTransactionAction,
    row.amount,
    row.transactionDate,
    row.orderId,
  ]);
}

/**
 * The first page holds 10 rows and later pages 6, so with the server's fixed-size pages the
 * second page starts inside the first: rows already listed are not listed again.
 */
function appendNew(rows: WalletTransactionRecord[], more: WalletTransactionRecord[]) {
  const seen = new Set(rows.map(rowKey));
  const fresh = more.filter((row) => {
    const key = rowKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return fresh.length === 0 ? rows : [...rows, ...fresh];
}

export function walletPaging(state: WalletList, event: WalletListEvent): WalletList {
  if (event.type === 'load') {
    const range = event.kind === 'range' ? (event.range ?? NO_RANGE) : state.range;
    return {
      ...state,
      loading: true,
      generation: event.generation,
      range,
      // A range starts counting pages at once, whatever its answer.
      page: event.kind === 'range' ? 1 : state.page,
    };
  }
  if (event.generation !== state.generation) return state;
  switch (event.type) {
    case 'loaded':
      return {
        ...state,
        rows: event.rows,
        placeholder: false,
        failed: false,
        page: 1,
        ended: false,
        loading: false,
      };
    case 'loadFailed':
      return { ...state, loading: false, failed: state.placeholder };
    case 'more':
      // No list, or an empty one: the end. What is shown stays.
      if (!event.rows || event.rows.length === 0) return { ...state, ended: true };
      return { ...state, page: state.page + 1, rows: appendNew(state.rows, event.rows) };
  }
}

/** Whether reaching the end of the list may ask for the next page now. */
export function mayAskNext(state: WalletList, asking: boolean): boolean {
  return !asking && !state.loading && !state.ended && !state.placeholder && !state.failed;
}
