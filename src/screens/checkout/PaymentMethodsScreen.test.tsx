/*
 * Runs the real checkout screen against the app's own store, with the network answered by a fake
 * API and the payment flow and clipboard replaced by mocks. A test may first swap replies with
 * `serve`, then calls `open`, which fills the store, draws the screen and lets the first answers
 * settle. From there it presses and types as a customer would and reads figures off the screen.
 * What would be paid is read from the argument of the mocked `pay`, so the cases end where the
 * payment flow would begin. The store, the fake API and the mocks are shared between tests, which
 * is why the setup before each one matters.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Provider } from 'react-redux';

import type { CartLineRecord, PaymentMethodRecord, SettingsRecord } from '../../core/records';
import { persistor, Store } from '../../core/store';
import {
  addCartAction,
  fastBuyAction,
  resetFastBuyAction,
  settingsAction,
  userAction,
  userTransactionAction,
} from '../../core/store/plainActions';
import { setLook, whenRestored } from '../../ui/testing/renderWithStore';
import type { PaymentRequest } from './payment/paymentRequest';
import {
  answer,
  fakeApi,
  held,
  noAnswer,
  refuse,
  type FakeApi,
  type Route,
} from '../../testing/fakeApi';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

// Jest lifts this call above the imports, so the screen gets these functions instead of the native
// clipboard. By default the clipboard reports no text, which leaves the coupon field closed.
jest.mock('expo-clipboard', () => ({
  hasStringAsync: jest.fn(async () => false),
  setStringAsync: jest.fn(async () => true),
}));
/**
 * The `mock` prefix is required: Jest's lifting of `jest.mock` rejects a factory that refers to
 * other outside variables. The same object is handed out at each draw, so `checkResult` keeps its
 * identity and the screen's effect that depends on it does not run again for that reason.
 */
const mockFlow = { busy: false, pay: jest.fn(), checkResult: jest.fn(), overlays: null };
// The inner function reads `mockFlow` when the screen draws, not when the module is replaced. By
// then the constant has its value, although the mock itself is registered before that line runs.
jest.mock('./payment/usePaymentFlow', () => ({ usePaymentFlow: () => mockFlow }));

/**
 * `jest.mocked` changes the type alone; this is the same mock function the screen's code reaches,
 * so an answer set here takes effect there.
 */
const hasString = jest.mocked(Clipboard.hasStringAsync);

/**
 * Gives a card method without a fee whose `dataBinding` is not `wallet`. `fields` is spread last,
 * so a case overrides just what it is about.
 */
const method = (id: number, fields: Partial<PaymentMethodRecord> = {}): PaymentMethodRecord => ({
  id,
  name: `Method ${id}`,
  nameAr: `طريقة ${id}`,
  logoPath: `payments/${id}.png`,
  dataBinding: `BRAND_${id}`,
  paymentProvider: 'tap',
  fee: 0,
  isPercentage: false,
  ...fields,
});

/**
 * Nine records, two of them bound to the wallet (90 and 99), so seven tiles are expected in the
 * grid. Method 90 sits in the middle to show that the rows close up after the wallets are taken
 * out. When the wallet covers the order, the tests expect 99 as the paying method, not 90. Adding
 * or moving an entry changes the row counts checked below.
 */
const methods = [
  method(1, { tapSavedCardList: [{ cardId: 'c1', firstSex: '424242', lastFour: '4242' }] }),
  method(2, { fee: 2.5, isPercentage: true }),
  method(90, { dataBinding: 'wallet' }),
  method(3, { fee: 3 }),
  method(4),
  method(5),
  method(6),
  method(7),
  method(99, { name: 'Wallet', dataBinding: 'wallet' }),
];

/**
 * One line is 50 plus 7.5 VAT. The two default lines therefore make a subtotal of 100, VAT of 15
 * and an order of 115, the figures on which most sums in these tests rest.
 */
const line = (id: number, fields: Partial<CartLineRecord> = {}): CartLineRecord => ({
  id,
  nameEn: `Card ${id}`,
  individualPrice: 50,
  individualPriceAfter: 50,
  productWithOffer: false,
  purchasableType: 'product',
  vat: 7.5,
  currencyEn: 'SAR',
  currencyAr: 'ريال سعودى ',
  quantity: 1,
  maxQuntity: '5',
  ...fields,
});

/**
 * `extra` is spread after the defaults, so a value under the same name replaces it before the
 * pairs become property records. The currency entry stays apart because it carries a nested
 * `storeCurrency` besides its name and value.
 */
const settings = (extra: Record<string, string> = {}): SettingsRecord => ({
  applicationSettings: [
    {
      propertyName: 'currency',
      propertyValue: 'SAR',
      storeCurrency: {
        currency: { standardSymbol: 'SAR', standardSymbolAr: 'ر.س', standardSymbolEn: 'SAR' },
      },
    },
    ...Object.entries({
      walletServiceActive: 'true',
      walletRedemptionActive: 'true',
      prepaidCardPinLength: '12',
      ...extra,
    }).map(([propertyName, propertyValue]) => ({ propertyName, propertyValue })),
  ],
});

type Replies = Record<string, Route>;
const ok = (data: unknown) => answer(data);
/**
 * Keys are request paths and each reply is built when the request comes. The occasions are written
 * with '2' before '1', but JavaScript lists integer-like keys in ascending order, so Birthday
 * comes out ahead of Eid. For coupons, SAVE10 and OFF20 are valid, BROKEN fails with status 500,
 * and other codes get a successful answer that says `valid: false`.
 */
const defaultReplies: Replies = {
  webPaymentMethods: () => ok({ paymentMethods: methods, vatPercentage: 15 }),
  'storeCurrencies-countries': () =>
    ok([
      {
        id: 1,
        nameEn: 'Saudi Store',
        nameAr: 'متجر السعودية',
        baseLookupResponseDTOList: [
          { id: 2, nameEn: 'Saudi Arabia', phoneCode: '00966', mainCountryPerStore: true },
          { id: 6, nameEn: 'Egypt', phoneCode: '0020', mainCountryPerStore: false },
        ],
      },
    ]),
  'gift-occasions': () => ok({ '2': 'Eid', '1': 'Birthday' }),
  'validate-coupon': ({ couponCode }) =>
    couponCode === 'SAVE10'
      ? ok({
          valid: true,
          tracking_id: 'trk-1',
          code: 'SAVE10',
          discount: { type: 'AMOUNT', amount_off: 10 },
        })
      : couponCode === 'OFF20'
        ? ok({
            valid: true,
            tracking_id: 'trk-2',
            code: 'OFF20',
            discount: { type: 'PERCENT', percent_off: 20 },
          })
        : couponCode === 'BROKEN'
          ? refuse(500, {})
          : ok({ valid: false }),
};

let api: FakeApi;
/**
 * Builds a new fake API with an empty place for its overrides, so a second call in the same test
 * replaces the first. It has to run before `open`, since the screen sends its requests on opening.
 */
function serve(replies: Replies = {}) {
  api = fakeApi({ ...defaultReplies, ...replies });
}

/**
 * `params` stands for the route's parameters and `fastBuy` for the product held in the store. The
 * two are set separately, as the screen reads both.
 */
type Open = {
  cart?: CartLineRecord[];
  balance?: number;
  params?: Record<string, unknown>;
  fastBuy?: Record<string, unknown>;
  given?: SettingsRecord;
};

/**
 * Puts the store in order before drawing, so the first draw already sees the settings, user,
 * balance and cart. Fast buy is either set or reset explicitly, because the store outlives the
 * test and would otherwise carry a bill over into the next one. The returned navigation stub lets
 * a test check where the screen went.
 */
async function open({
  cart = [line(1), line(2)],
  balance = 0,
  params = {},
  fastBuy,
  given = settings(),
}: Open = {}) {
  setLook({ language: 'en', dir: 'ltl' });
  act(() => {
    Store.dispatch(settingsAction(given));
    Store.dispatch(userAction({ fullName: 'Sara', userToken: 't' }));
    Store.dispatch(userTransactionAction({ customerBalance: balance }));
    cart.forEach((l) => Store.dispatch(addCartAction(l)));
    Store.dispatch(fastBuy ? fastBuyAction(fastBuy) : resetFastBuyAction({}));
  });
  const navigation = { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
  render(
    <Provider store={Store}>
      <PaymentMethodsScreen
        navigation={navigation as never}
        route={{ key: 'p', name: 'PaymentMethods', params } as never}
      />
    </Provider>,
  );
  // An empty async `act` lets promises that are already settled run on and their state updates be
  // drawn. A reply kept back with `held` remains pending after it, which is how the loading state
  // can be looked at.
  await act(async () => {});
  return navigation;
}

/**
 * An amount may be the text's single child or the first of several, such as the number before a
 * currency. Wrapping and flattening turn both shapes into one list, whose first entry is the
 * figure.
 */
const figure = (testID: string) => [screen.getByTestId(testID).props.children].flat()[0];
/**
 * `getAllByTestId` throws when nothing matches, so cases that expect an empty grid use the
 * `queryAll` form instead.
 */
const tiles = () => screen.getAllByTestId('method-tile');
/**
 * Looks a tile up by the name shown in it. The `!` merely quiets the type checker: a name that is
 * not in the grid gives undefined, and the press that follows fails.
 */
const tile = (name: string) => tiles().find((t) => within(t).queryByText(name))!;
const payNow = () => screen.getByTestId('pay-now');
/**
 * Reads the first argument of the latest `pay` call. Before such a call it is undefined despite
 * the declared type, so the press on Pay Now must have been handled first.
 */
const paid = (): PaymentRequest => mockFlow.pay.mock.calls.at(-1)?.[0];

// Whole screens, drawn many times over: slow on a loaded machine.
jest.setTimeout(20000);

// Jest waits for the promise returned here before the first test starts, so the dispatches in
// `open` come after it.
beforeAll(whenRestored);
// The arrow returns the promise of the flush, so Jest also waits for it before the run ends.
afterAll(() => persistor.flush());
// `mockClear` forgets recorded calls but keeps the functions, so `paid` cannot pick up a payment
// from an earlier test. The clipboard answer needs setting again because `mockResolvedValue` stays
// in force until it is replaced.
beforeEach(() => {
  serve();
  mockFlow.pay.mockClear();
  mockFlow.checkResult.mockClear();
  hasString.mockResolvedValue(false);
});

describe('opening', () => {
  it('asks for the methods, countries and occasions; rows of 3, 3 and 1 without the wallets', async () => {
    await open();
    // The comparison covers the order as well as the contents, so an additional request on opening
    // or a changed sequence fails here.
    expect(api.calls.map(({ path, body }) => [path, body])).toEqual([
      ['webPaymentMethods', { isWeb: false }],
      ['storeCurrencies-countries', {}],
      ['gift-occasions', {}],
    ]);
    expect(
      screen
        .getAllByTestId('method-row')
        .map((r) => within(r).getAllByTestId('method-tile').length),
    ).toEqual([3, 3, 1]);
    // No method has been chosen yet, and that alone keeps Pay Now off although the cart has two
    // lines.
    expect(payNow().props.accessibilityState).toMatchObject({ disabled: true });
    expect(mockFlow.checkResult).not.toHaveBeenCalled();
  });

  it('starts the result check with the resource path of a payment page and its checkout id', async () => {
    await open({ params: { resourcePath: '/v1/checkouts/abc/payment', id: 'abc' } });
    expect(mockFlow.checkResult).toHaveBeenCalledWith('/v1/checkouts/abc/payment', 'abc');
  });

  // The first reply carries a full list of methods under status 204, so the empty grid shows that
  // the status is checked and not just the body. Both cases also require the placeholder to go, as
  // a failed load must not look like one still running.
  it.each([
    ['a status other than 200', answer({ paymentMethods: methods }, 204)],
    ['a failure', noAnswer],
  ])('%s leaves the grid empty and Pay Now off', async (_case, reply) => {
    serve({ webPaymentMethods: reply });
    await open();
    expect(screen.queryAllByTestId('method-tile')).toHaveLength(0);
    expect(
      screen.queryByTestId('method-grid-placeholder', { includeHiddenElements: true }),
    ).toBeNull();
    expect(payNow().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("holds the grid's place with blank tiles while the methods load", async () => {
    // `held` gives a route whose answer waits until `release` is called, which freezes the screen
    // in its loading phase for the checks below.
    const arrive = held();
    serve({ webPaymentMethods: arrive.route });
    await open();
    // Hidden from screen readers: found only when hidden elements are asked for.
    const hidden = { includeHiddenElements: true };
    // The plain query skips hidden elements, so finding nothing here while the next query succeeds
    // proves that the placeholder is in the tree but hidden from assistive technology.
    expect(screen.queryByTestId('method-grid-placeholder')).toBeNull();
    const placeholder = screen.getByTestId('method-grid-placeholder', hidden);
    // Nothing in it looks like a method or can be pressed.
    expect(screen.queryAllByTestId('method-tile', hidden)).toHaveLength(0);
    expect(within(placeholder).queryAllByRole('radio', hidden)).toHaveLength(0);
    expect(within(placeholder).queryAllByText(/./, hidden)).toHaveLength(0);
    expect(placeholder.props.pointerEvents).toBe('none');
    // The release happens inside `act`, so the answer and the draw it causes are finished before
    // the grid is counted.
    await act(async () => arrive.release(answer({ paymentMethods: methods })));
    expect(screen.queryByTestId('method-grid-placeholder', hidden)).toBeNull();
    expect(tiles()).toHaveLength(7);
  });

  // The second value is the number of coupon fields expected. The empty value in the first case
  // shows that the clipboard's text is not pasted in.
  it.each([
    [true, 1],
    [false, 0],
  ])('a clipboard with text (%p) opens the coupon field, left empty', async (has, fields) => {
    hasString.mockResolvedValue(has);
    await open();
    expect(screen.queryAllByTestId('coupon-field')).toHaveLength(fields);
    if (has) expect(screen.getByTestId('coupon-field').props.value).toBe('');
  });
});

describe('methods, fees and totals', () => {
  // The base is 100 plus 15 VAT, so the fee is 115 × 0.025 = 2.875, shown as 2.88, and the total
  // is 117.875, shown as 117.88. Method 3 charges a flat 3 instead, and Method 4 has no fee, which
  // removes both fee lines rather than showing 0.00.
  it('a percentage fee is fixed when chosen: 2.5 % of 115 shows 2.88', async () => {
    await open({ cart: [line(1, { individualPrice: 100, vat: 15 })] });
    fireEvent.press(tile('Method 2'));
    expect(screen.getByTestId('checkout-extra-fees').props.children).toBe('Extra Fees 2.88 SAR');
    expect(figure('checkout-fee')).toBe('2.88');
    expect(figure('checkout-total')).toBe('117.88');
    expect(figure('pay-now-amount')).toBe('117.88');
    expect(payNow().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(tile('Method 3'));
    expect(figure('checkout-fee')).toBe('3.00');
    fireEvent.press(tile('Method 4'));
    expect(screen.queryByTestId('checkout-extra-fees')).toBeNull();
    expect(screen.queryByTestId('checkout-fee')).toBeNull();
  });

  // The second press on the card must not undo the first. Pressing the tile again folds the card
  // list away, yet the choice survives that and also the move to Method 2: the payment names
  // method 2 and still carries card c1.
  it('lists the saved cards of the open card method; a card once chosen stays chosen', async () => {
    await open();
    fireEvent.press(tile('Method 1'));
    const card = screen.getByTestId('saved-card');
    expect(within(card).getByText('424242 **** **** 4242')).toBeTruthy();
    fireEvent.press(card);
    fireEvent.press(screen.getByTestId('saved-card'));
    expect(screen.getByTestId('saved-card')).toBeChecked();
    fireEvent.press(tile('Method 1'));
    expect(screen.queryByTestId('saved-card')).toBeNull();
    fireEvent.press(tile('Method 2'));
    fireEvent.press(payNow());
    await waitFor(() => expect(mockFlow.pay).toHaveBeenCalled());
    expect(paid().methods.savedCard).toEqual({
      cardId: 'c1',
      firstSex: '424242',
      lastFour: '4242',
    });
    expect(paid().method.id).toBe(2);
  });
});

describe('the coupon', () => {
  // The 1500 ms delay itself is tested on fake time with the coupon hook; here the screen waits
  // for the discount to show.
  const applied = () => waitFor(() => expect(screen.getByTestId('coupon-applied')).toBeTruthy());

  // Opens the field, types and applies. The closing `act` lets the server's reply be handled but
  // does not wait out the delay before the discount shows; a test that needs the discount calls
  // `applied` next.
  async function applyCode(code: string) {
    fireEvent.press(screen.getByTestId('coupon-add'));
    fireEvent.changeText(screen.getByTestId('coupon-field'), code);
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await act(async () => {});
  }

  // VAT stays at 15 in both rows, because the discount reduces the subtotal alone: 100 − 10 + 15 =
  // 105, and 100 − 20 + 15 = 95.
  it.each([
    ['an amount of 10 off 100', 'SAVE10', '90.00', '10.00', '105.00'],
    ['20 % off 100', 'OFF20', '80.00', '20.00', '95.00'],
  ])('%s: the discount comes off the subtotal', async (_case, code, subtotal, discount, total) => {
    await open();
    // Blanks typed in the code are not sent.
    await applyCode(` ${code.slice(0, 3)} ${code.slice(3)}`);
    // The amount sent is the order with VAT and before the discount, 115, and the items are cut
    // down to the four fields listed here. `toEqual` would fail on an additional field with a
    // value.
    expect(api.calls.at(-1)).toEqual({
      path: 'validate-coupon',
      body: {
        couponCode: code,
        order: {
          amount: 115,
          couponsItems: [
            { id: 1, quantity: 1, individualPrice: 50, individualPriceAfter: 50 },
            { id: 2, quantity: 1, individualPrice: 50, individualPriceAfter: 50 },
          ],
        },
      },
    });
    // The reply has already been handled at this point, but the subtotal is still 100 until the
    // discount appears.
    expect(figure('checkout-subtotal')).toBe('100.00');
    await applied();
    expect(screen.getByTestId('coupon-worth').props.children).toBe(
      code === 'OFF20' ? '20 %' : '10 SAR',
    );
    expect(figure('checkout-subtotal')).toBe(subtotal);
    expect(figure('checkout-discount')).toBe(discount);
    expect(figure('checkout-vat')).toBe('15.00');
    expect(figure('checkout-total')).toBe(total);
    // Another method afterwards: the discount stays.
    fireEvent.press(tile('Method 3'));
    expect(figure('checkout-subtotal')).toBe(subtotal);
  });

  // The fee was worked out on 115 when the method was pressed. With the coupon the base would be
  // 105 and the fee 2.625, so 2.88 proves that it is not worked out again. The total is 90 + 15 +
  // 2.875 = 107.875.
  it('a percentage fee chosen before the coupon keeps its amount', async () => {
    await open();
    fireEvent.press(tile('Method 2'));
    expect(figure('checkout-fee')).toBe('2.88');
    await applyCode('SAVE10');
    await applied();
    expect(figure('checkout-fee')).toBe('2.88');
    expect(figure('checkout-total')).toBe('107.88');
    // Without a gift, Pay Now hands over at once.
    fireEvent.press(payNow());
    expect(paid().coupon).toEqual({ code: 'SAVE10', trackingId: 'trk-1' });
    // The payment gets the unrounded figures; rounding to 2.88 and 107.88 belongs to the display.
    expect(paid().totals).toMatchObject({ subtotal: 90, vat: 15, fee: 2.875, total: 107.875 });
  });

  // EXPIRED is a successful answer with `valid: false` and BROKEN a server error, yet the customer
  // sees the same message for both.
  it.each(['EXPIRED', 'BROKEN'])(
    '%s is refused with the message; typing clears it',
    async (code) => {
      await open();
      await applyCode(code);
      expect(screen.getByTestId('coupon-message').props.children).toBe(
        'This coupon is invalid or expired, please try another one',
      );
      fireEvent.changeText(screen.getByTestId('coupon-field'), 'SAVE1');
      expect(screen.queryByTestId('coupon-message')).toBeNull();
      expect(screen.queryByTestId('coupon-applied')).toBeNull();
    },
  );

  // The first check is kept pending while Apply is pressed a second time, and a single request
  // must have gone out. Releasing the reply at the end lets the check finish within the test.
  it('Apply is inert while the check runs', async () => {
    const reply = held();
    serve({ 'validate-coupon': reply.route });
    await open();
    await applyCode('SAVE10');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(api.bodies('validate-coupon')).toHaveLength(1);
    await act(async () => reply.release(ok({ valid: false })));
  });
});

describe('the wallet', () => {
  // Fires the switch's own change event with the wanted position, so a test states on or off
  // instead of toggling.
  const turn = (on: boolean) => fireEvent(screen.getByTestId('wallet-switch'), 'valueChange', on);

  // With 200 against an order of 115 the wallet pays everything: the flat fee of 3 is dropped and
  // the total is 115.00. With 50 the card method stays, so 115 + 3 = 118 is the total and 118 − 50
  // = 68 is left to pay.
  it.each([
    // Paid by the wallet alone, the card method's fee no longer counts.
    [
      'a balance of 200 covers: the wallet is chosen and 0 is left',
      200,
      'Method 3',
      '0',
      '115.00',
      99,
    ],
    ['a balance of 50: the rest by the chosen method', 50, 'Method 3', '68.00', '118.00', 3],
  ])('%s', async (_case, balance, name, left, total, chosen) => {
    await open({ balance });
    fireEvent.press(tile(name));
    turn(true);
    expect(figure('pay-now-amount')).toBe(left);
    expect(figure('checkout-total')).toBe(total);
    fireEvent.press(payNow());
    await act(async () => {});
    expect(paid().method.id).toBe(chosen);
    expect(paid().methods.useWallet).toBe(true);
  });

  // Covering the order replaces method 3 with the wallet and drops its fee. Switching off must
  // bring both back, hence 115 + 3 = 118 again.
  it('switched off after covering: the method chosen before pays again', async () => {
    await open({ balance: 300 });
    fireEvent.press(tile('Method 3'));
    turn(true);
    turn(false);
    expect(figure('pay-now-amount')).toBe('118.00');
    fireEvent.press(payNow());
    await act(async () => {});
    expect(paid().method.id).toBe(3);
    expect(paid().methods.useWallet).toBe(false);
  });

  // Here there is no earlier method to go back to, so switching off leaves nothing chosen and Pay
  // Now closes.
  it('covering with nothing chosen, Pay Now opens with the wallet; off again closes it', async () => {
    await open({ balance: 300 });
    turn(true);
    expect(payNow().props.accessibilityState).toMatchObject({ disabled: false });
    turn(false);
    expect(payNow().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The panel needs both a wallet method and the service setting, and each case takes away one of
  // them. The filter removes 90 and 99 together, since either one left behind would still be a
  // wallet method.
  it.each([
    [
      'no wallet method',
      {
        webPaymentMethods: () =>
          ok({ paymentMethods: methods.filter((m) => m.dataBinding !== 'wallet') }),
      },
      settings(),
    ],
    ['the wallet service off', {}, settings({ walletServiceActive: 'false' })],
  ])('%s: no wallet panel', async (_case, replies, given) => {
    serve(replies);
    await open({ given });
    expect(screen.queryByTestId('wallet-panel')).toBeNull();
  });
});

// The inputs inside the gift fields share the id `form-input`, so the surrounding field has to be
// found first.
describe('the gift', () => {
  const type = (field: string, text: string) =>
    fireEvent.changeText(within(screen.getByTestId(field)).getByTestId('form-input'), text);

  it('is left out without occasions', async () => {
    serve({ 'gift-occasions': () => ok({}) });
    await open();
    expect(screen.queryByTestId('gift-section')).toBeNull();
  });

  // A single filled field is enough to make the gift count as wanted, so validation runs and its
  // error stops the payment.
  it('a friend name without e-mail stops Pay Now with the message', async () => {
    await open();
    fireEvent.press(tile('Method 4'));
    fireEvent.press(screen.getByTestId('gift-toggle'));
    type('gift-friend-name', 'Omar');
    fireEvent.press(payNow());
    await act(async () => {});
    expect(mockFlow.pay).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId('gift-friend-email')).getByText('Email is required'),
    ).toBeTruthy();
  });

  // Entry 1 of the countries is Egypt, so its code 0020 goes in front of 512345678. Entry 1 of the
  // occasions is Eid, whose key '2' is a string in the reply and must arrive as the number 2. The
  // customer's name was not typed: Sara comes from the user in the store.
  it('a filled gift goes with the payment: country code before the number, occasion as a number', async () => {
    await open();
    fireEvent.press(tile('Method 4'));
    fireEvent.press(screen.getByTestId('gift-fill-link'));
    type('gift-friend-name', 'Omar');
    type('gift-friend-email', 'omar@example.com');
    type('gift-friend-mobile', '512345678');
    fireEvent.press(within(screen.getByTestId('gift-friend-mobile')).getByTestId('phone-code'));
    fireEvent.press(screen.getAllByTestId('gift-country')[1]);
    fireEvent.press(screen.getByTestId('gift-occasion'));
    expect(
      screen
        .getAllByTestId('gift-occasion-entry')
        .map((e) => within(e).getByText(/./).props.children),
    ).toEqual(['Birthday', 'Eid']);
    fireEvent.press(screen.getAllByTestId('gift-occasion-entry')[1]);
    // Both lists close shortly after a choice (the delay is the lists hook's own test).
    await waitFor(() => expect(screen.queryByTestId('gift-countries')).toBeNull(), {
      timeout: 10_000,
    });
    await waitFor(() => expect(screen.queryByTestId('gift-occasions')).toBeNull(), {
      timeout: 10_000,
    });
    expect(screen.getByTestId('gift-occasion')).toHaveTextContent('Eid');
    fireEvent.press(payNow());
    await waitFor(() => expect(mockFlow.pay).toHaveBeenCalled());
    expect(paid().gift).toEqual({
      friendEmail: 'omar@example.com',
      friendName: 'Omar',
      customerName: 'Sara',
      friendMobileNumber: '0020512345678',
      occasion: 2,
    });
  });

  // An occasion by itself does not make a gift. The form is open in the second case, yet no error
  // stops the payment and `gift` is null, as it is when the form stays closed.
  it.each([
    ['closed', false, null],
    ['open with only an occasion', true, null],
  ])('%s: paid without gift details', async (_case, openIt, gift) => {
    await open();
    fireEvent.press(tile('Method 4'));
    if (openIt) {
      fireEvent.press(screen.getByTestId('gift-toggle'));
      fireEvent.press(screen.getByTestId('gift-occasion'));
      fireEvent.press(screen.getAllByTestId('gift-occasion-entry')[0]);
    }
    fireEvent.press(payNow());
    await act(async () => {});
    expect(paid().gift).toBe(gift);
  });
});

describe('a bill bought alone', () => {
  // The bill has no VAT, so the total is the price of 240 plus its service fees.
  const bill = (fees: number) => ({
    id: 700,
    nameEn: 'Power bill',
    individualPrice: 240,
    productWithOffer: false,
    purchasableType: 'product',
    vat: 0,
    quantity: 1,
    fees,
    currencyEn: 'SAR',
  });

  // Fees of 0 are still shown as 0.00, but they switch the rest of the behaviour: the gift section
  // appears, and going back leaves fast buy on. With 2.5 the total is 242.50, there is no gift
  // section, and going back ends fast buy.
  it.each([
    ['with service fees', 2.5, '2.50', '242.50', false, true],
    ['with fees of 0', 0, '0.00', '240.00', true, false],
  ])('%s', async (_case, fees, shownFees, total, gift, endsFastBuy) => {
    // The same bill goes into the store and the route parameters while the cart is empty, so the
    // figures can come only from the fast-buy product.
    const navigation = await open({
      cart: [],
      fastBuy: bill(fees),
      params: { isFastBuy: true, product: bill(fees) },
    });
    expect(screen.queryByTestId('checkout-quantity')).toBeNull();
    expect(figure('checkout-service-fees')).toBe(shownFees);
    expect(figure('checkout-total')).toBe(total);
    expect(screen.queryAllByTestId('gift-section')).toHaveLength(gift ? 1 : 0);
    // The fee line names the fast-buy product's currency though the cart is empty.
    fireEvent.press(tile('Method 3'));
    expect(screen.getByTestId('checkout-extra-fees').props.children).toBe('Extra Fees 3.00 SAR');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.back).toHaveBeenCalled();
    expect(Store.getState().cartReducer.isFastBuy).toBe(!endsFastBuy);
  });
});
