import { useCallback, useEffect, useRef, useState } from 'react';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { OrderListRequest, OrderRecord } from '../../../core/records';

export const FIRST_PAGE_SIZE = 4;
export const LATER_PAGE_SIZE = 1;

/** The one card drawn while the first page is on its way. */
export const PLACEHOLDER_ORDER: OrderRecord = {};

type Range = { dateFrom: string | null; dateTo: string | null };

const ordersOf = (data: unknown): OrderRecord[] | undefined =>
  Array.isArray(data)
    ? data.filter((entry): entry is OrderRecord => entry !== null && typeof entry === 'object')
    : undefined;

/**
 * The customer's orders page by page: 4 first, then one at a time as the list's end is reached.
 * One page is in flight at a time; an empty page changes nothing, so the next end asks again.
 */
export function useOrderPages(range: Range) {
  const [orders, setOrders] = useState<OrderRecord[]>([PLACEHOLDER_ORDER]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const nextPage = useRef(1);
  const inFlight = useRef(false);
  const live = useRef(true);
  // The range the screen opened with; every page carries the same.
  const [dates] = useState(range);

  const request = useCallback(
    (pageNumber: number, pageSize: number) => {
      const body: OrderListRequest = { pageNumber, pageSize, ...dates };
      return globalAPI.post(url.orderList, body);
    },
    [dates],
  );

  useEffect(() => {
    live.current = true;
    nextPage.current = 1;
    inFlight.current = true;
    request(1, FIRST_PAGE_SIZE)
      .then((answer) => {
        const list = answer.status === 200 ? ordersOf(answer.data) : undefined;
        if (!live.current || !list) return;
        setOrders(list);
        nextPage.current = 2;
      })
      .catch((error) => {
        logFailure('OrderList', url.orderList, failureStatus(error));
        // No endless shimmer: the placeholder goes and the list says what happened.
        if (!live.current) return;
        setOrders([]);
        setFailed(true);
      })
      .finally(() => {
        inFlight.current = false;
        if (live.current) setLoading(false);
      });
    return () => {
      live.current = false;
    };
  }, [request]);

  const onEndReached = useCallback(
    (shown: number) => {
      if (shown <= 1 || inFlight.current) return;
      inFlight.current = true;
      const page = nextPage.current;
      request(page, LATER_PAGE_SIZE)
        .then((answer) => {
          const list = answer.status === 200 ? ordersOf(answer.data) : undefined;
          if (!live.current || !list || list.length === 0) return;
          setOrders((now) => [...now, ...list]);
          nextPage.current = page + 1;
        })
        .catch((error) => logFailure('OrderList', url.orderList, failureStatus(error)))
        .finally(() => {
          inFlight.current = false;
        });
    },
    [request],
  );

  return { orders, loading, failed, onEndReached };
}
