import { useCallback, useEffect, useState } from 'react';

import { request } from '../../../core/api';
import { logRequestFailure } from '../../../core/log/failure';
import { usePaging, type PageAnswer } from '../../../core/paging/usePaging';
import type { OrderRecord } from '../../../core/records';
import { orderList } from './historyRequests';

export const FIRST_PAGE_SIZE = 4;
export const LATER_PAGE_SIZE = 1;

/** The one card drawn while the first page is on its way. */
export const PLACEHOLDER_ORDER: OrderRecord = {};
const PLACEHOLDER: readonly OrderRecord[] = [PLACEHOLDER_ORDER];
const NONE: readonly OrderRecord[] = [];

type Range = { dateFrom: string | null; dateTo: string | null };

/** One page of orders in `dates`: its orders on a 200 answer holding a list, else unusable. */
async function orderPage(
  dates: Range,
  pageNumber: number,
  pageSize: number,
): Promise<PageAnswer<OrderRecord>> {
  const page = await request(orderList, { pageNumber, pageSize, ...dates });
  if (page.ok) return page.value;
  if (page.failure.kind === 'unreadable') return null;
  // Refused or unanswered: the paging counts the page as failed.
  logRequestFailure('OrderList', page.failure);
  throw new Error(`${page.failure.path}: ${page.failure.kind}`);
}

/**
 * The customer's orders page by page: 4 first, then one at a time as the list's end is reached.
 * One page is in flight at a time; an empty page changes nothing, so the next end asks again.
 */
export function useOrderPages(range: Range) {
  const pages = usePaging<OrderRecord>(PLACEHOLDER, { firstOnWay: true });
  const { load, reachEnd } = pages;
  // The range the screen opened with; every page carries the same.
  const [dates] = useState(range);

  useEffect(() => {
    void load(() => orderPage(dates, 1, FIRST_PAGE_SIZE), {
      ask: (page) => orderPage(dates, page, LATER_PAGE_SIZE),
      emptyEnds: false,
    });
  }, [dates, load]);

  const onEndReached = useCallback(
    (shown: number) => {
      if (shown > 1) void reachEnd();
    },
    [reachEnd],
  );

  const failed = pages.firstPage === 'failed';
  return {
    // No endless shimmer: the placeholder goes and the list says what happened.
    orders: failed ? NONE : pages.items,
    loading: pages.firstPage === 'asking',
    failed,
    onEndReached,
  };
}
