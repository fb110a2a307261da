/*
 * Renders the receipt screen over a stubbed transport and checks which paths are posted and what
 * appears. Opened from a list, the screen asks about the token before it loads the receipt; opened
 * with a previousScreen, it goes straight to the receipt. Each test sets its answers before
 * calling open, because rendering starts the requests. The Store is shared by the tests, so its
 * login state is put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalAPI } from '../../core/api';
import { Store } from '../../core/store';
import { isLoginAction, tokenAction } from '../../core/store/plainActions';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { BundleReceiptScreen } from './BundleReceiptScreen';

// Jest hoists this above the imports, so the screen's components get the stub. Every call makes
// new mocks, which is why assertions on navigation use the object passed as a prop.
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), reset: jest.fn() }),
}));

// The client's own transport: typed requests go through it too.
const post = jest.spyOn(globalAPI, 'post');
const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn() };

const line = (id: number) => ({
  product: { id, nameEn: `Card ${id}`, nameAr: `بطاقة ${id}`, individualPrice: 10 },
  numberOfItems: 1,
  bulkTotalPrice: 11.5,
  productItem: [{ secret: `CODE${id}`, serial: `S${id}` }],
});
/**
 * The given fields are spread last and win over the defaults, even when undefined: receipt({
 * serviceHub: undefined }) loses the default false.
 */
const receipt = (fields: object = {}) => ({
  id: 5,
  orderDate: '2024-05-02 13:45:10',
  serviceHub: false,
  neqatyEarnPointStatus: 'ORDER_NOT_CONSUMED_YET',
  bulkPurchaseModelList: [line(1)],
  bundlePurchaseModelList: [],
  ...fields,
});

type Answers = Record<string, () => Promise<unknown>>;
/**
 * A path without an entry resolves to a 200 with an empty object, so a test names just the answers
 * it cares about. Entries are functions, so a rejected promise comes into being only when its path
 * is posted.
 */
function answer(answers: Answers) {
  post.mockImplementation(((path: string) =>
    (answers[path] ?? (() => Promise.resolve({ status: 200, data: {} })))()) as never);
}
const ok = (data: unknown) => () => Promise.resolve({ status: 200, data });
const paths = () => post.mock.calls.map(([path]) => path);

async function open(params: object) {
  return renderWithStore(
    <BundleReceiptScreen navigation={navigation as never} route={{ params } as never} />,
    { language: 'en', dir: 'ltl' },
  );
}

beforeAll(whenRestored);
beforeEach(() => {
  post.mockReset();
  navigation.reset.mockReset();
  act(() => {
    Store.dispatch(isLoginAction(true));
    Store.dispatch(tokenAction('tok-1'));
  });
});

describe('opened from a list', () => {
  // The bar needs serviceHub to be exactly false: false gives 1 bar, while true and undefined give
  // 0.
  it.each([
    ['a loaded card order', 1, receipt()],
    ['a bill', 0, receipt({ serviceHub: true })],
    ['an answer without the bill field', 0, receipt({ serviceHub: undefined })],
  ])('checks the token first, then shows %s with %p reorder bars', async (_case, bars, data) => {
    answer({ validToken: ok({ status: 'valid' }), orderReceipt: ok(data) });
    // The wallet hands a transaction record as the item: the bar works from the loaded receipt.
    await open({ orderID: 5, item: { transactionId: 9 } });
    expect(paths().slice(0, 3).sort()).toEqual(
      ['customer-wallet-transactions', 'orderReceipt', 'validToken'].sort(),
    );
    expect(post).toHaveBeenCalledWith('orderReceipt', { id: 5 });
    expect(screen.queryAllByTestId('reorder-button')).toHaveLength(bars);
  });

  it('without an answer to the token check stays signed in and shows the header alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A failed check is not a refusal: the login stays, but the receipt is not requested either.
    answer({ validToken: () => Promise.reject(new Error('down')) });
    await open({ orderID: 5 });
    expect(screen.getByText('Receipt Details')).toBeTruthy();
    expect(screen.queryByTestId('receipt-loading')).toBeNull();
    expect(paths()).not.toContain('orderReceipt');
    expect(Store.getState().storeReducer.isLogin).toBe(true);
    // Nothing to sum up yet: the arrow does nothing.
    fireEvent.press(screen.getByTestId('summary-open'));
    expect(screen.queryByTestId('receipt-summary')).toBeNull();
    log.mockRestore();
  });

  it('a refused token signs out and falls back to the first store when none is the default', async () => {
    const stores = [
      { id: 3, isDefault: false, mainCountryPerStore: { id: 30 } },
      { id: 4, isDefault: false, mainCountryPerStore: { id: 40 } },
    ];
    // Neither store is the default, so the first must be taken: store 3 and its country 30, not 4
    // and 40.
    answer({ validToken: ok({ status: 'invalid' }), storeCurrencies: ok(stores) });
    await open({ orderID: 5 });
    // Lets the promise work that follows the refusal settle before the assertions.
    await act(async () => {});
    expect(navigation.reset).toHaveBeenCalledWith(0, [{ name: 'Login' }]);
    const state = Store.getState();
    expect([state.storeReducer.isLogin, state.userdataReducer.token]).toEqual([false, '']);
    expect(state.storeReducer.countryID).toMatchObject({ id: 3 });
    expect(state.userdataReducer.userContry).toMatchObject({ id: 30 });
    expect(paths()).not.toContain('orderReceipt');
  });
});

describe('right after a payment', () => {
  // Runs even when a test fails midway, so the fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('a closed earn-points status makes the hint do nothing', async () => {
    answer({ orderReceipt: ok(receipt({ neqatyEarnPointStatus: 'ORDER_CONSUMED' })) });
    await open({ orderID: 5, previousScreen: 'Payment' });
    fireEvent.press(screen.getByTestId('earn-points-hint'));
    expect(screen.queryByTestId('earn-points-prompt')).toBeNull();
  });

  it('an earn-points answer without a status keeps the question', async () => {
    // Without a status there is no result to show, so the yes button must remain.
    answer({ orderReceipt: ok(receipt()), 'earn-korvalia-points': ok({}) });
    await open({ orderID: 5, previousScreen: 'Payment' });
    fireEvent.press(screen.getByTestId('earn-points-hint'));
    await act(async () => fireEvent.press(screen.getByTestId('earn-points-yes')));
    expect(post).toHaveBeenCalledWith('earn-korvalia-points', { orderId: 5 });
    expect(screen.getByTestId('earn-points-yes')).toBeTruthy();
  });

  it('skips the token check, offers no reorder and collects the points once answered', async () => {
    answer({
      orderReceipt: ok(receipt()),
      'earn-korvalia-points': ok({ status: 'FAILED' }),
    });
    await open({ orderID: 5, previousScreen: 'Payment' });
    expect(paths()).not.toContain('validToken');
    expect(screen.queryByTestId('reorder-button')).toBeNull();

    // Only the clock of timeouts: frames, immediates and microtasks keep running.
    jest.useFakeTimers({
      doNotFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    // The fake clock goes in after open, which leaves the first load on real timers, and before
    // this press, so that the closing timeout is set on the fake one.
    fireEvent.press(screen.getByTestId('earn-points-hint'));
    await act(async () => fireEvent.press(screen.getByTestId('earn-points-yes')));
    expect(post).toHaveBeenCalledWith('earn-korvalia-points', { orderId: 5 });
    expect(screen.getByTestId('earn-points-answer')).toHaveTextContent('Something went wrong!');
    // The prompt closes itself 3000 ms after the answer: it is still there at 2999 and gone one
    // millisecond later.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('earn-points-prompt')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('earn-points-prompt')).toBeNull();
    // The answer stays: showing the prompt again shows it at once.
    fireEvent.press(screen.getByTestId('earn-points-hint'));
    expect(screen.getByTestId('earn-points-answer')).toBeTruthy();
  });
});
