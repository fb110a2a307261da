import { useCallback, useEffect, useReducer, useRef } from 'react';

import { failureStatus, logFailure } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import { SavUserTransaction, useAppDispatch } from '../../../core/store';
import { forcedSignOut } from '../../catalogue/home/forcedSignOut';
import { initialWalletList, mayAskNext, walletPaging, type WalletListEvent } from './walletPaging';
import {
  firstPageBody,
  nextPageBody,
  NOT_AUTHORIZED,
  postWalletPage,
  rangeBody,
  transactionsOf,
  WALLET_PATH,
  type DateRange,
} from './walletRequests';

/**
 * The wallet's transactions: the first page when the screen opens (and again on `reload`), a
 * range from the filter, and the next page when the list reaches its end. One next page is asked
 * at a time; a newer first page or range makes the answers of older ones count for nothing.
 */
export function useWalletTransactions(navigation: Pick<StackOperations, 'reset'>) {
  const dispatch = useAppDispatch();
  const [list, dispatchList] = useReducer(walletPaging, initialWalletList);
  // The same state as drawn, kept at once: an end reached before the next draw must see it.
  const latest = useRef(list);
  const generation = useRef(0);
  const asking = useRef(false);
  const stack = useRef(navigation);

  useEffect(() => {
    stack.current = navigation;
  });

  const send = useCallback((event: WalletListEvent) => {
    latest.current = walletPaging(latest.current, event);
    dispatchList(event);
  }, []);

  const begin = useCallback(
    (kind: 'first' | 'range', range?: DateRange) => {
      generation.current += 1;
      send({ type: 'load', kind, generation: generation.current, range });
      return generation.current;
    },
    [send],
  );

  /** The first page: stores the balance, or signs out a customer the server refuses. */
  const reload = useCallback(async () => {
    const body = firstPageBody(latest.current.range);
    const at = begin('first');
    try {
      const page = await postWalletPage(body);
      if (page?.walletStatusEnum === NOT_AUTHORIZED) {
        send({ type: 'loadFailed', generation: at });
        await forcedSignOut(dispatch, stack.current);
        return;
      }
      if (!page) {
        send({ type: 'loadFailed', generation: at });
        return;
      }
      dispatch(SavUserTransaction(page));
      send({ type: 'loaded', generation: at, rows: transactionsOf(page) ?? [] });
    } catch (error) {
      logFailure('wallet', WALLET_PATH, failureStatus(error));
      send({ type: 'loadFailed', generation: at });
    }
  }, [begin, send, dispatch]);

  /** The range the filter handed over; its days are kept for later pages whatever the answer. */
  const showRange = useCallback(
    async (from: string, to: string) => {
      const range = { from, to };
      const at = begin('range', range);
      try {
        const rows = transactionsOf(await postWalletPage(rangeBody(range)));
        send(
          rows ? { type: 'loaded', generation: at, rows } : { type: 'loadFailed', generation: at },
        );
      } catch {
        send({ type: 'loadFailed', generation: at });
      }
    },
    [begin, send],
  );

  const nextPage = useCallback(async () => {
    const now = latest.current;
    if (!mayAskNext(now, asking.current)) return;
    asking.current = true;
    const at = generation.current;
    try {
      const page = await postWalletPage(nextPageBody(now.page, now.range));
      send({ type: 'more', generation: at, rows: transactionsOf(page) });
    } catch (error) {
      logFailure('wallet next page', WALLET_PATH, failureStatus(error));
    } finally {
      asking.current = false;
    }
  }, [send]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { list, reload, showRange, nextPage };
}
