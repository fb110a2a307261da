import { act, fireEvent, screen } from '@testing-library/react-native';

import { Store } from '../../core/store';
import { isLoginAction, tokenAction, userAction } from '../../core/store/plainActions';
import { answer, fakeApi, noAnswer, type FakeApi, type Route } from '../../testing/fakeApi';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { BundleReceiptScreen } from './BundleReceiptScreen';

jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), reset: jest.fn() }),
}));

const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn() };

const line = (id: number) => ({
  product: { id, nameEn: `Card ${id}`, nameAr: `بطاقة ${id}`, individualPrice: 10 },
  numberOfItems: 1,
  bulkTotalPrice: 11.5,
  productItem: [{ secret: `CODE${id}`, serial: `S${id}` }],
});
const receipt = (fields: object = {}) => ({
  id: 5,
  orderDate: '2024-05-02 13:45:10',
  serviceHub: false,
  neqatyEarnPointStatus: 'ORDER_NOT_CONSUMED_YET',
  bulkPurchaseModelList: [line(1)],
  bundlePurchaseModelList: [],
  ...fields,
});

let api: FakeApi;
/** The server's answers by path; the wallet page answers an empty record unless told. */
function serve(routes: Record<string, Route>) {
  api = fakeApi({ 'customer-wallet-transactions': answer({}), ...routes });
}
const paths = () => api.calls.map((call) => call.path);

async function open(params: object) {
  return renderWithStore(
    <BundleReceiptScreen navigation={navigation as never} route={{ params } as never} />,
    { language: 'en', dir: 'ltl' },
  );
}

beforeAll(whenRestored);
beforeEach(() => {
  navigation.reset.mockReset();
  act(() => {
    Store.dispatch(isLoginAction(true));
    Store.dispatch(tokenAction('tok-1'));
    Store.dispatch(userAction({ fullName: 'Sara', userToken: 'tok-1' }));
  });
});

describe('opened from a list', () => {
  it.each([
    ['a loaded card order', 1, receipt()],
    ['a bill', 0, receipt({ serviceHub: true })],
    ['an answer without the bill field', 0, receipt({ serviceHub: undefined })],
  ])('checks the token first, then shows %s with %p reorder bars', async (_case, bars, data) => {
    serve({ validToken: answer({ status: 'valid' }), orderReceipt: answer(data) });
    // The wallet hands a transaction record as the item: the bar works from the loaded receipt.
    await open({ orderID: 5, item: { transactionId: 9 } });
    expect(paths().slice(0, 3).sort()).toEqual(
      ['customer-wallet-transactions', 'orderReceipt', 'validToken'].sort(),
    );
    expect(api.bodies('orderReceipt')).toEqual([{ id: 5 }]);
    expect(screen.queryAllByTestId('reorder-button')).toHaveLength(bars);
  });

  it('without an answer to the token check stays signed in and shows the header alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    serve({ validToken: noAnswer });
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
    serve({ validToken: answer({ status: 'invalid' }), storeCurrencies: answer(stores) });
    await open({ orderID: 5 });
    await act(async () => {});
    expect(navigation.reset).toHaveBeenCalledWith(0, [{ name: 'Login' }]);
    const state = Store.getState();
    expect([state.storeReducer.isLogin, state.userdataReducer.token]).toEqual([false, '']);
    // No copy of the refused customer, and so of their token, stays in the kept record.
    expect(state.userdataReducer.user).toEqual({});
    expect(state.storeReducer.countryID).toMatchObject({ id: 3 });
    expect(state.userdataReducer.userContry).toMatchObject({ id: 30 });
    expect(paths()).not.toContain('orderReceipt');
  });
});

describe('right after a payment', () => {
  afterEach(() => jest.useRealTimers());

  it('a closed earn-points status makes the hint do nothing', async () => {
    serve({ orderReceipt: answer(receipt({ neqatyEarnPointStatus: 'ORDER_CONSUMED' })) });
    await open({ orderID: 5, previousScreen: 'Payment' });
    fireEvent.press(screen.getByTestId('earn-points-hint'));
    expect(screen.queryByTestId('earn-points-prompt')).toBeNull();
  });

  it('an earn-points answer without a status keeps the question', async () => {
    serve({ orderReceipt: answer(receipt()), 'earn-korvalia-points': answer({}) });
    await open({ orderID: 5, previousScreen: 'Payment' });
    fireEvent.press(screen.getByTestId('earn-points-hint'));
    await act(async () => fireEvent.press(screen.getByTestId('earn-points-yes')));
    expect(api.bodies('earn-korvalia-points')).toEqual([{ orderId: 5 }]);
    expect(screen.getByTestId('earn-points-yes')).toBeTruthy();
  });

  it('skips the token check, offers no reorder and collects the points once answered', async () => {
    serve({
      orderReceipt: answer(receipt()),
      'earn-korvalia-points': answer({ status: 'FAILED' }),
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
    fireEvent.press(screen.getByTestId('earn-points-hint'));
    await act(async () => fireEvent.press(screen.getByTestId('earn-points-yes')));
    expect(api.bodies('earn-korvalia-points')).toEqual([{ orderId: 5 }]);
    expect(screen.getByTestId('earn-points-answer')).toHaveTextContent('Something went wrong!');
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('earn-points-prompt')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('earn-points-prompt')).toBeNull();
    // The answer stays: showing the prompt again shows it at once.
    fireEvent.press(screen.getByTestId('earn-points-hint'));
    expect(screen.getByTestId('earn-points-answer')).toBeTruthy();
  });
});
