/*
 * Checks how the order answer is reduced for the home strip and how a customer is registered with
 * CleverTap. The order cases are pure: a plain answer goes in and a list or text comes out. The
 * registration cases replace the API with canned answers and read back the recorded analytics
 * calls, which are shared between cases and therefore cleared before each one.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/platform/analytics';
import { answer, fakeApi, noAnswer } from '../../../testing/fakeApi';
import { registerCleverTap } from './homeRequests';
import { orderPicture, orderDay, recentOrdersOf } from './recentOrders';

const cleverTap = 'generate-cleverTap-uuid';

describe('recent orders', () => {
  const order = (id: number, fields: object) => ({ id, ...fields });

  it('keep product orders only, in order, at most six', () => {
    // Orders 2 to 5 drop out because only a real `false` counts: true, missing, null and the text
    // "false" all fail. That leaves seven orders, 1 and 6 to 11, and the limit of six cuts off 11.
    // The closing null is no record and is dropped as well.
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

  // The result is undefined and not an empty list, so a malformed answer stays distinct from a
  // customer without orders.
  it('are nothing when the answer is not a list', () => {
    expect(recentOrdersOf({ orders: [] })).toBeUndefined();
  });

  // The first row carries both kinds of line to show that the product wins; the bundle counts only
  // when there are no products.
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

describe('registerCleverTap', () => {
  // Passed as a function, which `registerCleverTap` calls only once the id has arrived, so the
  // profile is built from the state at that moment.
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
    // The key order is compared separately because `toMatchObject` below ignores it.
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
    // The numeric id 991 is sent as text, and the language `ar` selects the Arabic names of
    // country and store.
    expect(profile).toMatchObject({
      Name: 'Sara Ali',
      Identity: '991',
      Email: 'sara@example.test',
      Country: 'الإمارات',
      Store: 'متجر الإمارات',
      Language: 'ar',
    });
  });

  // An answer without an id is still a successful request, so the debug level is set before the
  // missing id ends the registration.
  it('sends no profile when the answer has no id', async () => {
    fakeApi({ [cleverTap]: answer({}) });
    await registerCleverTap(source);
    expect(recordedAnalytics().map((c) => c.method)).toEqual(['setDebugLevel']);
  });

  // A failed request returns before the first SDK call, so not even the debug level is recorded.
  it('does nothing when the request fails', async () => {
    fakeApi({ [cleverTap]: noAnswer });
    await registerCleverTap(source);
    expect(recordedAnalytics()).toEqual([]);
  });
});
