/*
 * Runs the order and cart handlers directly through ask, which builds the request context a call
 * would arrive with. The tests share one session state, reset before each of them, so a placed
 * order or collected points must be set up inside the test that needs them. The expected ids,
 * counts and prices rest on the order and product fixtures.
 */
import { orderIds, OTHER_CUSTOMER } from '../fixtures/orders';
import { addOrder } from '../orderBook';
import { SessionState } from '../state';
import type { RequestContext } from '../types';
import { cartPaths } from './cart';
import { ordersPaths } from './orders';

const state = new SessionState();

function ask(
  path: string,
  body: Record<string, unknown> = {},
  token = 'tok-sara',
  variant?: string,
) {
  // The caller's body is spread last, so it can replace store 1. An empty token leaves the header
  // out altogether, which is how a guest is played.
  const ctx: RequestContext = {
    path,
    body: { storeCurrencyId: 1, ...body },
    headers: token ? { 'user-token': token } : {},
    origin: 'http://sandbox.test',
    state,
    variant,
  };
  // The order check a reorder sends is the cart's.
  return { ...ordersPaths, ...cartPaths }[path](ctx) as any;
}

/**
 * Gives order ids only, for the default customer. The range is spread last, so it replaces the
 * null dates.
 */
const page = (pageNumber: number, pageSize: number, range: object = {}) =>
  ask('orderList', { pageNumber, pageSize, dateFrom: null, dateTo: null, ...range }).map(
    (order: { id: number }) => order.id,
  );

beforeEach(() => state.reset());

describe('the order history of the sandbox', () => {
  it('pages of 4 and then of 1 run through the history once, then answer empty', () => {
    // This call also stores 4 as the customer's first page size. Page 2 of size 1 then starts at 4
    // + 0 × 1 = 4 and page 3 at 5, so the loop goes on exactly where the first page ended.
    const seen = [...page(1, 4)];
    for (let n = 2; ; n++) {
      const next = page(n, 1);
      if (next.length === 0) break;
      seen.push(...next);
    }
    // Must come after the loop: asking for page 1 again stores 100 as the first page size, and
    // later pages would start from there.
    const all = page(1, 100);
    expect(all.length).toBeGreaterThan(12);
    expect(seen).toEqual(all);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('keeps to the range, the store and the customer', () => {
    const dayOf = (o: { orderDate: string }) => o.orderDate.split(' ')[0];
    const all = ask('orderList', { pageNumber: 1, pageSize: 100 });
    // The history runs from newest to oldest, so the later index gives the earlier day. Both ends
    // count, so indexes 2 to 5 make the 4 orders expected below, provided their neighbours fall on
    // other days.
    const from = dayOf(all[5]);
    const to = dayOf(all[2]);
    const ranged = ask('orderList', { pageNumber: 1, pageSize: 100, dateFrom: from, dateTo: to });
    expect(ranged.map(dayOf).every((d: string) => d >= from && d <= to)).toBe(true);
    expect(ranged.length).toBe(4);
    expect(all.map((o: { id: number }) => o.id)).not.toContain(orderIds.otherCustomer);
    const emirates = ask('orderList', { pageNumber: 1, pageSize: 100, storeCurrencyId: 2 });
    expect(emirates.map((o: { id: number }) => o.id)).toEqual([76900, 76880]);
  });

  it('refuses the receipt of another customer and a guest', () => {
    expect(ask('orderReceipt', { id: orderIds.otherCustomer })).toMatchObject({ __status: 403 });
    // The same id is answered for its owner, which shows that the 403 above comes from the token
    // and not from the order.
    expect(ask('orderReceipt', { id: orderIds.otherCustomer }, OTHER_CUSTOMER).id).toBe(
      orderIds.otherCustomer,
    );
    expect(ask('orderReceipt', { id: orderIds.bundles }, '')).toMatchObject({ __status: 401 });
    expect(ask('orderReceipt', { id: 1 })).toMatchObject({ __status: 404 });
  });

  it('gives QR lines full picture addresses of the sandbox', () => {
    const receipt = ask('orderReceipt', { id: orderIds.esim });
    const qr = receipt.bulkPurchaseModelList.find((l: { isQrCode: boolean }) => l.isQrCode);
    expect(qr.productItem[0].secret).toMatch(
      /^http:\/\/sandbox\.test\/images\/orders\/esim-qr-\d\.png$/,
    );
  });

  it('records a placed order at the head of its customer’s history, with codes for each card', () => {
    // Two cards of one product, one bundle and one id that leaves no line. The receipt must
    // therefore hold a single bulk line with two items, and the bundle in its own list.
    const placed = addOrder(state, {
      token: 'tok-sara',
      lines: [
        { productId: 201, quantity: 2, purchasableType: 'product' },
        { productId: 106, quantity: 1, purchasableType: 'bundle' },
        { productId: 99999, quantity: 1 },
      ],
      paymentMethod: 'Wallet',
    });
    expect(page(1, 4)[0]).toBe(placed.id);
    const receipt = ask('orderReceipt', { id: placed.id });
    expect(receipt.bulkPurchaseModelList).toHaveLength(1);
    expect(receipt.bulkPurchaseModelList[0].productItem).toHaveLength(2);
    expect(receipt.bundlePurchaseModelList[0].bundleId).toBe(106);
    expect(receipt.paymentMethod).toBe('Wallet');
    expect(ask('orderReceipt', { id: placed.id }, 'tok-other')).toMatchObject({ __status: 403 });
  });

  it('collects points once, and refuses them for the order that is not eligible', () => {
    expect(ask('earn-korvalia-points', { orderId: orderIds.bundles })).toEqual({
      status: 'SUCCESS',
    });
    // The first call marked the points as collected, so the order no longer has the status that
    // the handler asks for.
    expect(ask('earn-korvalia-points', { orderId: orderIds.bundles })).toEqual({
      status: 'FAILED',
    });
    expect(ask('earn-korvalia-points', { orderId: orderIds.earnFails })).toEqual({
      status: 'FAILED',
    });
    // This variant is answered before the order is looked up, so the points already collected play
    // no part.
    expect(
      ask('earn-korvalia-points', { orderId: orderIds.bundles }, 'tok-sara', 'noStatus'),
    ).toEqual({});
  });

  it('checks tokens and prices a reorder against the catalogue', () => {
    expect(ask('validToken')).toEqual({ status: 'valid' });
    expect(ask('validToken', {}, 'tok-expired')).toEqual({ status: 'invalid' });
    const answer = ask('confirmOrder', {
      orderProducts: [
        { productId: 104, quantity: 1, purchasableType: 'product' },
        { productId: 201, quantity: 1, purchasableType: 'product' },
      ],
      action: 'validateQuantity',
      couponCode: '',
      paymentFees: null,
    });
    // The answer keeps a line for the unavailable product instead of dropping it. For 201 the VAT
    // is 15 % of the price: 10 × 0.15 = 1.5.
    expect(answer.validPrductsList).toEqual([
      expect.objectContaining({ id: 104, validationMessageEn: 'not Available' }),
      expect.objectContaining({
        id: 201,
        validationMessageEn: null,
        productPrice: 10,
        vatAmount: 1.5,
      }),
    ]);
    expect(ask('bundle-details', { bundleId: 106 })).toMatchObject({
      id: 106,
      purchasableType: 'bundle',
    });
    expect(ask('bundle-details', { bundleId: 101 })).toMatchObject({ __status: 404 });
  });
});
