import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { globalAPI } from '../../../core/api';
import { getItem } from '../../../core/storage/AsyncKeys';
import { Store } from '../../../core/store';
import {
  isLoginAction,
  tokenAction,
  userAction,
  userTransactionAction,
} from '../../../core/store/plainActions';
import { toastNotfication } from '../../../ui';
import { whenRestored } from '../../../ui/testing/renderWithStore';
import { useWalletTransactions } from './useWalletTransactions';

jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  globalAPI: { post: jest.fn() },
}));
jest.mock('../../../ui', () => ({
  ...jest.requireActual('../../../ui'),
  toastNotfication: jest.fn(),
  hideAllToasts: jest.fn(),
}));

const post = jest.mocked(globalAPI.post);
const navigation = { reset: jest.fn() };

const row = (id: number, fields: object = {}) => ({
  id,
  customerWalletTransactionAction: 'ADDITION',
  amount: id,
  transactionDate: '2024-05-01 10:00:00',
  ...fields,
});
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));
const page = (list: unknown, extra: object = {}) => ({
  status: 200,
  data: {
    walletStatusEnum: 'SUCCESS',
    customerBalance: 80,
    customerWalletTransactionsList: list,
    ...extra,
  },
});

/** Answers that wait until the test lets them go, in the order they were asked. */
function heldAnswers() {
  const waiting: ((answer: unknown) => void)[] = [];
  post.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)) as never);
  return async (answer: unknown) => {
    const next = waiting.shift();
    if (!next) throw new Error('no request is waiting');
    await act(async () => next(answer));
  };
}

function draw() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={Store}>{children}</Provider>
  );
  return renderHook(() => useWalletTransactions(navigation), { wrapper });
}

const bodies = () => post.mock.calls.map(([path, body]) => [path, body]);
const ids = (result: { current: ReturnType<typeof useWalletTransactions> }) =>
  result.current.list.rows.map((r) => r.id);

beforeAll(whenRestored);
beforeEach(() => {
  post.mockReset();
  navigation.reset.mockReset();
  jest.mocked(toastNotfication).mockReset();
  act(() => {
    Store.dispatch(isLoginAction(true));
    Store.dispatch(tokenAction('tok-1'));
    Store.dispatch(userAction({ fullName: 'Sara', userToken: 'tok-1' }));
    Store.dispatch(userTransactionAction({}));
  });
});

describe('the wallet list requests', () => {
  it('asks 10 without dates, then pages of 6 in the range, and starts again for a range', async () => {
    const answer = heldAnswers();
    const { result } = draw();
    await answer(page(rows(1, 10)));
    act(() => void result.current.nextPage());
    await answer(page(rows(7, 6)));
    act(() => void result.current.nextPage());
    await answer(page([]));
    // The end was reached: no more pages until a range starts the list again.
    await act(() => result.current.nextPage());
    act(() => void result.current.showRange('', '2024-03-31'));
    await answer(page(rows(40, 6)));
    act(() => void result.current.nextPage());
    await answer(page(rows(46, 2)));
    act(() => void result.current.reload());
    await answer(page(rows(40, 8)));

    const wallet = 'customer-wallet-transactions';
    expect(bodies()).toEqual([
      [wallet, { action: null, pageNumber: 1, pageSize: 10 }],
      [wallet, { action: null, dateFrom: null, dateTo: null, pageNumber: 2, pageSize: 6 }],
      [wallet, { action: null, dateFrom: null, dateTo: null, pageNumber: 3, pageSize: 6 }],
      [wallet, { action: null, dateFrom: '', dateTo: '2024-03-31', pageNumber: 1, pageSize: 6 }],
      [wallet, { action: null, dateFrom: '', dateTo: '2024-03-31', pageNumber: 2, pageSize: 6 }],
      // The reload after the charge modal keeps to the chosen range and restarts its pages.
      [wallet, { action: null, pageNumber: 1, pageSize: 10, dateFrom: '', dateTo: '2024-03-31' }],
    ]);
    expect(ids(result)).toEqual(rows(40, 8).map((r) => r.id));
    expect(result.current.list).toMatchObject({ page: 1, ended: false, loading: false });
  });

  it('lists a transaction the second page repeats from the first only once', async () => {
    const answer = heldAnswers();
    const { result } = draw();
    await answer(page(rows(1, 10)));
    act(() => void result.current.nextPage());
    await answer(page(rows(7, 6)));
    expect(ids(result)).toEqual(rows(1, 12).map((r) => r.id));
    expect(result.current.list.page).toBe(2);
  });

  it('asks for one next page at a time', async () => {
    const answer = heldAnswers();
    const { result } = draw();
    await answer(page(rows(1, 10)));
    act(() => {
      void result.current.nextPage();
      void result.current.nextPage();
    });
    expect(post).toHaveBeenCalledTimes(2);
    await answer(page(rows(11, 6)));
    act(() => void result.current.nextPage());
    expect(post).toHaveBeenLastCalledWith(
      'customer-wallet-transactions',
      expect.objectContaining({ pageNumber: 3 }),
    );
  });

  it('drops a next page that answers after a range was chosen', async () => {
    const answer = heldAnswers();
    const { result } = draw();
    await answer(page(rows(1, 10)));
    act(() => void result.current.nextPage());
    act(() => void result.current.showRange('2024-01-01', '2024-01-31'));
    await answer(page(rows(11, 6)));
    await answer(page(rows(70, 3)));
    expect(ids(result)).toEqual([70, 71, 72]);
  });

  it.each([
    ['no list', { status: 200, data: { customerBalance: 1 } }],
    ['an empty list', page([])],
  ])('a next page with %s keeps the list and ends the paging', async (_case, more) => {
    const answer = heldAnswers();
    const { result } = draw();
    await answer(page(rows(1, 10)));
    act(() => void result.current.nextPage());
    await answer(more);
    expect(ids(result)).toHaveLength(10);
    expect(result.current.list.ended).toBe(true);
    await act(() => result.current.nextPage());
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('the first page', () => {
  it('stores the whole answer as the wallet page', async () => {
    post.mockResolvedValue(page(rows(1, 3)) as never);
    const { result } = draw();
    await act(async () => {});
    expect(Store.getState().userdataReducer.userTransaction).toMatchObject({ customerBalance: 80 });
    expect(result.current.list).toMatchObject({ placeholder: false, loading: false });
  });

  it('without a list shows no transactions', async () => {
    post.mockResolvedValue({ status: 200, data: { customerBalance: 3 } } as never);
    const { result } = draw();
    await act(async () => {});
    expect(result.current.list.rows).toEqual([]);
    expect(Store.getState().userdataReducer.userTransaction).toEqual({ customerBalance: 3 });
  });

  it('signs out a customer the server refuses, keeping no token anywhere', async () => {
    post.mockResolvedValue({
      status: 200,
      data: { walletStatusEnum: 'USER_NOT_AUTHORIZED' },
    } as never);
    draw();
    await act(async () => {});
    const state = Store.getState();
    expect(state.storeReducer.isLogin).toBe(false);
    expect(state.userdataReducer).toMatchObject({ token: '', user: {}, userTransaction: {} });
    expect(await getItem('user')).toEqual({});
    expect(navigation.reset).toHaveBeenCalledWith(0, [{ name: 'Login' }]);
    expect(toastNotfication).toHaveBeenCalledWith('error', 'userBlocked');
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('down'))],
    ['a bare text', () => Promise.resolve({ status: 200, data: 'oops' })],
  ])('after %s ends the loading look and offers another try', async (_case, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    post.mockImplementation(arrange as never);
    const { result } = draw();
    await act(async () => {});
    expect(result.current.list).toMatchObject({ loading: false, failed: true });
    expect(Store.getState().userdataReducer.userTransaction).toEqual({});
    log.mockRestore();
  });

  it('a failed range keeps the list but remembers the range for later pages', async () => {
    const answer = heldAnswers();
    const { result } = draw();
    await answer(page(rows(1, 10)));
    act(() => void result.current.showRange('2024-02-01', '2024-02-29'));
    await answer({ status: 200, data: { customerBalance: 1 } });
    expect(ids(result)).toHaveLength(10);
    act(() => void result.current.nextPage());
    expect(post).toHaveBeenLastCalledWith('customer-wallet-transactions', {
      action: null,
      dateFrom: '2024-02-01',
      dateTo: '2024-02-29',
      pageNumber: 2,
      pageSize: 6,
    });
  });
});
