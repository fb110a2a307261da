/*
 * Runs the app's store over in-memory device storage and checks what survives a restart, what the
 * entries hold, and what happens when an entry is damaged, gone or cannot be read. A restart is a
 * second start() within one test: it builds another store over the same AsyncStorage and key store
 * map. Changes must be flushed before that, or the second store may read entries that lack them.
 * The platform is set before start() and decides whether user secrets stay in the plain entry
 * (web) or go to the key store (phones).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { getItemAsync, secureValues } from '../storage/testing/memorySecureStore';
import * as actions from './actions';
import { createAppStore } from './createAppStore';
import { persistedFields } from './persistence';

// Jest lifts this call above the imports, so the storage code gets the in-memory module from the
// start. It is the same instance as the one imported above, which lets the tests inspect
// secureValues and make getItemAsync fail.
jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/memorySecureStore'));

/** Starts the app's store on the current device storage and waits for the restore. */
async function start() {
  const app = createAppStore();
  // Resolves once the persistor reports bootstrapped, which redux-persist sets after each
  // registered slice has been rehydrated. The state is checked before subscribing too, because a
  // restore that had already finished might send no further notice and the promise would hang.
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

/**
 * Gives null for a missing entry and throws on text that is not JSON, so use it for entries the
 * store itself wrote.
 */
async function readEntry(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Must itself pass the restore rules, or the restart tests would lose it: a whole quantity of 2,
 * within the limit of 5 that maxQuntity holds as text.
 */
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
  // Expected back as false after a restart, since forceUpdate is not persisted. The same goes for
  // the transaction, the fast buy, the stores and both country lists set below.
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

/**
 * The state expected after changeEverything and a restart. Persisted fields carry the dispatched
 * values, with the search text 'abc' wrapped as { name: 'abc' }; the rest are back at their
 * defaults, such as userTransaction at {}.
 */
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
  // redux-persist adds a _persist record to each slice, which would make an exact toEqual against
  // the expected state fail.
  return Object.fromEntries(
    Object.entries(state as Record<string, Record<string, unknown>>).map(
      ([key, { _persist, ...slice }]) => [key, slice],
    ),
  );
}

// Both stores outlive a test, so entries left in either would be restored by the next one. The
// console.log spy keeps the output quiet and records the calls that the logging tests read.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back console.log and also Platform.OS, which jest.replaceProperty changed.
  jest.restoreAllMocks();
});

// The same round trip runs with the user slice in one plain entry (web) and split with the key
// store (android), so both paths must restore an equal state.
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
    // redux-persist spreads its writes over timers; flush pushes out what is pending, so the
    // second store reads the finished entries.
    await first.persistor.flush();

    const second = await start();
    expect(plainState(second.store.getState())).toEqual(restoredAfterChanges);
  });

  it('restores a bare id kept as the current store', async () => {
    const first = await start();
    // The current store may be a whole record or just its id. A bare id must come back as the same
    // number, neither refused nor wrapped in a record.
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

    // Holds because keyPrefix is empty in persistSlice; redux-persist's own default prefix would
    // change each key.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      Object.keys(persistedFields).sort(),
    );
    // On web the user's entry includes user, token and appleCredential as well, because
    // persistedFields covers the secret fields and nothing is split off here.
    for (const [key, fields] of Object.entries(persistedFields)) {
      const entry = await readEntry(key);
      expect(Object.keys(entry).sort()).toEqual([...fields, '_persist'].sort());
      expect(entry._persist).toMatchObject({ version: expect.any(Number) });
    }
  });

  // The first two texts fail as a whole, while the third is a well-formed entry whose cart is
  // refused by its field rule. All three must end in an empty cart.
  it.each([
    ['text that is not JSON', '{"cart": [oops'],
    ['JSON that is not a record', '[1,2,3]'],
    ['a field of the wrong kind', JSON.stringify({ cart: 'lines', _persist: { version: 0 } })],
  ])('starts the slice from its defaults over %s', async (_, text) => {
    const first = await start();
    first.store.dispatch(actions.setDarkMode(true));
    await first.persistor.flush();
    // Written after the flush, so that no pending write of the first store replaces the damaged
    // text.
    await AsyncStorage.setItem('cartReducer', text);

    const second = await start();
    expect(second.store.getState().cartReducer.cart).toEqual([]);
    expect(second.store.getState().storeReducer.darkMode).toBe(true);
    // Shows that the slice still works after the refusal: adding a line needs cart to be a real
    // list, not the stored text.
    second.store.dispatch(actions.setADD_CART(line));
    expect(second.store.getState().cartReducer.cart).toEqual([line]);
  });

  it('takes no field from an entry that is not in the persisted list', async () => {
    // forceUpdate is a real field of the slice but not a persisted one, and extra is no field at
    // all. Both are ignored, while darkMode from the same entry is taken.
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
    // Joins the arguments of all calls, so a value leaked in a later argument is found too. A JSON
    // parse error can quote its input, which is one way the stored text could reach the log.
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
    // The name alone is 3000 letters of 2 bytes each in UTF-8, so 6000 bytes against the key
    // store's 2048 per value. It has to be spread over at least three values, and the restart
    // below must join them without damaging a letter.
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
    // Searches the whole text because the token also sits inside the user record as userToken;
    // checking the field names alone would miss a nested copy.
    expect(JSON.stringify(plain)).not.toContain('tok');
    // The values are joined first, since one value may hold just a part of the JSON.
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
    // Empties the secret half and leaves the plain entry as it was. The favourites still come
    // back, but the token falls to its default instead of failing the whole restore.
    secureValues.clear();

    const second = await start();
    expect(second.store.getState().userdataReducer).toMatchObject({
      token: '',
      favourite: [{ id: 1 }],
    });
  });
});

/** An entry's JSON text as an older or damaged store left it (written raw: `__proto__` too). */
const raw = (fields: string) => `{${fields}, "_persist": {"version": 0, "rehydrated": true}}`;

describe('restoring damaged entries', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  const goodLine = { id: 1, nameEn: 'Card', quantity: 2, maxQuntity: '5', individualPrice: 10 };
  // Has no maxQuntity, so no line limit applies, and it must survive among the damaged lines
  // below.
  const billLine = { id: 9001, serviceHubPaidAmount: 30, quantity: 1, individualPrice: 25, vat: 5 };

  // Each row gives a case name, the slice, its fields as raw JSON text and the part of the state
  // expected. For countryID, the text "3" is kept as an id, while "x", 0, -2 and true are refused
  // and leave the default ''.
  it.each([
    ['a language that is a number', 'storeReducer', '"language": 5', { language: '' }],
    ['a language that is a record', 'storeReducer', '"language": {"ar": 1}', { language: '' }],
    ['a language the app has no table for', 'storeReducer', '"language": "fr"', { language: '' }],
    [
      'a flag written as text',
      'storeReducer',
      '"isLogin": "true", "darkMode": 1',
      {
        isLogin: false,
        darkMode: false,
      },
    ],
    ['a pending screen that is a list', 'storeReducer', '"screen": ["Cart"]', { screen: {} }],
    ...['"x"', '{}', 'true', '0', '-2', '{"id": "x"}'].map((bad) => [
      `a store ${bad} that names no store`,
      'storeReducer',
      `"countryID": ${bad}`,
      { countryID: '' },
    ]),
    ['a store as its bare id', 'storeReducer', '"countryID": "3"', { countryID: '3' }],
    ['a token that is a record', 'userdataReducer', '"token": {"t": "x"}', { token: '' }],
    ['a token that is a number', 'userdataReducer', '"token": 12', { token: '' }],
    ['a user that is text', 'userdataReducer', '"user": "Sara"', { user: '' }],
    [
      'a country that names no country',
      'userdataReducer',
      '"userContry": true',
      {
        userContry: '',
      },
    ],
    [
      'lists that are records',
      'userdataReducer',
      '"favourite": {}, "search": "abc"',
      {
        favourite: [],
        search: [],
      },
    ],
    [
      'settings that are a list',
      'settingsReducer',
      '"settings": [1], "imagePath": 5',
      {
        settings: '',
        imagePath: '',
      },
    ],
    [
      'cart lines without an id or a quantity of at least 1',
      'cartReducer',
      `"cart": [${JSON.stringify(goodLine)}, null, "x", 3, {"quantity": 1}, {"id": "", "quantity": 1},
        {"id": 2}, {"id": 3, "quantity": 0}, {"id": 4, "quantity": "2"}, {"id": 5, "quantity": null},
        {"id": {}, "quantity": 1}, ${JSON.stringify(billLine)}]`,
      { cart: [goodLine, billLine] },
    ],
    [
      'an inherited sign-in',
      'storeReducer',
      '"__proto__": {"isLogin": true, "language": "en"}, "darkMode": true',
      { isLogin: false, language: '', darkMode: true },
    ],
  ] as [string, string, string, Record<string, unknown>][])(
    '%s keeps the default',
    async (_case, key, fields, expected) => {
      await AsyncStorage.setItem(key, raw(fields));
      const { store } = await start();
      const slice = (store.getState() as unknown as Record<string, object>)[key];
      expect(slice).toMatchObject(expected);
      // JSON.parse makes "__proto__" an ordinary own property, but assigning it onto another
      // object would swap that object's prototype. isLogin could then read true by inheritance, so
      // the slice must keep the plain Object.prototype.
      expect(Object.getPrototypeOf(slice)).toBe(Object.prototype);
    },
  );

  it('names the refused fields in the log, never their values', async () => {
    await AsyncStorage.setItem('userdataReducer', raw('"token": {"secret": "tok-9"}'));
    await start();
    const printed = (console.log as jest.Mock).mock.calls.flat().join('\n');
    // restoreFields logs the slice key followed by the names of the refused fields, here just
    // token.
    expect(printed).toContain('userdataReducer token');
    expect(printed).not.toContain('tok-9');
  });
});

// The key store can simply fail its next read, because userdataReducer is the one slice with
// secret fields. Plain storage is read for all four slices, so there the failure has to be tied to
// the key.
describe.each([
  ['the key store', () => getItemAsync.mockRejectedValueOnce(new Error('locked'))],
  [
    'plain storage',
    () => {
      const getItem = AsyncStorage.getItem as jest.Mock;
      const read = getItem.getMockImplementation()!;
      getItem.mockImplementation((key: string) => {
        if (key !== 'userdataReducer') return read(key);
        // Puts the normal read back before rejecting, so one read fails and the next start can
        // reach the entry again.
        getItem.mockImplementation(read);
        return Promise.reject(new Error('disk'));
      });
    },
  ],
] as const)('a phone whose %s fails to answer at start', (_where, failOnce) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  /** What the device holds for the user slice, both halves. */
  const userEntry = async () => ({
    plain: await AsyncStorage.getItem('userdataReducer'),
    secure: [...secureValues.entries()].filter(([k]) => k.startsWith('userdataReducer')),
  });

  // The two halves count as one entry: if either cannot be read, both fall back to defaults. Those
  // defaults must not be saved, or one failed read would wipe a good sign-in.
  it('restores neither half and writes nothing over them until a real change', async () => {
    const first = await start();
    first.store.dispatch(actions.setUser({ fullName: 'Sara', userToken: 'tok' }));
    first.store.dispatch(actions.setToken('tok'));
    first.store.dispatch(actions.setADD_FAVOURITE({ id: 1 }));
    await first.persistor.flush();
    const saved = await userEntry();

    failOnce();
    const second = await start();
    // favourite is empty as well when just the key store failed, and token is empty when just
    // plain storage did.
    expect(second.store.getState().userdataReducer).toMatchObject({
      user: '',
      token: '',
      favourite: [],
    });
    await second.persistor.flush();
    // Other slices change, and the user slice is set to what it already holds.
    second.store.dispatch(actions.setDarkMode(true));
    // Equal values must not count as a change. setprofile({}) passes a new object with the same
    // content, so a comparison by reference alone would save the defaults over the real entry.
    second.store.dispatch(actions.setToken(''));
    second.store.dispatch(actions.setprofile({}));
    await second.persistor.flush();
    expect(await userEntry()).toEqual(saved);

    const third = await start();
    // The earlier sign-in is back once the read succeeds, which shows that the failed run left
    // both halves intact.
    expect(third.store.getState().userdataReducer).toMatchObject({ token: 'tok' });

    // A real change in a run that could not read the entry is saved.
    failOnce();
    const fourth = await start();
    fourth.store.dispatch(actions.setADD_FAVOURITE({ id: 2 }));
    await fourth.persistor.flush();
    // The list holds just id 2: the saved favourite with id 1 was not read in this run, so it is
    // replaced rather than merged.
    expect(JSON.parse((await AsyncStorage.getItem('userdataReducer'))!).favourite).toEqual([
      { id: 2 },
    ]);
  });
});

describe('restoring stored cart lines', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  const good = { id: 1, quantity: 2, maxQuntity: '5', individualPrice: 10, vat: 1.5 };
  // Carries a second price next to the first, so lines with an offer go through the price checks
  // as well.
  const offer = { ...good, id: 2, productWithOffer: true, individualPriceAfter: 8 };

  // Each row lays one kind of damage over a good line. A quantity of 6 is refused because
  // maxQuntity is '5', and a limit of 'abc' drops the line, although a line with no limit at all
  // is kept by the next test.
  it.each([
    ['a count in the billions', { quantity: 1e308 }],
    ['a part of a card', { quantity: 2.5 }],
    ['no card at all', { quantity: 0 }],
    ['a count as text', { quantity: '2' }],
    ['more cards than the line allows', { quantity: 6 }],
    ['a line limit that is no number', { maxQuntity: 'abc' }],
    ['an id that is no product id', { id: 'x' }],
    ['a price that is a word, with no VAT', { individualPrice: 'abc', vat: null }],
    ['a VAT that is a word', { vat: 'abc' }],
    ['a negative price', { individualPrice: -10 }],
  ] as [string, Record<string, unknown>][])('drops a line with %s', async (_case, damage) => {
    // Id 9 differs from both neighbours, so the line is dropped for its damage and not as a
    // duplicate. damage is spread last, which lets the id case replace the 9 with 'x'.
    const bad = { ...good, id: 9, ...damage };
    // The damaged line sits between two good ones, so both must survive, in their order.
    await AsyncStorage.setItem('cartReducer', raw(`"cart": ${JSON.stringify([good, bad, offer])}`));
    const { store } = await start();
    expect(store.getState().cartReducer.cart).toEqual([good, offer]);
  });

  it('keeps lines whose numbers are usable, or that lack a limit or prices of their own', async () => {
    // Numbers may be stored as text, and the restore leaves them so: id '31' and price '7.5' come
    // back as strings. A null VAT, a price of 0 and missing prices are accepted too.
    const lines = [
      good,
      { ...offer, individualPriceBefore: null, vat: null },
      { id: '31', quantity: 1, individualPrice: '7.5', vat: 0 },
      { id: 32, quantity: 3, individualPrice: 0 },
      { id: 33, quantity: 1 },
    ];
    await AsyncStorage.setItem('cartReducer', raw(`"cart": ${JSON.stringify(lines)}`));
    const { store } = await start();
    expect(store.getState().cartReducer.cart).toEqual(lines);
  });

  it('keeps the first line of an id saved twice', async () => {
    // The line with quantity 2 wins over its repeat with 4. The counts are not added up, which
    // would give 6 and pass the limit of 5.
    const twice = [good, { ...good, quantity: 4 }, offer];
    await AsyncStorage.setItem('cartReducer', raw(`"cart": ${JSON.stringify(twice)}`));
    const { store } = await start();
    expect(store.getState().cartReducer.cart).toEqual([good, offer]);
  });
});
