import { Store } from '../../../core/store';
import { addCartAction, fastBuyAction, resetCartAction } from '../../../core/store/plainActions';
import { answer, fakeApi, noAnswer, type Reply } from '../../../testing/fakeApi';
import { handleReorder, maxPaymentMessage, type ReorderDeps } from './reorder';

/**
 * Both price fields start equal and no offer applies, unless `extra` says otherwise.
 */
const product = (id: number, price: number, vat: number, extra: object = {}) => ({
  id,
  nameEn: `Card ${id}`,
  individualPrice: price,
  individualPriceAfter: price,
  vat,
  productWithOffer: false,
  purchasableType: 'product',
  ...extra,
});
/**
 * A line's quantity is the number of its codes, so `codes(3)` stands for three cards.
 */
const codes = (n: number) => Array.from({ length: n }, (_, i) => ({ secret: `S${i}` }));

/**
 * Gives quantities of 3 for product 1, 1 for product 2 and 2 for bundle 9, the last one taken from
 * the codes inside the bundle. The bundle has no product details here, so they must be looked up.
 */
const order = {
  bulkPurchaseModelList: [
    { product: product(1, 10, 1.5), productItem: codes(3) },
    { product: product(2, 20, 3), productItem: codes(1) },
  ],
  bundlePurchaseModelList: [{ bundleId: 9, bulkPurchaseModelList: [{ productItem: codes(2) }] }],
};

/**
 * The limit and the currency of the maximum-payment message come from here, not from the server's
 * refusal.
 */
const settings = {
  applicationSettings: [
    { propertyName: 'maxPayment', propertyValue: '2000' },
    {
      propertyName: 'currency',
      propertyValue: 'AED',
      storeCurrency: { currency: { standardSymbol: 'AED', standardSymbolAr: 'د.إ' } },
    },
  ],
};

const ok = (data: unknown, status = 200): Reply => answer(data, status);
/**
 * The misspelt key is the field name the order check's answer uses, so it has to stay like this.
 */
const verdicts = (entries: object[]) => ok({ validPrductsList: entries });
/**
 * A null validation message marks the product as available.
 */
const fine = (id: number, price: number, vat: number) => ({
  id,
  validationMessageEn: null,
  productPrice: price,
  vatAmount: vat,
});

/**
 * Builds a fresh API and fresh mocks for each run, so the check counter starts at zero; the store
 * is shared and is not reset here.
 */
function setup(answers: Record<string, (body: Record<string, unknown>) => Reply>) {
  const api = fakeApi();
  let checks = 0;
  // The handler is looked up when the request comes, so tests whose order has no bundle can leave
  // it out.
  api.on('bundle-details', (body) => answers['bundle-details'](body));
  // The order check is told apart by its action and its place among the checks.
  api.on('confirmOrder', (body) => {
    checks += 1;
    // "confirmOrder:vatCalculation:2" answers only a VAT calculation that is the second check; any
    // check without such a key gets the general `confirmOrder` answer.
    return (answers[`confirmOrder:${String(body.action)}:${checks}`] ?? answers.confirmOrder)(body);
  });
  const calls = api.calls;
  const push = jest.fn();
  const toast = jest.fn();
  // Resolves at once, so no test really waits; the asked delay is checked as an argument.
  const wait = jest.fn(() => Promise.resolve());
  const deps: ReorderDeps = {
    dispatch: Store.dispatch,
    wait,
    toast,
    navigation: { push },
    language: 'en',
    settings,
  };
  return { deps, calls, push, toast, wait };
}

const cart = () => Store.getState().cartReducer.cart;
const bundle = product(9, 100, 15, { purchasableType: 'bundle' });

beforeEach(() => {
  Store.dispatch(resetCartAction(undefined));
  Store.dispatch(addCartAction({ ...product(77, 5, 0), quantity: 1, maxQuntity: 5 } as never));
  Store.dispatch(fastBuyAction({ id: 'bill' }));
});

describe('reorder', () => {
  // The first verdict names product 1 alone and the run still goes on. The last one moves product
  // 2 from 20 to 22 and its VAT from 3 to 3.3, the only change to apply.
  it('rebuilds the cart, validates, waits, re-prices and opens the checkout', async () => {
    const { deps, calls, push, toast, wait } = setup({
      'bundle-details': () => ok(bundle),
      'confirmOrder:validateQuantity:1': () => verdicts([fine(1, 10, 1.5)]),
      'confirmOrder:vatCalculation:2': () => ok({}),
      // The second card went up in price and VAT since the order.
      'confirmOrder:validateQuantity:3': () =>
        verdicts([fine(1, 10, 1.5), fine(2, 22, 3.3), fine(9, 100, 15)]),
    });
    expect(await handleReorder(order, deps)).toBe('checkout');

    // The bundle look-up carries no action, so its path stands in for it in the list.
    expect(calls.map((c) => c.body.action ?? c.path)).toEqual([
      'bundle-details',
      'validateQuantity',
      'vatCalculation',
      'validateQuantity',
    ]);
    expect(calls[0].body).toEqual({ bundleId: 9 });
    // The bundle is sent under its own id 9 with its own type, after the products.
    expect(calls[1].body).toEqual({
      orderProducts: [
        { productId: 1, quantity: 3, purchasableType: 'product' },
        { productId: 2, quantity: 1, purchasableType: 'product' },
        { productId: 9, quantity: 2, purchasableType: 'bundle' },
      ],
      action: 'validateQuantity',
      couponCode: '',
      paymentFees: null,
    });
    expect(wait).toHaveBeenCalledWith(1500);
    // The changed line moves to the end with its new price and VAT; the old cart is gone.
    expect(cart().map((line) => [line.id, line.quantity, line.individualPrice, line.vat])).toEqual([
      [1, 3, 10, 1.5],
      [9, 2, 100, 15],
      [2, 1, 22, 3.3],
    ]);
    // One changed line gives one toast; the lines with equal prices add none.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Price-VAT updated');
    expect(Store.getState().cartReducer.isFastBuy).toBe(false);
    expect(push).toHaveBeenCalledWith(
      'PaymentMethods',
      expect.objectContaining({ validPrductsList: expect.any(Array) }),
    );
  });

  // The server's 40 replaces the offer price of 45, while the regular price of 50 stays.
  it('re-prices an offer product on its offer price', async () => {
    const offer = {
      bulkPurchaseModelList: [
        {
          product: product(5, 50, 7.5, { productWithOffer: true, individualPriceAfter: 45 }),
          productItem: codes(1),
        },
      ],
    };
    const { deps } = setup({
      confirmOrder: () => verdicts([fine(5, 40, 7.5)]),
    });
    expect(await handleReorder(offer, deps)).toBe('checkout');
    expect(cart()[0]).toMatchObject({ individualPrice: 50, individualPriceAfter: 40 });
  });

  it.each([
    ['a failed bundle look-up', { 'bundle-details': () => noAnswer }],
    ['a bundle look-up that is no record', { 'bundle-details': () => ok('gone') }],
  ])('%s leaves the customer’s cart as it was', async (_case, answers) => {
    const { deps, calls } = setup(answers as never);
    // The run may reject or resolve here; the test only cares what is left in the cart.
    await handleReorder(order, deps).catch(() => 'thrown');
    expect(cart().map((line) => line.id)).toEqual([77]);
    // The look-up comes before any order check, so nothing may have been sent for checking.
    expect(calls.some((c) => c.path === 'confirmOrder')).toBe(false);
  });

  it('stops at the out-of-stock notice with the order’s lines in the cart', async () => {
    const { deps, calls, push } = setup({
      'bundle-details': () => ok(bundle),
      confirmOrder: () =>
        verdicts([
          fine(1, 10, 1.5),
          { id: 2, validationMessageEn: 'not Available', validationMessageAr: 'x' },
        ]),
    });
    expect(await handleReorder(order, deps)).toBe('outOfStock');
    expect(calls.filter((c) => c.path === 'confirmOrder')).toHaveLength(1);
    expect(cart().map((line) => line.id)).toEqual([1, 2, 9]);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal over the maximum',
      { error: 1, maxPayment: true },
      ['Max Payment allowed 2000 AED'],
    ],
    ['a refusal without it', { error: 1 }, []],
  ])('%s stops with toasts %j', async (_case, answer, toasts) => {
    // The refusal arrives with status 200, so it must be recognised by its body; only the
    // `maxPayment` mark brings up the toast.
    const { deps, toast, push } = setup({
      'bundle-details': () => ok(bundle),
      confirmOrder: () => ok(answer),
    });
    expect(await handleReorder(order, deps)).toBe('stopped');
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(push).not.toHaveBeenCalled();
  });

  // The same 204 is handled differently by step: silent at the VAT calculation, with the
  // maximum-payment toast at the final price check.
  it.each([
    ['the VAT calculation stops without a message', 'confirmOrder:vatCalculation:2', []],
    [
      'the price check stops with the maximum-payment toast',
      'confirmOrder:validateQuantity:3',
      ['Max Payment allowed 2000 AED'],
    ],
  ])('a 2xx other than 200 from %s', async (_case, key, toasts) => {
    const { deps, toast, push } = setup({
      'bundle-details': () => ok(bundle),
      confirmOrder: () => verdicts([fine(1, 10, 1.5)]),
      // The numbered key wins over the general answer above, so the other checks pass and only
      // this one returns 204.
      [key]: () => ok({}, 204),
    });
    expect(await handleReorder(order, deps)).toBe('stopped');
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(push).not.toHaveBeenCalled();
  });

  it.each(['validateQuantity:1', 'vatCalculation:2', 'validateQuantity:3'])(
    'a refused or unanswered check (%s) stops quietly',
    async (step) => {
      // Both replies run inside one test, so the second pass starts with the cart the first one
      // left; `setup` is called again to restart the check counter.
      for (const reply of [ok({ message: 'down' }, 500), noAnswer]) {
        const { deps, toast, push } = setup({
          'bundle-details': () => ok(bundle),
          confirmOrder: () => verdicts([fine(1, 10, 1.5)]),
          [`confirmOrder:${step}`]: () => reply,
        });
        expect(await handleReorder(order, deps)).toBe('stopped');
        expect(toast).not.toHaveBeenCalled();
        expect(push).not.toHaveBeenCalled();
      }
    },
  );

  it('an order without lines ends on the notice with an empty cart', async () => {
    const { deps, push } = setup({ confirmOrder: () => verdicts([]) });
    expect(
      await handleReorder({ bulkPurchaseModelList: [], bundlePurchaseModelList: [] }, deps),
    ).toBe('outOfStock');
    expect(cart()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  // Arabic takes the symbol from `standardSymbolAr`. Without settings both the limit and the
  // currency drop out, and no blank is left at the end.
  it('names the store’s currency in the maximum-payment message', () => {
    expect(maxPaymentMessage('ar', settings)).toBe('الحد المسموح به 2000 د.إ');
    expect(maxPaymentMessage('en', {})).toBe('Max Payment allowed');
  });
});
