import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/platform/analytics';
import { getItem } from '../../../core/storage/AsyncKeys';
import { Store } from '../../../core/store';
import {
  isLoginAction,
  tokenAction,
  userTransactionAction,
} from '../../../core/store/plainActions';
import { answer, fakeApi, noAnswer, refuse, type Reply } from '../../../testing/fakeApi';
import { toastNotfication } from '../../../ui';
import { refreshBalance } from '../../../core/session/balance';
import { registerCleverTap } from './homeRequests';
import { orderPicture, orderDay, recentOrdersOf } from './recentOrders';

jest.mock('../../../ui', () => ({
  ...jest.requireActual('../../../ui'),
  toastNotfication: jest.fn(),
  hideAllToasts: jest.fn(),
}));
const wallet = 'customer-wallet-transactions';
const cleverTap = 'generate-cleverTap-uuid';

describe('recent orders', () => {
  const order = (id: number, fields: object) => ({ id, ...fields });

  it('keep product orders only, in order, at most six', () => {
    const answer = [
      order(1, { serviceHub: false }),
      order(2, { serviceHub: true }),
      order(3, {}),
      order(4, { serviceHub: null }),
      order(5, { serviceHub: 'false' }),
      ...[6, 7, 8, 9, 10, 11].map((id) => order(id, { serviceHub: false })),
      null,
    ];
    expect(recentOrdersOf(answer)?.map((o) => o.id)).toEqual([1, 6, 7, 8, 9, 10]);
  });

  it('are nothing when the answer is not a list', () => {
    expect(recentOrdersOf({ orders: [] })).toBeUndefined();
  });

  it.each([
    [
      'its first product',
      {
        bulkPurchaseModelList: [{ product: { backImagePath: 'p.png' } }],
        bundlePurchaseModelList: [{ backImagePath: 'b.png' }],
      },
      'base/p.png',
    ],
    [
      'its first bundle without products',
      { bulkPurchaseModelList: [], bundlePurchaseModelList: [{ backImagePath: 'b.png' }] },
      'base/b.png',
    ],
    ['nothing without lines', {}, ''],
  ])('show the picture of %s', (_case, lines, picture) => {
    expect(orderPicture(lines, 'base/')).toBe(picture);
  });

  it('show the date alone', () => {
    expect(orderDay('2024-05-02 13:45:10')).toBe('2024-05-02');
    expect(orderDay(undefined)).toBe('');
  });
});

describe('refreshBalance', () => {
  const navigation = { reset: jest.fn() };
  const run = (isLogin: boolean) =>
    refreshBalance({ dispatch: Store.dispatch, navigation, isLogin: () => isLogin });

  beforeEach(() => {
    navigation.reset.mockReset();
    (toastNotfication as jest.Mock).mockReset();
    Store.dispatch(isLoginAction(true));
    Store.dispatch(tokenAction('tok-1'));
    Store.dispatch(userTransactionAction({ customerBalance: 10 }));
  });

  it('stores the whole wallet page', async () => {
    const page = {
      walletStatusEnum: 'SUCCESS',
      customerBalance: 125.75,
      customerWalletTransactionsList: [],
    };
    const api = fakeApi({ [wallet]: answer(page) });
    await run(true);
    expect(api.bodies(wallet)).toEqual([{ action: 'getBalance', pageNumber: 1, pageSize: 10 }]);
    expect(Store.getState().userdataReducer.userTransaction).toEqual(page);
  });

  it('signs out a customer the server no longer lets act', async () => {
    fakeApi({ [wallet]: answer({ walletStatusEnum: 'USER_NOT_AUTHORIZED' }) });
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
    fakeApi({ [wallet]: answer({ walletStatusEnum: 'USER_NOT_AUTHORIZED' }) });
    await run(false);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(Store.getState().userdataReducer.userTransaction).toEqual({ customerBalance: 10 });
  });

  it.each([
    ['a refusal', refuse(401)],
    ['a bare text', answer('USER_NOT_AUTHORIZED')],
    ['a list', answer([])],
  ])('keeps the previous page on %s', async (_case, reply: Reply) => {
    fakeApi({ [wallet]: reply });
    await run(true);
    expect(Store.getState().userdataReducer.userTransaction).toEqual({ customerBalance: 10 });
    expect(Store.getState().storeReducer.isLogin).toBe(true);
  });
});

describe('registerCleverTap', () => {
  const source = () => ({
    user: { fullName: 'Sara Ali', userName: 'sara@example.test' },
    store: {
      id: 2,
      nameEn: 'Emirates Store',
      nameAr: 'متجر الإمارات',
      mainCountryPerStore: { id: 3, nameEn: 'United Arab Emirates', nameAr: 'الإمارات' },
    },
    language: 'ar',
  });

  beforeEach(() => clearRecordedAnalytics());

  it('sets the debug level, then sends the profile in the SDK order', async () => {
    fakeApi({ [cleverTap]: answer({ cleverTapUuid: 991 }) });
    await registerCleverTap(source);
    const calls = recordedAnalytics();
    expect(calls.map((c) => c.method)).toEqual(['setDebugLevel', 'onUserLogin']);
    expect(calls[0].args).toEqual([5]);
    const profile = calls[1].args[0] as Record<string, unknown>;
    expect(Object.keys(profile)).toEqual([
      'Name',
      'Identity',
      'Email',
      'MSG-email',
      'MSG-push',
      'MSG-sms',
      'MSG-whatsapp',
      'Country',
      'Store',
      'Language',
    ]);
    expect(profile).toMatchObject({
      Name: 'Sara Ali',
      Identity: '991',
      Email: 'sara@example.test',
      Country: 'الإمارات',
      Store: 'متجر الإمارات',
      Language: 'ar',
    });
  });

  it('sends no profile when the answer has no id', async () => {
    fakeApi({ [cleverTap]: answer({}) });
    await registerCleverTap(source);
    expect(recordedAnalytics().map((c) => c.method)).toEqual(['setDebugLevel']);
  });

  it('does nothing when the request fails', async () => {
    fakeApi({ [cleverTap]: noAnswer });
    await registerCleverTap(source);
    expect(recordedAnalytics()).toEqual([]);
  });
});
