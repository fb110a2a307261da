import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { StackOperations } from '../../../core/navigation/types';
import { usePaging, type PageSource } from '../../../core/paging/usePaging';
import type { WalletTransactionRecord } from '../../../core/records';
import { SavUserTransaction, useAppDispatch } from '../../../core/store';
import { forcedSignOut } from '../../../core/session/forcedSignOut';
import {
  firstPageBody,
  nextPageBody,
  NO_RANGE,
  NOT_AUTHORIZED,
  postWalletPage,
  rangeBody,
  transactionsOf,
  type DateRange,
} from './walletRequests';

/** Rows drawn as shimmer until the first page answers. */
export const PLACEHOLDER_ROWS = 7;
export const STAND_IN_ROWS: readonly WalletTransactionRecord[] = Array.from(
  { length: PLACEHOLDER_ROWS },
  () => ({}),
);

export type WalletList = {
  rows: readonly WalletTransactionRecord[];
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
};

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
 * The wallet's transactions: the first page when the screen opens (and again on `reload`), a
 * range from the filter, and the next page when the list reaches its end. One next page is asked
 * at a time; a newer first page or range makes the answers of older ones count for nothing.
 */
export function useWalletTransactions(navigation: Pick<StackOperations, 'reset'>) {
  const dispatch = useAppDispatch();
  const pages = usePaging<WalletTransactionRecord>(STAND_IN_ROWS);
  const { load, reachEnd } = pages;
  // The range next pages are asked in.
  const range = useRef<DateRange>(NO_RANGE);
  const stack = useRef(navigation);

  useEffect(() => {
    stack.current = navigation;
  });

  const more = useMemo<PageSource<WalletTransactionRecord>>(
    () => ({
      // A page without a list ends the list as an empty one does. What is shown stays.
      ask: async (page) =>
        transactionsOf(await postWalletPage(nextPageBody(page, range.current))) ?? [],
      // The first page holds 10 rows and later pages 6, so with the server's fixed-size pages
      // the second page starts inside the first: rows already listed are not listed again.
      keyOf: rowKey,
    }),
    [],
  );

  /** The first page: stores the balance, or signs out a customer the server refuses. */
  const reload = useCallback(async () => {
    const body = firstPageBody(range.current);
    let refused = false;
    await load(async () => {
      const page = await postWalletPage(body);
      if (page?.walletStatusEnum === NOT_AUTHORIZED) {
        refused = true;
        return null;
      }
      if (!page) return null;
      dispatch(SavUserTransaction(page));
      return transactionsOf(page) ?? [];
    }, more);
    if (refused) await forcedSignOut(dispatch, stack.current);
  }, [dispatch, load, more]);

  /** The range the filter handed over; its days are kept for later pages whatever the answer. */
  const showRange = useCallback(
    async (from: string, to: string) => {
      range.current = { from, to };
      const body = rangeBody(range.current);
      // A range starts counting pages at once, whatever its answer.
      await load(async () => transactionsOf(await postWalletPage(body)) ?? null, more, {
        switchAtOnce: true,
      });
    },
    [load, more],
  );

  useEffect(() => {
    void reload();
  }, [reload]);

  const placeholder = pages.items === STAND_IN_ROWS;
  const list: WalletList = {
    rows: pages.items,
    placeholder,
    failed: placeholder && (pages.firstPage === 'failed' || pages.firstPage === 'unusable'),
    page: pages.page,
    ended: pages.ended,
    loading: pages.firstPage === 'asking',
  };
  return { list, reload, showRange, nextPage: reachEnd };
}
