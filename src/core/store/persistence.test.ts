import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { secureValues } from '../storage/testing/memorySecureStore';
import * as actions from './actions';
import { createAppStore } from './createAppStore';
import { persistedFields } from './persistence';

jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/memorySecureStore'));

/** Starts the app's store on the current device storage and waits for the restore. */
async function start() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

async function readEntry(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

const line = { id: 7, nameEn: 'Card', quantity: 2, maxQuntity: '5', individualPrice: 10 };
const storeRecord = { id: 3, nameEn: 'Store', mainCountryPerStore: { id: 2 } };

/** One change of every field, persisted or not. */
function changeEverything(dispatch: ReturnType<typeof createAppStore>['store']['dispatch']) {
  dispatch(actions.setCountryID(storeRecord));
  dispatch(actions.setLanguage('en'));
  dispatch(actions.setIsLogin(true));
  dispatch(actions.setDarkMode(true));
  dispatch(actions.setDirection('ltl'));
  dispatch(actions.setGO_TO_SCREEN({ name: 'Cart', params: {} }));
  dispatch(actions.setForceUpdate(true));
  dispatch(actions.setUser({ fullName: 'Sara', userToken: 'tok' }));
  dispatch(actions.setToken('tok'));
  dispatch(actions.setADD_FAVOURITE({ id: 1 }));
  dispatch(actions.setADD_SEARCHS('abc'));
  dispatch(actions.setprofile({ gender: 'f' }));
  dispatch(actions.setSocial(true));
  dispatch(actions.setSocialType('APPLE'));
  dispatch(actions.setChangeStore({ storeId: 3 }));
  dispatch(actions.setCountry({ id: 2 }));
  dispatch(actions.SavAppleLogin(true));
  dispatch(actions.SavAppleCredential({ email: 'a@b.c' }));
  dispatch(actions.SavUserTransaction({ customerBalance: 50 }));
  dispatch(actions.setADD_CART(line));
  dispatch(actions.setFastBuy({ bill: 1 }));
  dispatch(actions.setSettings({ applicationSettings: [] }));
  dispatch(actions.setImageUrl('https://img/'));
  dispatch(actions.setStores([storeRecord]));
  dispatch(actions.setAllCountries([{ id: 1 }]));
  dispatch(actions.setCountriesPerStore([{ id: 1 }]));
}

const restoredAfterChanges = {
  storeReducer: {
    countryID: storeRecord,
    language: 'en',
    isLogin: true,
    darkMode: true,
    dir: 'ltl',
    screen: { name: 'Cart', params: {} },
    forceUpdate: false,
  },
  userdataReducer: {
    user: { fullName: 'Sara', userToken: 'tok' },
    token: 'tok',
    favourite: [{ id: 1 }],
    search: [{ name: 'abc' }],
    profile: { gender: 'f' },
    isSocial: true,
    socialType: 'APPLE',
    userChangeStore: { storeId: 3 },
    userContry: { id: 2 },
    appleLogin: true,
    appleCredential: { email: 'a@b.c' },
    userTransaction: {},
  },
  cartReducer: { cart: [line], isFastBuy: false, fastBuyProduct: {} },
  settingsReducer: {
    settings: { applicationSettings: [] },
    imagePath: 'https://img/',
    stores: [],
    countriesPerStore: [],
    allCountries: [],
  },
};

/** The state without the persistence bookkeeping. */
function plainState(state: object) {
  return Object.fromEntries(
    Object.entries(state as Record<string, Record<string, unknown>>).map(
      ([key, { _persist, ...slice }]) => [key, slice],
    ),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['web', 'android'] as const)('a restart on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('starts with the defaults when nothing is stored', async () => {
    const { store } = await start();
    expect(store.getState().storeReducer).toMatchObject({ language: '', isLogin: false });
    expect(store.getState().cartReducer.cart).toEqual([]);
  });

  it('brings back the persisted fields and starts the others at their defaults', async () => {
    const first = await start();
    changeEverything(first.store.dispatch);
    await first.persistor.flush();

    const second = await start();
    expect(plainState(second.store.getState())).toEqual(restoredAfterChanges);
  });

  it('restores a bare id kept as the current store', async () => {
    const first = await start();
    first.store.dispatch(actions.setCountryID(1));
    first.store.dispatch(actions.setCountry(2));
    await first.persistor.flush();

    const second = await start();
    expect(second.store.getState().storeReducer.countryID).toBe(1);
    expect(second.store.getState().userdataReducer.userContry).toBe(2);
  });
});

describe('device storage entries', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('holds one entry per slice, under the slice key, with only its persisted fields', async () => {
    const app = await start();
    changeEverything(app.store.dispatch);
    await app.persistor.flush();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      Object.keys(persistedFields).sort(),
    );
    for (const [key, fields] of Object.entries(persistedFields)) {
      const entry = await readEntry(key);
      expect(Object.keys(entry).sort()).toEqual([...fields, '_persist'].sort());
      expect(entry._persist).toMatchObject({ version: expect.any(Number) });
    }
  });

  it.each([
    ['text that is not JSON', '{"cart": [oops'],
    ['JSON that is not a record', '[1,2,3]'],
    ['a field of the wrong kind', JSON.stringify({ cart: 'lines', _persist: { version: 0 } })],
  ])('starts the slice from its defaults over %s', async (_, text) => {
    const first = await start();
    first.store.dispatch(actions.setDarkMode(true));
    await first.persistor.flush();
    await AsyncStorage.setItem('cartReducer', text);

    const second = await start();
    expect(second.store.getState().cartReducer.cart).toEqual([]);
    expect(second.store.getState().storeReducer.darkMode).toBe(true);
    second.store.dispatch(actions.setADD_CART(line));
    expect(second.store.getState().cartReducer.cart).toEqual([line]);
  });

  it('takes no field from an entry that is not in the persisted list', async () => {
    await AsyncStorage.setItem(
      'storeReducer',
      JSON.stringify({ darkMode: true, forceUpdate: true, extra: 1, _persist: { version: 0 } }),
    );
    const { store } = await start();
    expect(store.getState().storeReducer).toMatchObject({ darkMode: true, forceUpdate: false });
    expect(store.getState().storeReducer).not.toHaveProperty('extra');
  });

  it('logs an unreadable entry by key only', async () => {
    await AsyncStorage.setItem('settingsReducer', '{"settings": "secret-value');
    await start();
    const printed = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(printed).toContain('settingsReducer');
    expect(printed).not.toContain('secret-value');
  });
});

describe('the secure split on a phone', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('keeps the user, token and Apple identity only in the key store', async () => {
    const bigUser = { fullName: 'س'.repeat(3000), userToken: 'tok' };
    const app = await start();
    app.store.dispatch(actions.setUser(bigUser));
    app.store.dispatch(actions.setToken('tok'));
    app.store.dispatch(actions.SavAppleCredential({ email: 'a@b.c' }));
    app.store.dispatch(actions.setADD_FAVOURITE({ id: 1 }));
    await app.persistor.flush();

    const plain = await readEntry('userdataReducer');
    expect(plain).not.toHaveProperty('user');
    expect(plain).not.toHaveProperty('token');
    expect(plain).not.toHaveProperty('appleCredential');
    expect(plain.favourite).toEqual([{ id: 1 }]);
    expect(JSON.stringify(plain)).not.toContain('tok');
    expect([...secureValues.values()].join('')).toContain('"token":"tok"');

    const second = await start();
    expect(second.store.getState().userdataReducer).toMatchObject({
      user: bigUser,
      token: 'tok',
      appleCredential: { email: 'a@b.c' },
      favourite: [{ id: 1 }],
    });
  });

  it('signs nobody in when the key store entry is gone', async () => {
    const app = await start();
    app.store.dispatch(actions.setToken('tok'));
    app.store.dispatch(actions.setADD_FAVOURITE({ id: 1 }));
    await app.persistor.flush();
    secureValues.clear();

    const second = await start();
    expect(second.store.getState().userdataReducer).toMatchObject({
      token: '',
      favourite: [{ id: 1 }],
    });
  });
});
