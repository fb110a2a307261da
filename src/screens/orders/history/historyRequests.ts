import { endpoint, recordsOf, url } from '../../../core/api';
import type { OrderListRequest, OrderRecord } from '../../../core/records';

/** One page of the customer's orders: a 200 answer holding a list; entries that are no record go. */
export const orderList = endpoint<OrderListRequest, OrderRecord[]>(url.orderList, (data, status) =>
  status === 200 && Array.isArray(data) ? recordsOf<OrderRecord>(data) : undefined,
);
