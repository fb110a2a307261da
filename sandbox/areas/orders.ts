import { orderIds, QR_PREFIX, type OrderFixture } from '../fixtures/orders';
import { productById } from '../fixtures/products';
import { findOrder, markPointsCollected, ordersOf } from '../orderBook';
import { withStatus, type AreaPaths, type RequestContext } from '../types';

/** Tokens the token check refuses. */
export const EXPIRED_TOKENS = new Set(['tok-expired']);

/** The history's first page holds this many orders unless a first page asked for another size. */
const FIRST_PAGE = 4;

const token = (ctx: RequestContext) => ctx.headers['user-token'];
const guest = () => withStatus(401, { message: 'user-token is required' });

function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const storeOf = (ctx: RequestContext) => positive(ctx.body.storeCurrencyId, 1);

/** Orders on the calendar days from `dateFrom` to `dateTo` ("YYYY-MM-DD", either may be null). */
export function ordersBetween<T extends { orderDate: string }>(
  orders: T[],
  dateFrom: unknown,
  dateTo: unknown,
): T[] {
  const day = (order: T) => order.orderDate.split(' ')[0];
  return orders.filter(
    (order) =>
      (typeof dateFrom !== 'string' || day(order) >= dateFrom) &&
      (typeof dateTo !== 'string' || day(order) <= dateTo),
  );
}

/**
 * The slice of a page. Page 1 is the first `pageSize` orders; a later page continues after the
 * customer's last first page, so the history's pages of 4 and then 1 neither skip nor repeat:
 * page n > 1 starts at (first page size) + (n − 2) × pageSize.
 */
export function pageSlice(pageNumber: number, pageSize: number, firstPageSize: number) {
  const start = pageNumber === 1 ? 0 : firstPageSize + (pageNumber - 2) * pageSize;
  return { start, end: start + pageSize };
}

/** The order as the answer carries it: QR picture paths become addresses of this sandbox. */
function answerOf(order: OrderFixture, origin: string): Record<string, unknown> {
  const { owner: _owner, storeId: _storeId, ...rest } = structuredClone(order);
  return JSON.parse(JSON.stringify(rest), (key, value) =>
    key === 'secret' && typeof value === 'string' && value.startsWith(QR_PREFIX)
      ? `${origin}${value}`
      : value,
  );
}

type Paging = Map<string, number>;

/** Whether a confirmation line names a product the catalogue can sell now. */

export const ordersPaths: AreaPaths = {
  orderList: (ctx) => {
    const who = token(ctx);
    if (!who) return guest();
    if (ctx.variant === 'empty') return [];
    const orders = ordersOf(ctx.state, who, storeOf(ctx));
    if (ctx.variant === 'billsOnly') return orders.filter((order) => order.serviceHub !== false);
    const paging = ctx.state.area<Paging>('orderPaging', () => new Map());
    const size = positive(ctx.body.pageSize, 10);
    const page = positive(ctx.body.pageNumber, 1);
    if (page === 1) paging.set(who, size);
    const { start, end } = pageSlice(page, size, paging.get(who) ?? FIRST_PAGE);
    return ordersBetween(orders, ctx.body.dateFrom, ctx.body.dateTo)
      .slice(start, end)
      .map((order) => answerOf(order, ctx.origin));
  },

  orderReceipt: (ctx) => {
    const who = token(ctx);
    if (!who) return guest();
    const order = findOrder(ctx.state, ctx.body.id);
    if (!order) return withStatus(404, { message: 'order not found' });
    if (order.owner !== undefined && order.owner !== who) {
      return withStatus(403, { message: 'order of another customer' });
    }
    return answerOf(order, ctx.origin);
  },

  validToken: (ctx) => {
    const who = token(ctx);
    if (!who || EXPIRED_TOKENS.has(who)) return { status: 'invalid' };
    return { status: 'valid' };
  },

  'earn-korvalia-points': (ctx) => {
    if (!token(ctx)) return guest();
    if (ctx.variant === 'noStatus') return {};
    const order = findOrder(ctx.state, ctx.body.orderId);
    if (!order || order.neqatyEarnPointStatus !== 'ORDER_NOT_CONSUMED_YET') {
      return { status: 'FAILED' };
    }
    // The customer of one order is not subscribed to the programme.
    if (order.id === orderIds.earnFails) return { status: 'FAILED' };
    markPointsCollected(ctx.state, order.id);
    return { status: 'SUCCESS' };
  },

  'bundle-details': (ctx) => {
    const bundle = productById(ctx.body.bundleId);
    if (!bundle || bundle.purchasableType !== 'bundle') {
      return withStatus(404, { message: 'bundle not found' });
    }
    return { ...bundle };
  },
};
