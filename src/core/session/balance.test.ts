/*
 * Runs `refreshBalance` on the app's own `Store` with a faked wallet reply and checks what that
 * reply leaves in the state, in storage and in the navigation. A test sets its reply with
 * `fakeApi`, calls `run` with the login state to report when the answer arrives, then reads the
 * `Store`. The `Store` and both mocks are shared between tests, so `beforeEach` puts them back to
 * a signed-in customer.
 */
import { answer, fakeApi, refuse } from '../../testing/fakeApi';
import { getItem } from '../storage/AsyncKeys';
import { Store } from '../store';
import { isLoginAction, tokenAction, userTransactionAction } from '../store/plainActions';
import { refreshBalance } from './balance';
import { installSessionNotices } from './notices';

const toastNotfication = jest.fn();
// The notices live in a module variable, so one install serves every test here; the default `show`
// does nothing and would leave the toast expectation unmet.
installSessionNotices({ show: toastNotfication, hideAll: jest.fn() });

describe('refreshBalance', () => {
  const navigation = { reset: jest.fn() };
  // The login state comes from the argument, not from the `Store`: `run(false)` is a guest
  // although `beforeEach` set the flag to true.
  const run = (isLogin: boolean) =>
    refreshBalance({ dispatch: Store.dispatch, navigation, isLogin: () => isLogin });

  beforeEach(() => {
    navigation.reset.mockReset();
    toastNotfication.mockReset();
    Store.dispatch(isLoginAction(true));
    Store.dispatch(tokenAction('tok-1'));
    // The balance of 10 marks the old page: tests that expect no change look for it afterwards.
    Store.dispatch(userTransactionAction({ customerBalance: 10 }));
  });

  it('stores the whole wallet page', async () => {
    const page = {
      walletStatusEnum: 'SUCCESS',
      customerBalance: 125.75,
      customerWalletTransactionsList: [],
    };
    const api = fakeApi({ 'customer-wallet-transactions': answer(page) });
    await run(true);
    expect(api.bodies('customer-wallet-transactions')).toEqual([
      { action: 'getBalance', pageNumber: 1, pageSize: 10 },
    ]);
    expect(Store.getState().userdataReducer.userTransaction).toEqual(page);
  });

  it('signs out a customer the server no longer lets act', async () => {
    fakeApi({
      'customer-wallet-transactions': answer({ walletStatusEnum: 'USER_NOT_AUTHORIZED' }),
    });
    await run(true);
    expect(await getItem('user')).toEqual({});
    const state = Store.getState();
    expect(state.storeReducer.isLogin).toBe(false);
    expect(state.userdataReducer.token).toBe('');
    // No copy of the token stays in the persisted user record.
    expect(state.userdataReducer.user).toEqual({});
    expect(state.userdataReducer.userTransaction).toEqual({});
    expect(navigation.reset).toHaveBeenCalledWith(0, [{ name: 'Login' }]);
    expect(toastNotfication).toHaveBeenCalledWith('error', 'userBlocked');
  });

  it('never sends a guest to Login', async () => {
    fakeApi({
      'customer-wallet-transactions': answer({ walletStatusEnum: 'USER_NOT_AUTHORIZED' }),
    });
    await run(false);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(Store.getState().userdataReducer.userTransaction).toEqual({ customerBalance: 10 });
  });

  it.each([
    ['a refusal', refuse(401)],
    ['a bare text', answer('USER_NOT_AUTHORIZED')],
    ['a list', answer([])],
    ['null', answer(null)],
  ])('keeps the previous page on %s', async (_case, reply) => {
    fakeApi({ 'customer-wallet-transactions': reply });
    await run(true);
    expect(Store.getState().userdataReducer.userTransaction).toEqual({ customerBalance: 10 });
    // The bare text equals the blocked status, yet nobody is signed out: the status counts only as
    // a field of a page.
    expect(Store.getState().storeReducer.isLogin).toBe(true);
  });
});
