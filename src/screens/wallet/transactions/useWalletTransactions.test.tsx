/*
 * Exercises the wallet list hook with the real store and a fake API: request bodies, paging, date
 * ranges, sign-out and failures. Requests are answered in two ways. `heldAnswers` keeps each one
 * open until the test releases it, for tests about order and overlap, while a fixed reply set with
 * `api.on` serves tests that look only at the settled state. The store is shared by all tests, so
 * beforeEach signs the customer in again and empties the wallet page.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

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
import { answer, fakeApi, noAnswer, type FakeApi, type Reply } from '../../../testing/fakeApi';
import { useWalletTransactions } from './useWalletTransactions';

// Jest lifts this call above the imports, so the hook already receives the replaced toasts. The
// rest of the module stays real through requireActual.
jest.mock('../../../ui', () => ({
  ...jest.requireActual('../../../ui'),
  toastNotfication: jest.fn(),
  hideAllToasts: jest.fn(),
}));

const WALLET = 'customer-wallet-transactions';
let api: FakeApi;
const navigation = { reset: jest.fn() };

const row = (id: number, fields: object = {}) => ({
  id,
  customerWalletTransactionAction: 'ADDITION',
  amount: id,
  transactionDate: '2024-05-01 10:00:00',
  ...fields,
});
/**
 * Ids count up from `from`: rows(7, 6) holds 7 to 12, so after rows(1, 10) it repeats 7 to 10 and
 * adds 11 and 12.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));
const page = (list: unknown, extra: object = {}) =>
  answer({
    walletStatusEnum: 'SUCCESS',
    customerBalance: 80,
    customerWalletTransactionsList: list,
    ...extra,
  });

/** Answers that wait until the test lets them go, in the order they were asked. */
function heldAnswers() {
  // The resolvers of open requests, oldest first. Each release takes one from the front, so
  // overlapping requests are answered in the order they were made.
  const waiting: ((reply: Reply) => void)[] = [];
  api.on(WALLET, () => new Promise<Reply>((resolve) => waiting.push(resolve)));
  return async (reply: Reply) => {
    const next = waiting.shift();
    // Stops the test at the release itself when the hook made fewer requests than expected.
    if (!next) throw new Error('no request is waiting');
    // The async act waits for the reply and the state changes it causes, so the lines after a
    // release see the updated list.
    await act(async () => next(reply));
  };
}

function draw() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={Store}>{children}</Provider>
  );
  return renderHook(() => useWalletTransactions(navigation), { wrapper });
}

const bodies = () => api.calls.map(({ path, body }) => [path, body]);
const ids = (result: { current: ReturnType<typeof useWalletTransactions> }) =>
  result.current.list.rows.map((r) => r.id);

beforeAll(whenRestored);
beforeEach(() => {
  api = fakeApi({});
  navigation.reset.mockReset();
  jest.mocked(toastNotfication).mockReset();
  act(() => {
    Store.dispatch(isLoginAction(true));
    Store.dispatch(tokenAction('tok-1'));
    Store.dispatch(userAction({ fullName: 'Sara', userToken: 'tok-1' }));
    // The failure tests rely on this empty page when they expect the stored wallet page still to
    // be {}.
    Store.dispatch(userTransactionAction({}));
  });
});

describe('the wallet list requests', () => {
  it('asks 10 without dates, then pages of 6 in the range, and starts again for a range', async () => {
    const release = heldAnswers();
    const { result } = draw();
    await release(page(rows(1, 10)));
    // `void` lets go of the promise on purpose: it waits for a reply that only the next line
    // releases, so awaiting it here would never end.
    act(() => void result.current.nextPage());
    await release(page(rows(7, 6)));
    act(() => void result.current.nextPage());
    await release(page([]));
    // The end was reached: no more pages until a range starts the list again.
    await act(() => result.current.nextPage());
    // A range left open at its start sends an empty string, whereas paging without a range sends
    // null for both dates. Choosing a range begins at page 1 with the page size 6, not the 10 of
    // the first load.
    act(() => void result.current.showRange('', '2024-03-31'));
    await release(page(rows(40, 6)));
    act(() => void result.current.nextPage());
    await release(page(rows(46, 2)));
    act(() => void result.current.reload());
    await release(page(rows(40, 8)));

    const wallet = WALLET;
    // The nextPage called after the empty page has no entry here. The first body has no date keys
    // at all, which toEqual tells apart from dates that are null.
    expect(bodies()).toEqual([
      [wallet, { action: null, pageNumber: 1, pageSize: 10 }],
      [wallet, { action: null, dateFrom: null, dateTo: null, pageNumber: 2, pageSize: 6 }],
      [wallet, { action: null, dateFrom: null, dateTo: null, pageNumber: 3, pageSize: 6 }],
      [wallet, { action: null, dateFrom: '', dateTo: '2024-03-31', pageNumber: 1, pageSize: 6 }],
      [wallet, { action: null, dateFrom: '', dateTo: '2024-03-31', pageNumber: 2, pageSize: 6 }],
      // The reload after the charge modal keeps to the chosen range and restarts its pages.
      [wallet, { action: null, pageNumber: 1, pageSize: 10, dateFrom: '', dateTo: '2024-03-31' }],
    ]);
    // The reload's answer replaces the list: ids 40 to 47 once each, with the count back at page
    // 1.
    expect(ids(result)).toEqual(rows(40, 8).map((r) => r.id));
    expect(result.current.list).toMatchObject({ page: 1, ended: false, loading: false });
  });

  it('lists a transaction the second page repeats from the first only once', async () => {
    const release = heldAnswers();
    const { result } = draw();
    await release(page(rows(1, 10)));
    act(() => void result.current.nextPage());
    await release(page(rows(7, 6)));
    // Ten rows held and six answered make 16; less the repeated 7 to 10, twelve remain.
    expect(ids(result)).toEqual(rows(1, 12).map((r) => r.id));
    expect(result.current.list.page).toBe(2);
  });

  it('asks for one next page at a time', async () => {
    const release = heldAnswers();
    const { result } = draw();
    await release(page(rows(1, 10)));
    // Both calls happen before a render can come between them, so the hook has to refuse the
    // second without relying on newly rendered state.
    act(() => {
      void result.current.nextPage();
      void result.current.nextPage();
    });
    // The first load and a single next page.
    expect(api.calls).toHaveLength(2);
    await release(page(rows(11, 6)));
    act(() => void result.current.nextPage());
    expect(api.calls.at(-1)).toEqual({
      path: WALLET,
      body: expect.objectContaining({ pageNumber: 3 }),
    });
  });

  it('drops a next page that answers after a range was chosen', async () => {
    const release = heldAnswers();
    const { result } = draw();
    await release(page(rows(1, 10)));
    act(() => void result.current.nextPage());
    act(() => void result.current.showRange('2024-01-01', '2024-01-31'));
    // This answers the next page, the older of the two open requests. Its ids 11 to 16 must not
    // appear, because the range was chosen meanwhile.
    await release(page(rows(11, 6)));
    await release(page(rows(70, 3)));
    expect(ids(result)).toEqual([70, 71, 72]);
  });

  // For a next page a missing list counts the same as an empty one: the ten rows stay and a
  // further nextPage sends nothing.
  it.each([
    ['no list', answer({ customerBalance: 1 })],
    ['an empty list', page([])],
  ])('a next page with %s keeps the list and ends the paging', async (_case, more) => {
    const release = heldAnswers();
    const { result } = draw();
    await release(page(rows(1, 10)));
    act(() => void result.current.nextPage());
    await release(more);
    expect(ids(result)).toHaveLength(10);
    expect(result.current.list.ended).toBe(true);
    await act(() => result.current.nextPage());
    expect(api.calls).toHaveLength(2);
  });
});

describe('the first page', () => {
  it('stores the whole answer as the wallet page', async () => {
    api.on(WALLET, page(rows(1, 3)));
    const { result } = draw();
    await act(async () => {});
    expect(Store.getState().userdataReducer.userTransaction).toMatchObject({ customerBalance: 80 });
    expect(result.current.list).toMatchObject({ placeholder: false, loading: false });
  });

  it('without a list shows no transactions', async () => {
    api.on(WALLET, answer({ customerBalance: 3 }));
    const { result } = draw();
    await act(async () => {});
    expect(result.current.list.rows).toEqual([]);
    // The answer is stored as it came, even though it brought no list.
    expect(Store.getState().userdataReducer.userTransaction).toEqual({ customerBalance: 3 });
  });

  it('signs out a customer the server refuses, keeping no token anywhere', async () => {
    // The refusal arrives inside an answered request, as a status in its body, so it does not take
    // the path of a failed request.
    api.on(WALLET, answer({ walletStatusEnum: 'USER_NOT_AUTHORIZED' }));
    draw();
    await act(async () => {});
    const state = Store.getState();
    expect(state.storeReducer.isLogin).toBe(false);
    // The token was set in two places, on its own and inside the user, so both are checked here.
    // The next check covers the saved copy of the user.
    expect(state.userdataReducer).toMatchObject({ token: '', user: {}, userTransaction: {} });
    expect(await getItem('user')).toEqual({});
    expect(navigation.reset).toHaveBeenCalledWith(0, [{ name: 'Login' }]);
    expect(toastNotfication).toHaveBeenCalledWith('error', 'userBlocked');
  });

  // A bare text does arrive, but it is no wallet page: it has to end like a missing answer, with
  // nothing written to the store.
  it.each([
    ['a failure', noAnswer],
    ['a bare text', answer('oops')],
  ])('after %s ends the loading look and offers another try', async (_case, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    api.on(WALLET, reply);
    const { result } = draw();
    await act(async () => {});
    expect(result.current.list).toMatchObject({ loading: false, failed: true });
    expect(Store.getState().userdataReducer.userTransaction).toEqual({});
    log.mockRestore();
  });

  it('a failed range keeps the list but remembers the range for later pages', async () => {
    const release = heldAnswers();
    const { result } = draw();
    await release(page(rows(1, 10)));
    act(() => void result.current.showRange('2024-02-01', '2024-02-29'));
    // An answer without a list counts as a failure for a range: the ten rows from before stay on
    // show, while the chosen dates are kept for the next request.
    await release(answer({ customerBalance: 1 }));
    expect(ids(result)).toHaveLength(10);
    act(() => void result.current.nextPage());
    // The page number goes on from the list still shown, from 1 to 2, but the body now carries the
    // February dates.
    expect(api.calls.at(-1)).toEqual({
      path: WALLET,
      body: {
        action: null,
        dateFrom: '2024-02-01',
        dateTo: '2024-02-29',
        pageNumber: 2,
        pageSize: 6,
      },
    });
  });
});
