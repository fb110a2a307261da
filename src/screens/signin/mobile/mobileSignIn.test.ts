/*
 * Runs both ways of completing a sign-in against devices that accept or refuse writes, and checks
 * that the result is all or nothing. The storage mocks are made to reject chosen writes;
 * afterwards the Redux state, the saved user record, the raw storage and the API calls are
 * compared. A refused write must leave the customer signed out with no token anywhere, and an
 * accepted one must put the same token in each place. The store and the mocks are shared by all
 * tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { url } from '../../../core/api';
import { AsyncKeys, getItem, saveItem } from '../../../core/storage/AsyncKeys';
import { secureValues, setItemAsync } from '../../../core/storage/testing/memorySecureStore';
import { persistor, setIsLogin, setToken, setUser, Store } from '../../../core/store';
import { answer, fakeApi, type FakeApi } from '../../../testing/fakeApi';
import { toastNotfication } from '../../../ui';
import { whenRestored } from '../../../ui/testing/renderWithStore';
import { storeSignedInCustomer } from '../../../core/session/signInCompletion';
import { completeMobileSignIn } from './mobileSignIn';

jest.mock('../../../ui', () => ({
  ...jest.requireActual('../../../ui'),
  toastNotfication: jest.fn(),
}));

// A sign-in answer with long texts, as a server can send them.
const customer = {
  userToken: 'tok-full',
  fullName: 'Sara',
  email: 'sara@example.test',
  bio: 'x'.repeat(200_000),
  store: { id: 2, nameEn: 'Emirates Store' },
};

/** Everything the device holds, as one text. */
async function everythingStored(): Promise<string> {
  // Both the plain storage and the in-memory secure store are read, so a token left in either one
  // is found by a simple text search.
  const keys = await AsyncStorage.getAllKeys();
  const plain = await AsyncStorage.multiGet(keys);
  return JSON.stringify([plain, [...secureValues.entries()]]);
}

/**
 * Taken at load, before a test replaces them. fullDevice passes accepted writes on to them, and
 * afterEach puts them back.
 */
const plainWrite = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
const secureWrite = setItemAsync.getMockImplementation()!;

/** A device that refuses the writes `refused` picks, as a full storage does. */
function fullDevice(os: 'web' | 'android', refused: (key: string, text: string) => boolean) {
  // The platform decides which storage refuses: AsyncStorage on the web, the secure store on a
  // phone. restoreAllMocks later undoes the replaced property.
  jest.replaceProperty(Platform, 'OS', os);
  const refuse = () => Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
  const write = os === 'web' ? jest.mocked(AsyncStorage.setItem) : setItemAsync;
  const keep = os === 'web' ? plainWrite : secureWrite;
  // A refused write rejects with an error named as a browser names a full quota; other writes
  // really land, so a half-finished sign-in would leave traces.
  write.mockImplementation((key: string, text: string) =>
    refused(key, text) ? Promise.reject(refuse()) : keep(key, text),
  );
}

const roads = [
  ['the mobile code', completeMobileSignIn],
  ['the e-mail code', storeSignedInCustomer],
] as const;

let api: FakeApi;

beforeAll(whenRestored);
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  act(() => {
    Store.dispatch(setIsLogin(false));
    Store.dispatch(setUser(''));
    Store.dispatch(setToken(''));
  });
  await persistor.flush();
  // The failure tests expect exactly this empty record afterwards, so it must be in place before
  // each sign-in.
  await saveItem(AsyncKeys.user, {});
  jest.mocked(toastNotfication).mockClear();
  // The settings request is the one answered here; the mobile road makes it after the account's
  // store becomes current.
  api = fakeApi({ [url.settings]: answer({ applicationSettings: [] }) });
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.setItem).mockImplementation(plainWrite);
  setItemAsync.mockImplementation(secureWrite);
  await persistor.flush();
});

describe.each(roads)('a sign-in by %s', (_road, signIn) => {
  // The 200,000-letter bio puts a text that holds it over this limit, while short entries still
  // pass. The phone case looks for 100 such letters in a row, which also catches a smaller piece
  // of the record.
  const long = (_key: string, text: string) => text.length > 100_000;
  test.each([
    ['a browser whose storage is full', 'web', long],
    [
      'a browser that keeps the record but not the slice',
      'web',
      (key: string, text: string) => key === 'userdataReducer' && text.includes('tok-full'),
    ],
    [
      'a phone whose key store is full',
      'android',
      (_key: string, text: string) => text.includes('x'.repeat(100)),
    ],
  ] as const)('on %s does not happen', async (_device, os, refused) => {
    fullDevice(os, refused);

    // Starts undefined, so a sign-in that yields nothing fails the check for false.
    let kept: boolean | void = undefined;
    await act(async () => {
      kept = await signIn(Store.dispatch, customer);
    });

    expect(kept).toBe(false);
    expect(Store.getState().storeReducer.isLogin).toBe(false);
    expect(Store.getState().userdataReducer).toMatchObject({ token: '', user: {} });
    // Writes out pending slice changes first; otherwise a token still waiting to be saved would
    // escape the search below.
    await persistor.flush();
    expect(await getItem(AsyncKeys.user)).toEqual({});
    // Nothing half-written: the token is nowhere on the device.
    expect(await everythingStored()).not.toContain('tok-full');
    expect(toastNotfication).toHaveBeenCalledWith(
      'error',
      'Something went wrong. Please try again later',
    );
    // The account's store is not taken up either.
    expect(api.calls).toEqual([]);
  });

  test('on a device that keeps it signs in with one token everywhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    let kept: boolean | void = undefined;
    await act(async () => {
      kept = await signIn(Store.dispatch, customer);
    });
    expect(kept).toBe(true);
    expect(Store.getState().storeReducer.isLogin).toBe(true);
    expect(Store.getState().userdataReducer.token).toBe('tok-full');
    expect(await getItem(AsyncKeys.user)).toMatchObject({ userToken: 'tok-full' });
    // Reads the slice's stored text itself, since the state in memory does not show that the token
    // was saved.
    expect(JSON.parse((await AsyncStorage.getItem('userdataReducer'))!).token).toBe('tok-full');
    expect(toastNotfication).not.toHaveBeenCalled();
  });
});
