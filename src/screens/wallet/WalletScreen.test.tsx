/*
 * Renders WalletScreen on a faked transactions answer and checks the balance, the rows, the way to
 * a receipt, the top-up tiles and the reload after charging. Each test starts with draw, which
 * installs the answer, renders, writes the redemption setting to the Store and lets the load
 * settle. The Store outlives a single test, so draw writes the settings every time, as an empty
 * list when no value is given; otherwise one case's setting would reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Store } from '../../core/store';
import { settingsAction } from '../../core/store/plainActions';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { answer, fakeApi, type FakeApi } from '../../testing/fakeApi';
import { WalletScreen } from './WalletScreen';

// The screen itself takes navigation as a prop. Calls made through useStack land in these separate
// mocks and are not counted by the assertions on navigation below.
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

let api: FakeApi;
const navigation = { back: jest.fn(), push: jest.fn(), navigate: jest.fn(), reset: jest.fn() };

const purchase = {
  id: 2,
  customerWalletTransactionAction: 'DEDUCTION',
  amount: 12.5,
  transactionDate: '2024-04-30 08:02:51',
  orderId: 78007,
};
const addition = {
  id: 1,
  customerWalletTransactionAction: 'ADDITION',
  amount: 5,
  transactionDate: '2024-05-01 09:20:00',
  orderId: null,
};

/**
 * An undefined list stands for an answer that carries a balance but no transactions; an undefined
 * redemption leaves the setting out.
 */
async function draw(list: unknown[] | undefined, redemption?: string) {
  api = fakeApi({
    'customer-wallet-transactions': answer({
      customerBalance: 12.5,
      customerWalletTransactionsList: list,
    }),
  });
  await renderWithStore(<WalletScreen navigation={navigation as never} route={{} as never} />, {
    language: 'en',
    dir: 'ltl',
  });
  // The screen is already mounted and listens to the Store, so the dispatch needs act for the
  // redraw to finish.
  act(() => {
    Store.dispatch(
      settingsAction({
        applicationSettings:
          redemption === undefined
            ? []
            : [{ propertyName: 'walletRedemptionActive', propertyValue: redemption }],
      }),
    );
  });
  await act(async () => {});
}

beforeAll(whenRestored);
beforeEach(() => {
  Object.values(navigation).forEach((f) => f.mockReset());
});

it('shows the balance as received and each kind of transaction', async () => {
  await draw([addition, purchase]);
  expect(screen.getByTestId('wallet-screen-balance')).toHaveTextContent('12.5', { exact: false });
  // Rows keep the order of the answer. The row amounts are padded to two decimals, 5 to "5.00" and
  // 12.5 to "12.50", while the balance above stays 12.5.
  const [plus, minus] = screen.getAllByTestId('wallet-row-amount');
  expect(plus).toHaveTextContent(/^\+ 5\.00$/);
  expect(minus).toHaveTextContent(/^- 12\.50$/);
  expect(screen.getByText('Charge Wallet')).toBeTruthy();
  expect(screen.getByText('Card Purchase')).toBeTruthy();

  fireEvent.press(screen.getByTestId('wallet-row-addition'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('wallet-row-purchase'));
  expect(navigation.navigate).toHaveBeenCalledWith('BundleReceipt', {
    orderID: 78007,
    flag: false,
    item: purchase,
  });
});

it('shows the empty state for a page without transactions', async () => {
  await draw(undefined);
  expect(screen.getByText("You didn't purchase any card till now")).toBeTruthy();
});

// Only the exact text "false" stops the tiles: "False" with a capital and a missing setting both
// leave them working.
it.each([
  ['stop with the redemption setting "false"', 'false', false],
  ['work with "true"', 'true', true],
  ['work with another value', 'False', true],
  ['work without the setting', undefined, true],
])('the top-up tiles %s', async (_case, value, works) => {
  await draw([], value);
  fireEvent.press(screen.getByTestId('wallet-tile-cards'));
  expect(navigation.push).toHaveBeenCalledTimes(works ? 1 : 0);
  fireEvent.press(screen.getByTestId('wallet-tile-charge'));
  expect(screen.queryByTestId('charge-modal') !== null).toBe(works);
  // The filter is never switched off.
  fireEvent.press(screen.getByTestId('wallet-tile-filter'));
  expect(screen.getByTestId('filter-panel')).toBeTruthy();
});

it('reloads the first page each time the charge modal closes', async () => {
  await draw([]);
  fireEvent.press(screen.getByTestId('wallet-tile-charge'));
  fireEvent.press(screen.getByTestId('charge-backdrop'));
  await act(async () => {});
  expect(screen.queryByTestId('charge-modal')).toBeNull();
  // The first request comes from opening the screen, the second from closing the modal. Both ask
  // for page 1, so closing starts the list again and does not fetch a further page.
  expect(api.bodies('customer-wallet-transactions')).toEqual([
    { action: null, pageNumber: 1, pageSize: 10 },
    { action: null, pageNumber: 1, pageSize: 10 },
  ]);
  expect(api.calls).toHaveLength(2);
});
