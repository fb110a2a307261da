/*
 * Runs sign-out, account deletion, the return to the default store and the sign-in prompt against
 * the app's own Store and device storage, with fakeApi standing in for the server. The sign-out
 * and default-store cases start from one seeded state, a customer signed in on the non-default
 * store with a line in the cart, then read back both the slices and the stored entries. The
 * seeding goes through the shared Store, so it has to run again in each case that depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { answer, fakeApi, noAnswer, refuse } from '../../testing/fakeApi';
import { useIdentityProvider } from '../platform/identityProviders';
import { getItem, saveItem } from '../storage/AsyncKeys';
import { secureValues } from '../storage/testing/memorySecureStore';
import {
  SavAppleCredential,
  SavAppleLogin,
  setADD_CART,
  setCountry,
  setCountryID,
  setIsLogin,
  setToken,
  setUser,
  Store,
} from '../store';
import { whenRestored } from '../store/whenRestored';
import { askSignIn, deleteAccount, restoreDefaultStore, signOut } from '.';

/**
 * Store 1 is the default and has country 2; store 2 is not and has country 3. The pair of ids left
 * after a case therefore tells which store is current.
 */
const saudi = { id: 1, isDefault: true, mainCountryPerStore: { id: 2, nameEn: 'Saudi Arabia' } };
const emirates = { id: 2, isDefault: false, mainCountryPerStore: { id: 3, nameEn: 'UAE' } };
const line = { id: 7, quantity: 1, maxQuntity: '5' };

/**
 * Waits for the persisted state first, since a restore that finished later could replace what is
 * dispatched here.
 */
async function signedInOnEmirates() {
  await whenRestored();
  act(() => {
    Store.dispatch(setIsLogin(true));
    Store.dispatch(setUser({ fullName: 'Sara', userToken: 'tok-secret' }));
    Store.dispatch(setToken('tok-secret'));
    Store.dispatch(setCountryID(emirates));
    Store.dispatch(setCountry(emirates.mainCountryPerStore));
    Store.dispatch(setADD_CART(line));
    Store.dispatch(SavAppleCredential({ providerId: 'a-1', username: 'sara@apple.test' }));
    Store.dispatch(SavAppleLogin(true));
  });
  // The single-value entries are seeded beside the slices, so a sign-out that leaves store and
  // country alone must still find 2 and 3 on the device.
  await saveItem('user', { fullName: 'Sara', userToken: 'tok-secret' });
  await saveItem('contryID', 2);
  await saveItem('userCountry', 3);
}

/** Every device entry as text: plain storage and the key store. */
async function everythingStored(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const plain = await AsyncStorage.multiGet(keys);
  // A Map turns into {} under JSON.stringify, so its entries are spread into an array to make
  // their values searchable.
  return JSON.stringify([plain, [...secureValues.entries()]]);
}

describe('signOut', () => {
  const providerSignOut = jest.fn(async () => {});
  // Registered once for the whole group, so the cases share this mock and each one clears its
  // calls before acting.
  useIdentityProvider({ signIn: async () => undefined, signOut: providerSignOut });

  // The last three columns are the cart lines, store id and country id expected afterwards. With a
  // list, returnToDefault finds store 1 by its flag although it comes second; with an empty list
  // it returns early and 2 and 3 stay. The profile's sign-out returns before the cart is reset, so
  // its one line survives.
  test.each([
    ['the menu, with a default store', { everything: true, stores: [emirates, saudi] }, 0, 1, 2],
    ['the menu, without a store list', { everything: true, stores: [] }, 0, 2, 3],
    ['the profile', { everything: false }, 1, 2, 3],
  ] as const)('%s', async (_case, scope, cartLines, storeId, countryId) => {
    await signedInOnEmirates();
    providerSignOut.mockClear();
    let userAtHome: Promise<unknown> | undefined;
    // The read of "user" starts at the moment Home is pushed, which catches an order where the
    // screen opens before the stored token is gone.
    const stack = { push: jest.fn(() => void (userAtHome = getItem('user'))) };

    await act(() => signOut(Store.dispatch, stack, scope));

    expect(stack.push).toHaveBeenCalledTimes(1);
    expect(stack.push).toHaveBeenCalledWith('Home');
    // Home's first requests already find no token.
    expect(await userAtHome).toEqual({});
    const state = Store.getState();
    expect(state.storeReducer.isLogin).toBe(false);
    expect(state.userdataReducer).toMatchObject({
      user: {},
      token: '',
      appleCredential: {},
      appleLogin: false,
    });
    expect(state.cartReducer.cart).toHaveLength(cartLines);
    expect(state.storeReducer.countryID).toMatchObject({ id: storeId });
    expect(await AsyncStorage.getItem('contryID')).toBe(String(storeId));
    expect(await AsyncStorage.getItem('userCountry')).toBe(String(countryId));
    expect(await everythingStored()).not.toContain('tok-secret');
    // Only the menu's sign-out ends the Facebook Login session too.
    expect(providerSignOut.mock.calls).toEqual(scope.everything ? [['facebook']] : []);
  });
});

describe('deleteAccount', () => {
  // Success depends on the status alone: 200, 201 and 204 give true, while 302 falls outside 2xx
  // and gives false, as a refusal and a missing answer do, without throwing.
  test.each([
    ['confirmed', answer({}, 200), true],
    ['confirmed as created', answer({}, 201), true],
    ['confirmed with no content', answer('', 204), true],
    ['answered with a redirect', answer('', 302), false],
    ['refused', refuse(500, {}), false],
    ['unreachable', noAnswer, false],
  ])('%s', async (_case, reply, deleted) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const api = fakeApi({ 'delete-customer-account': reply });
    expect(await deleteAccount()).toBe(deleted);
    expect(api.calls).toEqual([{ path: 'delete-customer-account', body: {} }]);
  });
});

describe('restoreDefaultStore', () => {
  // The last column is the store id expected afterwards, or 'kept' for no change. In the first
  // case null and 'x' are dropped, and store 1 wins by its flag over store 2 ahead of it; in the
  // second no flag is set, so the first entry is taken.
  test.each([
    [
      "the list's default store becomes current, other entries dropped",
      answer([null, emirates, 'x', saudi]),
      1,
    ],
    [
      'the first store becomes current when none is the default',
      answer([{ ...emirates, isDefault: false }]),
      2,
    ],
    ['an answer that is no list changes nothing', answer({ stores: [saudi] }), 'kept'],
    ['an empty list changes nothing', answer([]), 'kept'],
    ['a refusal changes nothing', refuse(500, {}), 'kept'],
    ['no answer changes nothing', noAnswer, 'kept'],
  ] as const)('%s', async (_case, reply, storeId) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await signedInOnEmirates();
    // Id 9 belongs to neither store. Without it the second case, which expects 2, would pass on
    // the seeded state even if nothing had been done.
    act(() => Store.dispatch(setCountryID({ id: 9 })));
    const api = fakeApi({ storeCurrencies: reply });
    await act(() => restoreDefaultStore(Store.dispatch));
    expect(api.calls).toEqual([{ path: 'storeCurrencies', body: {} }]);
    expect(Store.getState().storeReducer.countryID).toMatchObject({
      id: storeId === 'kept' ? 9 : storeId,
    });
  });
});

test('askSignIn keeps the screen to open after the sign-in and opens Login', () => {
  const stack = { push: jest.fn(), navigate: jest.fn() };
  act(() => askSignIn(Store.dispatch, stack, 'Points'));
  expect(Store.getState().storeReducer.screen).toEqual({ name: 'Points', params: {} });
  expect(stack.push).toHaveBeenCalledWith('Login');
  // The second request replaces the kept screen, passes its own params instead of the default {},
  // and opens Login by navigate rather than push.
  act(() => askSignIn(Store.dispatch, stack, 'BillServiceInquier', { id: 3 }, 'navigate'));
  expect(Store.getState().storeReducer.screen).toEqual({
    name: 'BillServiceInquier',
    params: { id: 3 },
  });
  expect(stack.navigate).toHaveBeenCalledWith('Login');
});
