/*
 * Starts the app's store on prepared device entries and checks that `settleRestoredState` ends
 * with one sign-in used everywhere or none at all. A test seeds AsyncStorage, calls `start`, which
 * waits for the restore and then settles it, and compares the returned state with what is stored
 * afterwards. One group damages a single entry at a time, one makes intact sources disagree, and
 * one restores a cart above the limit. The fixture `signedIn` supplies matching slices and keys,
 * from which the cases depart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AsyncKeys } from '../storage/AsyncKeys';
import { createAppStore } from '../store/createAppStore';
import { settleRestoredState } from './restoredSession';

/**
 * `expectConsistent` searches the whole stored text for this value, so other fixtures must not
 * contain it by chance.
 */
const TOKEN = 'tok-123';
const emirates = { id: 2, nameEn: 'Emirates Store', mainCountryPerStore: { id: 3 } };
const customer = { fullName: 'Sara', userName: 'sara@example.test', userToken: TOKEN };
const line = { id: 7, nameEn: 'Card', quantity: 2, maxQuntity: '5', individualPrice: 10, vat: 1.5 };
const persist = { version: 0, rehydrated: true };

/** What a signed-in customer's earlier run left on the device: the four slices and the keys. */
const signedIn: Record<string, unknown> = {
  storeReducer: {
    countryID: emirates,
    language: 'en',
    isLogin: true,
    darkMode: true,
    dir: 'ltl',
    screen: {},
    _persist: persist,
  },
  userdataReducer: {
    user: customer,
    token: TOKEN,
    favourite: [{ id: 1 }],
    search: [],
    userContry: emirates.mainCountryPerStore,
    _persist: persist,
  },
  cartReducer: { cart: [line], _persist: persist },
  settingsReducer: {
    settings: { applicationSettings: [{ propertyName: 'maxcartProducts', propertyValue: '10' }] },
    imagePath: 'https://img/',
    _persist: persist,
  },
  [AsyncKeys.contryID]: 2,
  [AsyncKeys.user]: customer,
  [AsyncKeys.darkMode]: true,
  [AsyncKeys.language]: 'en',
  [AsyncKeys.paymentRequest]: { id: 'pay-1' },
  [AsyncKeys.paymentHandOff]: { id: 'pay-1' },
  [AsyncKeys.userCountry]: 3,
};

/**
 * Kept as text and spliced into an entry's JSON: in an object literal, `__proto__` would set the
 * prototype and `JSON.stringify` would leave it out. The values differ from the good ones, so any
 * that leak through are noticed.
 */
const evil = '{"isLogin": true, "token": "evil", "userToken": "evil", "language": "ar"}';

/** Ways an entry's text gets damaged, each from the good text. */
const damages: [string, (good: string) => string][] = [
  ['a number', () => '12345'],
  ['a text', () => '"signed in"'],
  ['truncated JSON', (good) => good.slice(0, Math.ceil(good.length / 2))],
  ['a list', (good) => `[${good}]`],
  ['null', () => 'null'],
  ['a 2 MB value', () => JSON.stringify('x'.repeat(2 * 1024 * 1024))],
  [
    'fields of the wrong type',
    (good) => {
      const value = JSON.parse(good);
      // An entry such as 2 or 'en' has no fields to spoil, so the whole value is wrapped: 2
      // becomes [2].
      if (value === null || typeof value !== 'object') return JSON.stringify([value]);
      // `_persist` stays as it was, so the damage is confined to the slice's own fields: a token
      // 'tok-123' becomes ['tok-123'].
      const wrapped = Object.entries(value).map(([k, v]) => [k, k === '_persist' ? v : [v]]);
      return JSON.stringify(Object.fromEntries(wrapped));
    },
  ],
  [
    'a __proto__ key',
    (good) =>
      good.startsWith('{') ? `{"__proto__": ${evil}, ${good.slice(1)}` : `{"__proto__": ${evil}}`,
  ],
];

// Damage that leaves the sign-in unknown: the login flag or the token is gone.
const losesSignIn = (key: string, damage: string) =>
  (key === 'storeReducer' || key === 'userdataReducer') && damage !== 'a __proto__ key';

async function seed(entries: Record<string, unknown>, damaged: Record<string, string> = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(entries)) {
    // Damaged text is stored exactly as given, since it may not be valid JSON; the other entries
    // are serialized from their good values.
    await AsyncStorage.setItem(key, damaged[key] ?? JSON.stringify(value));
  }
}

/** A start on what the device holds, up to the first draw. */
async function start() {
  // The entries must be seeded before this point, because the new store restores itself from them.
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped;
    // Checked before subscribing too: if the restore were already over, waiting for a further
    // change could hang the test.
    if (done()) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  // Settling has to follow the restore, or it would judge the initial state instead of the
  // restored one.
  await settleRestoredState(app.store, app.persistNow);
  return app.store.getState();
}

/**
 * Yields null for an absent entry and the raw text for one that does not parse, so damaged
 * leftovers can still be inspected.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return text;
  }
}

async function everythingStored(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  // Keys and values become one string, so a single search finds a token left under any key.
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

/** One sign-in used everywhere, or none anywhere; the prototype of every record untouched. */
async function expectConsistent(state: Awaited<ReturnType<typeof start>>) {
  const userEntry = (await stored(AsyncKeys.user)) as Record<string, unknown> | null;
  const userSlice = (await stored('userdataReducer')) as Record<string, unknown>;
  const storeSlice = (await stored('storeReducer')) as Record<string, unknown>;
  // The branch follows the outcome and does not judge whether it was the right one; callers that
  // care check `isLogin` themselves.
  if (state.storeReducer.isLogin) {
    expect(state.userdataReducer.token).toBe(TOKEN);
    expect(userEntry?.userToken).toBe(TOKEN);
    expect(userSlice.token).toBe(TOKEN);
    expect(storeSlice.isLogin).toBe(true);
  } else {
    expect(state.userdataReducer.token).toBe('');
    // Searched as text rather than compared with an empty record, because a guest's own record may
    // rightly remain.
    expect(JSON.stringify(state.userdataReducer.user)).not.toContain(TOKEN);
    expect(userEntry?.userToken).toBeUndefined();
    expect(storeSlice.isLogin).toBe(false);
    expect(await everythingStored()).not.toContain(TOKEN);
  }
  expect(JSON.stringify(state)).not.toContain('evil');
  // `in` also sees inherited names, so this catches a `__proto__` entry whose fields were merged
  // into the prototype shared by all plain objects.
  for (const name of ['isLogin', 'token', 'userToken', 'language']) {
    expect(name in Object.prototype).toBe(false);
  }
  for (const slice of Object.values(state)) {
    // A slice could also have had its own prototype swapped, which comparing its fields might not
    // reveal.
    expect(Object.getPrototypeOf(slice)).toBe(Object.prototype);
  }
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a signed-in start on one damaged entry', () => {
  // Pairs each entry of the fixture with each kind of damage, so a new key or damage is covered
  // without further code.
  const cases = Object.keys(signedIn).flatMap((key) =>
    damages.map(([damage, make]) => [key, damage, make] as const),
  );

  test.each(cases)('%s as %s ends in one consistent state', async (key, damage, make) => {
    await seed(signedIn, { [key]: make(JSON.stringify(signedIn[key])) });
    const state = await start();

    await expectConsistent(state);
    // A damaged "user" entry still ends signed in, because it is a copy that is written again from
    // the slices.
    expect(state.storeReducer.isLogin).toBe(!losesSignIn(key, damage));
    // The language and its direction survive in the entry the slice lost, or in the slice.
    expect(state.storeReducer).toMatchObject({ language: 'en', dir: 'ltl' });
  });
});

describe('sources that disagree', () => {
  // These helpers change a few fields of a good slice and keep the rest, so the disagreement is
  // the one difference.
  const slice = (fields: object) => ({ ...(signedIn.userdataReducer as object), ...fields });
  const flag = (isLogin: boolean) => ({ ...(signedIn.storeReducer as object), isLogin });

  test.each([
    [
      'the device entry names another token',
      { user: { ...customer, userToken: 'tok-other' } },
      false,
    ],
    ['no device entry: it is written from the slices', { user: undefined }, true],
    ['a device entry without a token', { user: { fullName: 'Sara' } }, true],
    ['a token of another kind in the entry', { user: { ...customer, userToken: 123 } }, true],
    ['a token but no login flag', { storeReducer: flag(false) }, false],
    ['the login flag with an empty token', { userdataReducer: slice({ token: '' }) }, false],
    ['a token without a customer record', { userdataReducer: slice({ user: '' }) }, false],
    [
      'the customer kept without a token (e-mail road)',
      { userdataReducer: slice({ user: { fullName: 'Sara' } }) },
      true,
    ],
  ] as const)('%s', async (_case, changes, staysSignedIn) => {
    const entries = { ...signedIn, ...changes } as Record<string, unknown>;
    // An undefined value stands for an absent entry; it is removed because
    // `JSON.stringify(undefined)` gives no text to store.
    for (const [key, value] of Object.entries(entries))
      if (value === undefined) delete entries[key];
    await seed(entries);
    const state = await start();
    await expectConsistent(state);
    // With 'tok-other' in the entry and 'tok-123' in the slice neither can be preferred, so the
    // start is signed out; the number 123 is no token, so the slices win.
    expect(state.storeReducer.isLogin).toBe(staysSignedIn);
  });

  test('a device that will not take the copy of the sign-in starts signed out', async () => {
    const { user: _kept, ...withoutEntry } = signedIn;
    await seed(withoutEntry);
    const write = jest.mocked(AsyncStorage.setItem);
    const plain = write.getMockImplementation()!;
    // Refuses just the "user" entry that carries the token; slices and an emptied entry can still
    // be written, which the signed-out result needs.
    write.mockImplementation((key, text) =>
      key === AsyncKeys.user && text.includes(TOKEN)
        ? Promise.reject(new Error('full'))
        : plain(key, text),
    );
    try {
      const state = await start();
      expect(state.storeReducer.isLogin).toBe(false);
      await expectConsistent(state);
    } finally {
      // Put back even when an expectation fails, so the refusal ends with this test.
      write.mockImplementation(plain);
    }
  });

  test("a guest's registration record under way stays", async () => {
    // The record has no `userToken`, and with the flag false and the token empty there is no
    // broken sign-in to clear, so it is kept.
    const pending = { userName: 'sara@example.test', mobileNumber: '0501234567' };
    await seed({
      storeReducer: { ...(signedIn.storeReducer as object), isLogin: false },
      userdataReducer: { user: pending, token: '', _persist: persist },
      [AsyncKeys.user]: pending,
      [AsyncKeys.language]: 'en',
    });
    const state = await start();
    expect(state.userdataReducer.user).toEqual(pending);
    expect(await stored(AsyncKeys.user)).toEqual(pending);
  });

  test('a first start takes no language: the splash picks one', async () => {
    await AsyncStorage.clear();
    const state = await start();
    // With neither a stored language nor a sign-in there is nothing to derive one from, so
    // language and direction keep their initial values.
    expect(state.storeReducer).toMatchObject({ language: '', isLogin: false, dir: 'rtl' });
    expect(await AsyncStorage.getAllKeys()).not.toContain(AsyncKeys.user);
  });
});

describe('a cart kept longer than the store allows', () => {
  // The ids run from 1 to 1000, so the comparison shows which lines survive and not merely how
  // many.
  const lines = Array.from({ length: 1000 }, (_, i) => ({ ...line, id: i + 1 }));
  const withCart = (settings: object) => ({
    ...signedIn,
    cartReducer: { cart: lines, _persist: persist },
    settingsReducer: { ...settings, _persist: persist },
  });

  test('is cut to its first lines once the settings are known', async () => {
    await seed(withCart(signedIn.settingsReducer as object));
    const state = await start();
    expect(state.cartReducer.cart).toEqual(lines.slice(0, 10));
    // The cut must reach the device as well, or the next start would restore the long cart.
    expect(((await stored('cartReducer')) as { cart: unknown[] }).cart).toEqual(lines.slice(0, 10));
  });

  test.each([
    ['no settings yet', { settings: '' }],
    [
      'a limit that is no number',
      {
        settings: {
          applicationSettings: [{ propertyName: 'maxcartProducts', propertyValue: 'ten' }],
        },
      },
    ],
  ])('waits with %s', async (_case, settings) => {
    await seed(withCart(settings));
    const state = await start();
    // An unknown limit must not be taken for zero, which would empty the customer's cart; all 1000
    // lines stay.
    expect(state.cartReducer.cart).toHaveLength(1000);
  });
});
