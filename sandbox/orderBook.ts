/**
 * The session's orders: the fixture history plus every order placed since the last reset. The
 * payment paths record a completed purchase with `addOrder`; the order paths read it back.
 */

import {
  billLine,
  bundleLine,
  fixtureOrders,
  orderRecord,
  productLine,
  type OrderFixture,
  type ReceiptBill,
} from './fixtures/orders';
import { productById } from './fixtures/products';
import type { SessionState } from './state';

type Book = { orders: OrderFixture[]; nextId: number };

const FIRST_PLACED_ID = 90001;

function book(state: SessionState): Book {
  return state.area<Book>('orders', () => ({ orders: fixtureOrders(), nextId: FIRST_PLACED_ID }));
}

/** One line of a placed order: a product or a bundle of the catalogue, or a bill paid alone. */
export type PlacedLine = {
  /** The catalogue id of the product or the bundle. */
  productId: number | string;
  quantity: number;
  purchasableType?: 'product' | 'bundle' | string;
};

export type PlacedBill = ReceiptBill & {
  /** The bill's reference, shown as the code's serial. */
  reference: string;
};

export type PlacedOrder = {
  /** The sign-in token of the customer who paid. */
  token: string;
  storeId?: number;
  lines?: PlacedLine[];
  bill?: PlacedBill;
  paymentMethod?: string;
  /** Picture path of the method's logo under /images/ (e.g. "orders/card.png"). */
  receiptLogoPath?: string;
  gifted?: boolean;
  fee?: number;
  voucherAmount?: number | null;
};

/**
 * Records a completed purchase and returns it; its `id` is the `orderID` the payment answers.
 * Lines naming no catalogue product are left out. The new order heads the customer's history.
 */
export function addOrder(state: SessionState, placed: PlacedOrder): OrderFixture {
  const current = book(state);
  const id = current.nextId++;
  const products: Record<string, unknown>[] = [];
  const bundles: Record<string, unknown>[] = [];
  (placed.lines ?? []).forEach((line, index) => {
    const product = productById(line.productId);
    const count = Math.max(1, Math.floor(Number(line.quantity)) || 1);
    if (!product) return;
    const seed = id * 10 + index;
    if (product.purchasableType === 'bundle' || line.purchasableType === 'bundle') {
      bundles.push(bundleLine(product.id, count, seed));
    } else {
      products.push(productLine(product.id, count, { seed }));
    }
  });
  if (placed.bill) {
    const { reference, ...bill } = placed.bill;
    products.push(billLine({ id: 9100, ...bill }, reference));
  }
  const now = new Date();
  const time = now.toTimeString().slice(0, 8);
  const order = orderRecord({
    id,
    daysAgo: 0,
    time,
    storeId: placed.storeId ?? 1,
    owner: placed.token,
    lines: products,
    bundles,
    bill: placed.bill !== undefined,
    gifted: placed.gifted,
    fee: placed.fee,
    voucherAmount: placed.voucherAmount,
    earn: 'ORDER_NOT_CONSUMED_YET',
    method: [placed.paymentMethod ?? 'Credit Card', placed.receiptLogoPath ?? 'orders/card.png'],
  });
  current.orders.unshift(order);
  return order;
}

/** The orders `token` may see in `storeId`, newest first. */
export function ordersOf(state: SessionState, token: string, storeId: number): OrderFixture[] {
  return book(state).orders.filter(
    (order) => order.storeId === storeId && (order.owner === undefined || order.owner === token),
  );
}

/** The order with that id, whoever it belongs to. */
export function findOrder(state: SessionState, id: unknown): OrderFixture | undefined {
  return book(state).orders.find((order) => String(order.id) === String(id));
}

/** Changes an order's earn-points status once the points were collected. */
export function markPointsCollected(state: SessionState, id: unknown): void {
  const order = findOrder(state, id);
  if (order) order.neqatyEarnPointStatus = 'ORDER_CONSUMED';
}
