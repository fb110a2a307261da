/*
 * Checks how the sandbox judges an order: one verdict per line with the current unit price and
 * VAT, then the limits and totals of the whole order. Special situations are forced through the
 * variant string, such as `fewLeft:101`, so the fixtures stay untouched. Malformed bodies are
 * tried last, with a context built by hand because `ask` sends only well-formed fields around its
 * lines.
 */
import { SessionState } from '../state';
import type { RequestContext } from '../types';
import { cartPaths } from './cart';

/**
 * Each line is a pair of product id and quantity; only 106 is sent as a bundle. `store` selects
 * the settings that hold the quantity and payment limits.
 */
function ask(lines: [number, number][], action = 'validateQuantity', variant?: string, store = 1) {
  const ctx: RequestContext = {
    path: 'confirmOrder',
    body: {
      orderProducts: lines.map(([productId, quantity]) => ({
        productId,
        quantity,
        purchasableType: productId === 106 ? 'bundle' : 'product',
      })),
      action,
      couponCode: '',
      paymentFees: null,
      storeCurrencyId: store,
    },
    headers: {},
    origin: 'http://sandbox.test',
    state: new SessionState(),
    variant,
  };
  return cartPaths.confirmOrder(ctx) as any;
}

/**
 * Reduces each verdict to id, English message, unit price and unit VAT, the order used in the
 * expected rows below.
 */
const messages = (answer: any) =>
  answer.validPrductsList.map((e: any) => [
    e.id,
    e.validationMessageEn,
    e.productPrice,
    e.vatAmount,
  ]);

describe('confirmOrder of the sandbox', () => {
  // Verdicts keep the order of the lines, and prices are per card: two of 106 still answer 120.
  it('answers current prices: the offer price of an offer product, the price of a bundle', () => {
    expect(
      messages(
        ask([
          [102, 1],
          [106, 2],
          [101, 1],
        ]),
      ),
    ).toEqual([
      [102, null, 87.9, 15],
      [106, null, 120, 18],
      [101, null, 18.75, 2.81],
    ]);
  });

  // `priceVat:102` adds 5 to the price and 0.75 to the VAT of that product alone: 87.9 becomes
  // 92.9 and 15 becomes 15.75, while 101 keeps its values. Provider 6111 and the unknown 9999 both
  // answer zeros, but only the unknown one is reported as unavailable.
  it.each([
    ['a sold-out card', [[104, 1]], undefined, [[104, 'not Available', 75, 11.25]]],
    ['switched out of stock', [[101, 1]], 'outOfStock:101', [[101, 'not Available', 18.75, 2.81]]],
    [
      'another reason',
      [[101, 1]],
      'fewLeft:101',
      [[101, 'Only 2 cards left in stock', 18.75, 2.81]],
    ],
    [
      'a changed price and VAT',
      [
        [101, 1],
        [102, 1],
      ],
      'priceVat:102',
      [
        [101, null, 18.75, 2.81],
        [102, null, 92.9, 15.75],
      ],
    ],
    [
      'more cards than a line may hold',
      [[101, 6]],
      undefined,
      [[101, 'Quantity above the allowed limit', 18.75, 2.81]],
    ],
    ['a bill provider, never out of stock', [[6111, 1]], undefined, [[6111, null, 0, 0]]],
    ['an unknown product', [[9999, 1]], undefined, [[9999, 'not Available', 0, 0]]],
  ] as const)('%s', (_case, lines, variant, expected) => {
    expect(messages(ask(lines as never, 'validateQuantity', variant))).toEqual(expected);
  });

  it('refuses an order above the maximum payment of the store', () => {
    // Two cards of 919.99 in the Kuwait store (maximum 1500).
    expect(ask([[105, 2]], 'validateQuantity', undefined, 3)).toEqual({
      error: 'ORDER_EXCEEDS_MAX_PAYMENT',
      maxPayment: 1500,
    });
    // The `error` switch is looked at before the maximum, so even a small order is refused, and
    // without a `maxPayment`.
    expect(ask([[101, 1]], 'validateQuantity', 'error')).toEqual({ error: 'ORDER_REFUSED' });
  });

  it('answers the VAT calculation, with another status when switched', () => {
    // VAT is 2 × 2.81 = 5.62. The total with VAT is 2 × 21.56 = 43.12, so `totalPrice`, which
    // leaves VAT out, is 37.5.
    expect(ask([[101, 2]], 'vatCalculation')).toMatchObject({ totalVat: 5.62, totalPrice: 37.5 });
    expect(ask([[101, 2]], 'vatCalculation', 'vatStatus:201')).toMatchObject({ __status: 201 });
  });

  it.each([
    [{ action: 'check' }, '"action"'],
    [{ couponCode: 'X' }, '"couponCode"'],
    [{ paymentFees: 0 }, '"paymentFees"'],
    [{ orderProducts: [{ productId: 1, quantity: 0, purchasableType: 'product' }] }, 'quantity'],
  ])('refuses a malformed body %p', (change, field) => {
    // An empty order is itself well formed, so the 400 comes from the changed field. No store is
    // needed, because the body is checked before the settings are read.
    const ctx = {
      path: 'confirmOrder',
      body: {
        orderProducts: [],
        action: 'validateQuantity',
        couponCode: '',
        paymentFees: null,
        ...change,
      },
      headers: {},
      origin: '',
      state: new SessionState(),
    };
    const answer = cartPaths.confirmOrder(ctx) as any;
    expect(answer.__status).toBe(400);
    expect(answer.body.message).toContain(field);
  });
});
