/*
 * Drives the whole cart screen against the real store, with server answers, toasts, navigation and
 * analytics replaced by recorders. `confirmWith` sets the answers, `open` fills the store and
 * mounts the screen, and `proceed` presses the checkout button; assertions then read the cards,
 * the store and the recorded calls. Answers must be set before `open`, because mounting already
 * sends the first "validateQuantity". The store and the `api` variable are shared by the tests, so
 * each one sets the state it depends on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { clearRecordedAnalytics, recordedAnalytics } from '../../core/platform/analytics';
import type { CartLineRecord, ConfirmOrderResponse, SettingsRecord } from '../../core/records';
import { persistor, Store } from '../../core/store';
import {
  addCartAction,
  fastBuyAction,
  goToScreenAction,
  isLoginAction,
  settingsAction,
} from '../../core/store/plainActions';
import { setLook, whenRestored } from '../../ui/testing/renderWithStore';
import { arStrings } from '../../locales/ar';
import { OUT_OF_STOCK_MESSAGE } from './cart/validationRun';
import { CartScreen } from './CartScreen';
import { linePrice } from './money';
import {
  answer,
  fakeApi,
  held,
  noAnswer,
  refuse,
  type FakeApi,
  type Reply,
} from '../../testing/fakeApi';

// Each call of the hook gives new stubs, so the pushes asserted below are those of the
// `navigation` prop that `open` returns, not of a component that uses this hook.
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

/**
 * The spy stays in place for the whole run. `mockClear` before each test drops the recorded calls
 * but keeps this empty implementation.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The default line costs 100 plus 15 VAT, so 115 a piece. `vat` is an amount for one piece, not a
 * rate, and the expected totals below rest on that: quantity 2 gives 230.
 */
const line = (id: number, fields: Partial<CartLineRecord> = {}): CartLineRecord => ({
  id,
  nameEn: `Card ${id}`,
  nameAr: `بطاقة ${id}`,
  merchantNameEn: 'Questline',
  merchantNameAr: 'كويست لاين',
  category: 'Gaming Cards',
  individualPrice: 100,
  individualPriceAfter: 100,
  productWithOffer: false,
  purchasableType: 'product',
  vat: 15,
  currencyEn: 'SAR',
  quantity: 1,
  maxQuntity: '5',
  ...fields,
});

/**
 * Both limits are texts, as the settings carry them. An empty text stands for no limit, which the
 * tests use for the line quantity and for the maximum payment.
 */
const settings = (maxPayment = '5000', perLine = '5'): SettingsRecord => ({
  applicationSettings: [
    {
      propertyName: 'currency',
      propertyValue: 'SAR',
      storeCurrency: {
        currency: { standardSymbol: 'SAR', standardSymbolAr: 'ر.س', standardSymbolEn: 'SAR' },
      },
    },
    { propertyName: 'maxPayment', propertyValue: maxPayment },
    { propertyName: 'maxProductQuantity', propertyValue: perLine },
  ],
});

/** Every line can be ordered at the price it carries. */
const unchanged = (body: Record<string, any>): ConfirmOrderResponse => ({
  validPrductsList: body.orderProducts.map((p: { productId: number }) => {
    // Looked up when the answer is built, not when the route is set, so a cart changed in between
    // is priced as it then is. An id no longer in the cart falls back to 100 and 15.
    const current = Store.getState().cartReducer.cart.find((l) => l.id === p.productId);
    return {
      id: p.productId,
      validationMessageEn: null,
      validationMessageAr: null,
      productPrice: current ? linePrice(current) : 100,
      vatAmount: current?.vat ?? 15,
    };
  }),
});

/**
 * An `undefined` entry keeps its place in `checks` and means "answer unchanged", so a test can
 * leave the opening pass alone and script only the press.
 */
type Answer = ((body: Record<string, any>) => Reply | Promise<Reply>) | undefined;

/**
 * Answers "confirmOrder": each "validateQuantity" in turn from `checks` (the opening pass, a
 * press, the pass a press starts ...), every line unchanged where none is given.
 */
let api: FakeApi;
/**
 * Replaces `api` as a whole, so recorded calls start empty again and helpers that read `api` see
 * the new fake.
 */
function confirmWith({
  checks = [],
  vat = () => answer({}),
}: { checks?: Answer[]; vat?: NonNullable<Answer> } = {}) {
  // Counts only "validateQuantity" requests of this fake. The VAT branch returns before the
  // counter moves, so a VAT calculation never uses up an entry of `checks`.
  let n = 0;
  api = fakeApi({
    confirmOrder: (body: Record<string, any>) => {
      if (body.action === 'vatCalculation') return vat(body);
      // Reading past the end of `checks` gives `undefined`, which falls through to the unchanged
      // answer. With `[undefined, refusal]` the first and third requests pass and the second is
      // refused.
      const reply = checks[n++];
      return reply ? reply(body) : answer(unchanged(body));
    },
  });
}
/**
 * Empties the recorded calls in place. Called after `open`, it leaves only what the press itself
 * sends.
 */
const forget = () => api.calls.splice(0);

/**
 * Both steps of the checkout use the same path, so the action is added to tell them apart.
 */
const sent = () => api.calls.map(({ path, body }) => `${path}:${body.action}`);

/**
 * Every field is optional; the defaults give a signed-in customer with an English screen, an empty
 * cart and a maximum of 5000.
 */
type Open = {
  cart?: CartLineRecord[];
  given?: SettingsRecord;
  isLogin?: boolean;
  language?: 'ar' | 'en';
};

/**
 * Mounts the screen on a prepared store. The look, settings, login and lines are dispatched before
 * rendering because the opening pass reads the cart as soon as the screen mounts.
 */
async function open({ cart = [], given = settings(), isLogin = true, language = 'en' }: Open = {}) {
  setLook(language === 'en' ? { language: 'en', dir: 'ltl' } : { language: 'ar', dir: 'rtl' });
  act(() => {
    Store.dispatch(settingsAction(given));
    Store.dispatch(isLoginAction(isLogin));
    // Clears the pending screen, so the "Cart" found in the signed-out test can only come from its
    // own press.
    Store.dispatch(goToScreenAction({}));
    cart.forEach((l) => Store.dispatch(addCartAction(l)));
  });
  // New stubs for each opening, so push counts start at zero.
  const navigation = { push: jest.fn(), back: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={Store}>
      <CartScreen navigation={navigation as never} route={{ key: 'c', name: 'Cart' } as never} />
    </Provider>,
  );
  // Lets promises that are already settled run their handlers, so the opening pass is over when
  // `open` returns, unless its answer is held.
  await act(async () => {});
  return navigation;
}

/** The figure of an amount text, without the currency sign after it. */
const figure = (element: ReturnType<typeof screen.getByTestId>) =>
  [element.props.children].flat()[0];
/**
 * `getAllByTestId` throws when nothing matches, so this is only for a cart with lines. Call it
 * again after a change: the positions follow the cart.
 */
const cards = () => screen.getAllByTestId('cart-item');
const cartIds = () => Store.getState().cartReducer.cart.map((l) => l.id);
/**
 * Presses and lets settled work finish. With a held answer the run is still going on when this
 * returns.
 */
const proceed = async () => {
  fireEvent.press(screen.getByTestId('cart-proceed'));
  await act(async () => {});
};
/**
 * Only the first text of each toast, in the order shown.
 */
const toasts = () => showToast.mock.calls.map(([t]) => t.text1);

// Whole screens, drawn many times over: slow on a loaded machine.
jest.setTimeout(20000);

beforeAll(whenRestored);
// Writes out state still waiting to be persisted before the run ends.
afterAll(() => persistor.flush());
// Gives each test an all-unchanged server. A test that needs other answers calls `confirmWith`
// again before `open`.
beforeEach(() => {
  confirmWith();
  showToast.mockClear();
  clearRecordedAnalytics();
});

describe('opening', () => {
  it('an empty cart shows its empty state and is still re-priced', async () => {
    const navigation = await open();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    // The totals panel, and the checkout button with it, is not drawn for an empty cart.
    expect(screen.queryByTestId('cart-totals')).toBeNull();
    // The request goes out with an empty product list: the pass does not skip an empty cart.
    expect(api.bodies('confirmOrder')).toContainEqual({
      orderProducts: [],
      action: 'validateQuantity',
      couponCode: '',
      paymentFees: null,
    });
    fireEvent.press(within(screen.getByTestId('cart-start-shopping')).getByTestId('action-button'));
    expect(navigation.push).toHaveBeenCalledWith('Home');
  });

  // The offer price replaces 100 on the first line: 87.9 × 3 + 18.75 = 282.45. VAT is 15 × 3 +
  // 2.81 = 47.81, and together they make 330.26.
  it('shows the totals with two decimals and the count as a whole number', async () => {
    await open({
      cart: [
        line(1, { productWithOffer: true, individualPriceAfter: 87.9, quantity: 3 }),
        line(2, { individualPrice: 18.75, vat: 2.81, quantity: 1 }),
      ],
    });
    fireEvent.press(screen.getByTestId('cart-totals-handle'));
    // 3 + 1 pieces, not the number of lines, and without decimals.
    expect(screen.getByTestId('cart-total-quantity').props.children).toBe(4);
    expect(figure(screen.getByTestId('cart-total-price'))).toBe('282.45');
    expect(figure(screen.getByTestId('cart-total-vat'))).toBe('47.81');
    expect(figure(screen.getByTestId('cart-total-all'))).toBe('330.26');
    expect(figure(screen.getByTestId('cart-proceed-amount'))).toBe('330.26');
    const [first] = cards();
    expect(figure(within(first).getByTestId('cart-item-price'))).toBe('87.90');
    // The card's total includes VAT: (87.9 + 15) × 3 = 308.70, while its price above is for one
    // piece without VAT.
    expect(figure(within(first).getByTestId('cart-item-total'))).toBe('308.70');
  });

  it('a re-priced line moves to the end with its mark, its count changed meanwhile kept', async () => {
    // Holding the opening answer keeps the pass under way while the cart is changed by hand.
    const reply = held();
    confirmWith({ checks: [reply.route as NonNullable<Answer>] });
    await open({ cart: [line(1), line(2), line(3)] });
    // "+" on the second line and a removal while the answer is on its way.
    fireEvent.press(within(cards()[1]).getByTestId('cart-item-up'));
    act(() => Store.dispatch({ type: 'Remove_CART', payload: { id: 3 } }));
    await act(async () =>
      reply.release(
        answer({
          validPrductsList: [
            { id: 1, validationMessageEn: null, productPrice: 100, vatAmount: 15 },
            { id: 2, validationMessageEn: null, productPrice: 95, vatAmount: 14.25 },
            { id: 3, validationMessageEn: null, productPrice: 1, vatAmount: 1 },
          ],
        }),
      ),
    );
    expect(cartIds()).toEqual([1, 2]);
    // Price and VAT come from the answer, but the quantity is the 2 set while waiting, not the 1
    // that was sent.
    expect(Store.getState().cartReducer.cart[1]).toMatchObject({
      individualPrice: 95,
      vat: 14.25,
      quantity: 2,
    });
    const [, moved] = cards();
    expect(within(moved).getByTestId('cart-item-error').props.children).toBe('Price-VAT updated');
    expect(within(moved).getByTestId('cart-item-count').props.children).toBe(2);
    expect(within(cards()[0]).queryByTestId('cart-item-error')).toBeNull();
  });

  it('a refused or failed re-pricing changes nothing', async () => {
    // Set before `open`, since the request to fail is the one sent on mounting.
    api.on('confirmOrder', noAnswer);
    await open({ cart: [line(1, { individualPrice: 100 })] });
    expect(cartIds()).toEqual([1]);
    expect(screen.queryByTestId('cart-item-error')).toBeNull();
  });
});

describe('a line card', () => {
  // The limit stops only "+". A quantity of 7 over a limit of 5 steps down to 6 and is not cut to
  // 5 at once, and "-" never goes below 1.
  it.each([
    ['"+" below the limit', 2, '5', 'cart-item-up', 3],
    ['"+" at the limit', 5, '5', 'cart-item-up', 5],
    ['"+" without a limit in the settings', 9, '', 'cart-item-up', 10],
    ['"-" at 1', 1, '5', 'cart-item-down', 1],
    ['"-" above a lowered limit', 7, '5', 'cart-item-down', 6],
  ])('%s', async (_case, quantity, perLine, button, after) => {
    await open({ cart: [line(1, { quantity })], given: settings('5000', perLine) });
    fireEvent.press(screen.getByTestId(button));
    expect(Store.getState().cartReducer.cart[0].quantity).toBe(after);
  });

  it('removes a line only after the confirmation, the other cards keeping their state', async () => {
    await open({ cart: [line(1), line(2, { batchExpirationDate: '2026-03-09' })] });
    fireEvent.press(within(cards()[0]).getByTestId('cart-item-remove'));
    // "Keep" closes the question and leaves the cart as it was.
    fireEvent.press(within(screen.getByTestId('cart-item-keep')).getByTestId('action-button'));
    expect(cartIds()).toEqual([1, 2]);
    expect(screen.queryByTestId('cart-item-confirm')).toBeNull();

    // Both cards ask; the first is removed, the second keeps its own question open.
    fireEvent.press(within(cards()[1]).getByTestId('cart-item-remove'));
    fireEvent.press(within(cards()[0]).getByTestId('cart-item-remove'));
    // Searched within the first card, because at this point both cards show the same question.
    const removeNow = within(cards()[0]).getByTestId('cart-item-remove-now');
    fireEvent.press(within(removeNow).getByTestId('action-button'));
    expect(cartIds()).toEqual([2]);
    expect(within(cards()[0]).getByTestId('cart-item-confirm')).toBeTruthy();
    expect(screen.getByTestId('cart-item-valid').props.children).toEqual([
      'Valid till ',
      '2026/03/09',
    ]);
  });
});

describe('the checkout button', () => {
  it('sends a signed-out customer to Login with the cart pending, asking nothing', async () => {
    const navigation = await open({ cart: [line(1)], isLogin: false });
    // Drops the opening pass, which runs for signed-out customers too, so the empty list below
    // speaks of the press alone.
    forget();
    await proceed();
    // The pending screen goes into the store, separately from the push to Login.
    expect(Store.getState().storeReducer.screen).toEqual({ name: 'Cart', params: {} });
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(api.calls).toEqual([]);
  });

  // Two pieces at 115 make 230. Only an amount strictly above the maximum is refused: 229 stops
  // it, 230 lets it through. The refusal happens on the device, so no request is sent.
  it.each([
    [
      'above the maximum: refused here in English',
      'en',
      '229',
      'Max Payment allowed 229 SAR',
      false,
    ],
    ['above the maximum: refused here in Arabic', 'ar', '229', 'تاحد المسموح به 229 ر.س', false],
    ['equal to the maximum: sent', 'en', '230', undefined, true],
    ['no maximum in the settings: sent', 'en', '', undefined, true],
  ] as const)('%s', async (_case, language, max, toast, sends) => {
    await open({ cart: [line(1, { quantity: 2 })], given: settings(max), language });
    forget();
    await proceed();
    // An empty list also proves that a permitted order shows no toast of any kind.
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(api.calls.length > 0).toBe(sends);
  });

  it('refused lines mark their cards and show the toast; no VAT calculation', async () => {
    // Ignores the request body, so it can serve both as a route and, called with `{}`, as the late
    // answer of the pass.
    const refusal: Answer = () =>
      answer({
        validPrductsList: [
          { id: 1, validationMessageEn: 'not Available', validationMessageAr: 'غير متوفر' },
          { id: 2, validationMessageEn: null, productPrice: 100, vatAmount: 15 },
          { id: 3, validationMessageEn: 'Only 2 left', validationMessageAr: 'متبقي ٢ فقط' },
        ],
      });
    // The pass the press starts gets the same answer: its empty records leave the marks on.
    const pass = held();
    // The three entries are the opening pass, the check of the press and the pass that the press
    // starts.
    confirmWith({ checks: [undefined, refusal, pass.route as NonNullable<Answer>] });
    const navigation = await open({ cart: [line(1), line(2), line(3)], language: 'ar' });
    await proceed();
    await act(async () => pass.release(await refusal({})));
    const [first, second, third] = cards();
    expect(within(first).getByTestId('cart-item-error').props.children).toBe('البطاقة غير متوفرة');
    expect(within(second).queryByTestId('cart-item-error')).toBeNull();
    expect(within(third).getByTestId('cart-item-error').props.children).toBe('متبقي ٢ فقط');
    expect(toasts()).toEqual([arStrings[OUT_OF_STOCK_MESSAGE]]);
    // One orderable line: the re-pricing pass runs again, after the check.
    expect(sent()).toEqual([
      'confirmOrder:validateQuantity',
      'confirmOrder:validateQuantity',
      'confirmOrder:validateQuantity',
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a validated cart: VAT calculation, events in order, fast buy cleared, then the checkout', async () => {
    const navigation = await open({
      cart: [line(1, { quantity: 2 }), line(2, { purchasableType: 'bundle' })],
    });
    // A fast buy left in the store must be gone once the cart itself goes to checkout.
    act(() => Store.dispatch(fastBuyAction({ id: 99 })));
    await proceed();
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // The first request is the opening pass and is cut off. The re-pricing that the press starts
    // goes out before the VAT calculation.
    expect(sent().slice(1)).toEqual([
      'confirmOrder:validateQuantity',
      'confirmOrder:validateQuantity',
      'confirmOrder:vatCalculation',
    ]);
    const [path, params] = navigation.push.mock.calls[0];
    expect(path).toBe('PaymentMethods');
    // The checkout receives the validated records as a parameter, in cart order.
    expect(params.validPrductsList.map((e: { id: number }) => e.id)).toEqual([1, 2]);
    expect(Store.getState().cartReducer).toMatchObject({ isFastBuy: false, fastBuyProduct: {} });
    const calls = recordedAnalytics();
    // One event each for the first two, then one CleverTap event for each of the two lines.
    expect(calls.map((c) => `${c.vendor}.${c.method}`)).toEqual([
      'facebook.logEvent',
      'firebase.logBeginCheckout',
      'clevertap.recordEvent',
      'clevertap.recordEvent',
    ]);
    expect(calls[0].args[1]).toMatchObject({
      fb_content_type: 'product_group',
      fb_currency: 'SAR',
    });
    // 2 × 115 + 115 = 345, VAT included. For a bundle the brand is "bundle" instead of the
    // merchant name.
    expect(calls[1].args[0]).toEqual({
      value: 345,
      currency: 'SAR',
      items: [
        {
          item_brand: 'Questline',
          item_id: '1',
          item_category: 'Gaming Cards',
          item_name: 'Card 1',
        },
        { item_brand: 'bundle', item_id: '2', item_category: 'Gaming Cards', item_name: 'Card 2' },
      ],
    });
    // Price is for one piece with VAT, not the line total. The key "Quantity " ends in a space and
    // is compared exactly.
    expect(calls[2].args).toEqual([
      'Initiate Checkout',
      { 'Product Name': 'Card 1', 'Quantity ': 2, Price: 115 },
    ]);
  });

  it('is inert while its run goes on: pressed twice, the checkout opens once', async () => {
    const reply = held();
    // The opening pass is answered at once; the check of the first press stays open, so the second
    // press falls inside the run.
    confirmWith({ checks: [undefined, reply.route as NonNullable<Answer>] });
    const navigation = await open({ cart: [line(1)] });
    await proceed();
    await proceed();
    // One opening pass and one check: the second press sent nothing.
    expect(sent().filter((s) => s === 'confirmOrder:validateQuantity')).toHaveLength(2);
    await act(async () => reply.release(answer(unchanged({ orderProducts: [{ productId: 1 }] }))));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    // After the run has ended the button works again, so the block lasts only as long as the run.
    await proceed();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(2));
  });

  // The toast names 5000, the maximum from the settings given to `open`, and not the 2000 in the
  // answer.
  it.each([
    [
      'the server finds the order above the maximum: the store currency is named',
      answer({ error: 'MAX_PAYMENT', maxPayment: 2000 }),
      ['Max Payment allowed 5000 SAR'],
    ],
    ['an error without a maximum: nothing shown', answer({ error: 50001 }), []],
  ])('%s', async (_case, reply, shown) => {
    confirmWith({ checks: [undefined, () => reply] });
    const navigation = await open({ cart: [line(1)] });
    await proceed();
    expect(toasts()).toEqual(shown);
    // Either error ends the run before the VAT step.
    expect(sent()).not.toContain('confirmOrder:vatCalculation');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a VAT answer other than 200', () => answer({}, 201)],
    ['a failed VAT request', () => refuse(500, {})],
  ])('%s ends the run without a message', async (_case, vat) => {
    // The checks keep their default, so the run passes validation and stops at the VAT step.
    confirmWith({ vat });
    const navigation = await open({ cart: [line(1)] });
    await proceed();
    expect(sent()).toContain('confirmOrder:vatCalculation');
    expect(toasts()).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
    // The loader is taken off after a failure too, so the customer can press again.
    expect(screen.getByTestId('cart-proceed').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });
});
