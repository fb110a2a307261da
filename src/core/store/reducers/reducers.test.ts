/*
 * Runs the public action creators against a real Redux store built from the four slice reducers. A
 * table pairs each creator with its type text, its way of dispatching and the fields it must
 * change, and one shared test walks through that table. The later groups cover what a single
 * dispatch cannot show: list order, repeated ids, quantity limits, malformed payloads and which
 * objects keep their identity. Tests that dispatch build their own store, so no state carries over
 * from one to the next.
 */
import { configureStore } from '@reduxjs/toolkit';

import * as actions from '../actions';
import { cartReducer } from './cartReducer';
import { settingsReducer } from './settingsReducer';
import { storeReducer } from './storeReducer';
import { userReducer } from './userReducer';

/**
 * Builds a fresh store whose keys are the slice names the rest of the app's rules use; note that
 * `userReducer` sits under `userdataReducer`. The default middleware of `configureStore` includes
 * thunk, which is what lets the tests dispatch the deferred creators, since those yield functions.
 */
function makeStore() {
  return configureStore({
    reducer: { storeReducer, userdataReducer: userReducer, cartReducer, settingsReducer },
  });
}
type TestStore = ReturnType<typeof makeStore>;
type State = ReturnType<TestStore['getState']>;
type SliceKey = keyof State;

/** The plain action a creator yields, run through a recording dispatcher when deferred. */
function plainActionOf(made: unknown): { kind: 'plain' | 'deferred'; action: unknown } {
  // A deferred creator yields a function waiting for `dispatch`; anything else is taken as the
  // action itself.
  if (typeof made !== 'function') return { kind: 'plain', action: made };
  const dispatched: unknown[] = [];
  made((action: unknown) => dispatched.push(action));
  // Checked right after the call, so the creator must dispatch exactly once and synchronously; a
  // dispatch after an await would leave the list empty here.
  expect(dispatched).toHaveLength(1);
  return { kind: 'deferred', action: dispatched[0] };
}

const store = { id: 3, nameEn: 'Store', mainCountryPerStore: { id: 2 } };
const product = { id: 10, nameEn: 'Card', individualPrice: 5, vat: 0.75 };
/**
 * `maxQuntity` is text on purpose: the reducer has to convert it before comparing it with the
 * numeric quantity.
 */
const line = { ...product, quantity: 1, maxQuntity: '5' };

// creator, payload, type text, kind, slice, fields after the dispatch
const creators: [string, unknown, string, 'plain' | 'deferred', SliceKey, object][] = [
  ['setCountryID', store, 'CountryID', 'deferred', 'storeReducer', { countryID: store }],
  ['setLanguage', 'en', 'Language', 'deferred', 'storeReducer', { language: 'en' }],
  ['setIsLogin', true, 'IsLogin', 'deferred', 'storeReducer', { isLogin: true }],
  ['setDarkMode', true, 'DarkMode', 'deferred', 'storeReducer', { darkMode: true }],
  ['setDirection', 'ltl', 'Direction', 'deferred', 'storeReducer', { dir: 'ltl' }],
  [
    'setGO_TO_SCREEN',
    { name: 'Cart', params: {} },
    'GO_TO_SCREEN',
    'deferred',
    'storeReducer',
    { screen: { name: 'Cart', params: {} } },
  ],
  ['setForceUpdate', true, 'FORCE_UPDATE', 'deferred', 'storeReducer', { forceUpdate: true }],
  [
    'setUser',
    { fullName: 'A' },
    'User',
    'deferred',
    'userdataReducer',
    { user: { fullName: 'A' } },
  ],
  ['setToken', 'tok', 'User_Token', 'deferred', 'userdataReducer', { token: 'tok' }],
  [
    'setADD_FAVOURITE',
    product,
    'User_Add_FAVOURITE',
    'deferred',
    'userdataReducer',
    { favourite: [product] },
  ],
  [
    'setREMOVE_FAVOURITE',
    { id: 10 },
    'User_REMOVE_FAVOURITE',
    'deferred',
    'userdataReducer',
    { favourite: [] },
  ],
  [
    'setSET_FAVOURITE',
    [product, product],
    'SET_FAVOURITE',
    'deferred',
    'userdataReducer',
    { favourite: [product, product] },
  ],
  [
    'setADD_SEARCHS',
    'abc',
    'User_ADD_SEARCHS',
    'deferred',
    'userdataReducer',
    { search: [{ name: 'abc' }] },
  ],
  ['setprofile', { a: 1 }, 'Profile', 'deferred', 'userdataReducer', { profile: { a: 1 } }],
  ['setSocial', true, 'Social', 'deferred', 'userdataReducer', { isSocial: true }],
  ['setSocialType', 'APPLE', 'SocialType', 'deferred', 'userdataReducer', { socialType: 'APPLE' }],
  [
    'setChangeStore',
    { s: 1 },
    'USER_CHANGE_STORE',
    'deferred',
    'userdataReducer',
    { userChangeStore: { s: 1 } },
  ],
  [
    'setCountry',
    { id: 2 },
    'USER_COUNTRY',
    'deferred',
    'userdataReducer',
    { userContry: { id: 2 } },
  ],
  ['SavAppleLogin', true, ' APPLE_LOGIN', 'plain', 'userdataReducer', { appleLogin: true }],
  [
    'SavAppleCredential',
    { email: 'a@b.c' },
    'APPLE_CREDENTIAL',
    'plain',
    'userdataReducer',
    { appleCredential: { email: 'a@b.c' } },
  ],
  [
    'SavUserTransaction',
    { customerBalance: 9 },
    'USER_TRANSACTION',
    'plain',
    'userdataReducer',
    { userTransaction: { customerBalance: 9 } },
  ],
  ['setADD_CART', line, 'ADD_CART', 'deferred', 'cartReducer', { cart: [line] }],
  ['setRemove_CART', { id: 10 }, 'Remove_CART', 'deferred', 'cartReducer', { cart: [] }],
  [
    'setCHANGENIG_QUATITY',
    { item: line, num: 3 },
    'CHANGENIG_QUATITY',
    'deferred',
    'cartReducer',
    { cart: [] },
  ],
  ['setRESET_CART', undefined, 'RESET_CART', 'deferred', 'cartReducer', { cart: [] }],
  [
    'setFastBuy',
    { bill: 1 },
    'Fast_Buy',
    'deferred',
    'cartReducer',
    { fastBuyProduct: { bill: 1 }, isFastBuy: true },
  ],
  [
    'reSetFastBuy',
    { bill: 1 },
    'Reset_Fast_Buy',
    'deferred',
    'cartReducer',
    { fastBuyProduct: {}, isFastBuy: false },
  ],
  [
    'setSettings',
    { applicationSettings: [] },
    'Settings',
    'deferred',
    'settingsReducer',
    { settings: { applicationSettings: [] } },
  ],
  ['setStores', [store], 'Stores', 'deferred', 'settingsReducer', { stores: [store] }],
  [
    'setAllCountries',
    [{ id: 1 }],
    'AllCountries',
    'deferred',
    'settingsReducer',
    { allCountries: [{ id: 1 }] },
  ],
  [
    'setCountriesPerStore',
    [{ id: 1 }],
    'CountriesPerStore',
    'deferred',
    'settingsReducer',
    { countriesPerStore: [{ id: 1 }] },
  ],
  [
    'setImageUrl',
    'https://img/',
    'SAVE_IMAGE_PATH',
    'deferred',
    'settingsReducer',
    { imagePath: 'https://img/' },
  ],
];

describe('action creators', () => {
  it.each(creators)('%s', (name, payload, typeText, kind, slice, fields) => {
    // Looked up by name because the table holds strings; the cast gives creators with different
    // parameter types one common signature.
    const creator = (actions as unknown as Record<string, (p: unknown) => unknown>)[name];
    const made = plainActionOf(creator(payload));
    expect(made.kind).toBe(kind);
    // `reSetFastBuy` is the exception to payloads passing through unchanged: its action carries {}
    // whatever the argument was.
    expect(made.action).toEqual({
      type: typeText,
      payload: name === 'reSetFastBuy' ? {} : payload,
    });

    const s = makeStore();
    const before = s.getState();
    s.dispatch(made.action as { type: string });
    const after = s.getState();
    // Spreading the old slice under the expected fields makes the test fail if the action also
    // disturbs another field of the same slice.
    expect(after[slice]).toEqual({ ...before[slice], ...fields });
    for (const other of Object.keys(before) as SliceKey[]) {
      // Identity, not equality: a slice that does not handle the action must return the very same
      // object, or its subscribers would see a change that never happened.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  it('names every type as a constant holding its text', () => {
    const constants = actions as unknown as Record<string, unknown>;
    // The trim is needed for ' APPLE_LOGIN', whose text begins with a space while the constant's
    // name cannot. The value is still compared untrimmed.
    for (const [, , typeText] of creators) expect(constants[typeText.trim()]).toBe(typeText);
  });

  it('changes the slice by the time a deferred dispatch returns', () => {
    const s = makeStore();
    // There is no await between the dispatch and the read, so callers may rely on the new state in
    // their next statement.
    s.dispatch(actions.setLanguage('ar'));
    expect(s.getState().storeReducer.language).toBe('ar');
  });
});

describe('dispatching', () => {
  it('starts every field at its default', () => {
    // Creating the store sends an initial action that no case matches, so each reducer answers
    // with its defaults. Comparing the whole state means a new field with a default has to be
    // added here too.
    expect(makeStore().getState()).toEqual({
      storeReducer: {
        countryID: '',
        language: '',
        isLogin: false,
        darkMode: false,
        dir: 'rtl',
        screen: {},
        forceUpdate: false,
      },
      userdataReducer: {
        user: '',
        token: '',
        favourite: [],
        search: [],
        profile: {},
        isSocial: false,
        socialType: '',
        userChangeStore: {},
        userContry: '',
        appleLogin: false,
        appleCredential: {},
        userTransaction: {},
      },
      cartReducer: { cart: [], isFastBuy: false, fastBuyProduct: {} },
      settingsReducer: {
        settings: '',
        imagePath: '',
        stores: [],
        countriesPerStore: [],
        allCountries: [],
      },
    });
  });

  // 'APPLE_LOGIN' without its leading space counts as an unknown type, because reducers match the
  // type text exactly.
  it.each(['NOT_A_TYPE', 'APPLE_LOGIN'])('leaves every slice the same object for "%s"', (type) => {
    const s = makeStore();
    const before = s.getState();
    s.dispatch({ type, payload: true });
    const after = s.getState();
    for (const key of Object.keys(before) as SliceKey[]) expect(after[key]).toBe(before[key]);
  });

  // `createReducer` runs on Immer, which freezes what it returns. Code that writes to a cart line
  // read from the store therefore throws in strict mode instead of silently changing shared state.
  it('freezes the state', () => {
    const s = makeStore();
    s.dispatch(actions.setADD_CART(line));
    const { cart } = s.getState().cartReducer;
    expect(Object.isFrozen(cart)).toBe(true);
    expect(Object.isFrozen(cart[0])).toBe(true);
  });
});

describe('favourites', () => {
  it('keeps one favourite per id, first record kept, in the order added', () => {
    const s = makeStore();
    s.dispatch(actions.setADD_FAVOURITE({ id: 1, nameEn: 'one' }));
    s.dispatch(actions.setADD_FAVOURITE({ id: 2 }));
    // Id 1 is already in the list, so this record is discarded whole; the name 'changed' does not
    // overwrite 'one'.
    s.dispatch(actions.setADD_FAVOURITE({ id: 1, nameEn: 'changed' }));
    expect(s.getState().userdataReducer.favourite).toEqual([{ id: 1, nameEn: 'one' }, { id: 2 }]);
  });

  it('drops every favourite with the id and keeps the others in order', () => {
    const s = makeStore();
    // Setting the list stores it as given, which is how two entries with id 1 can get in; adding
    // them one by one would keep only the first.
    s.dispatch(actions.setSET_FAVOURITE([{ id: 1 }, { id: 2 }, { id: 1 }, { id: 3 }]));
    s.dispatch(actions.setREMOVE_FAVOURITE({ id: 1 }));
    expect(s.getState().userdataReducer.favourite).toEqual([{ id: 2 }, { id: 3 }]);
    // An id that matches nothing must leave the list as it was.
    s.dispatch(actions.setREMOVE_FAVOURITE({ id: 9 }));
    expect(s.getState().userdataReducer.favourite).toEqual([{ id: 2 }, { id: 3 }]);
  });

  it('gives an empty list when the last favourite goes', () => {
    const s = makeStore();
    s.dispatch(actions.setADD_FAVOURITE({ id: 1 }));
    s.dispatch(actions.setREMOVE_FAVOURITE({ id: 1 }));
    expect(s.getState().userdataReducer.favourite).toEqual([]);
  });
});

describe('search history', () => {
  const names = (list: { name: string }[]) => list.map((e) => e.name);

  // Each row gives the stored names, the new keyword and the names expected. For a, b, a with
  // keyword c, the second a is dropped and c goes to the end. With keyword b the repeat is dropped
  // all the same, but b stays where it is instead of moving to the end.
  it.each([
    [['abc'], 'abc', ['abc']],
    [['abc'], 'xyz', ['abc', 'xyz']],
    [['a', 'b', 'a'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'a'], 'b', ['a', 'b']],
    [[], 'first', ['first']],
  ])('history %j with keyword %j gives %j', (history, keyword, expected) => {
    // Earlier saves may hold duplicates, so start from such a history directly.
    const start = {
      ...userReducer(undefined, { type: 'init' }),
      search: history.map((name) => ({ name })),
    };
    // Calls the reducer directly, without a store, so that the prepared history can be handed in
    // as the current state.
    const next = userReducer(start, { type: actions.User_ADD_SEARCHS, payload: keyword });
    expect(names(next.search)).toEqual(expected);
  });
});

describe('cart', () => {
  const cartOf = (s: TestStore) => s.getState().cartReducer.cart;

  it('appends a new product as the last line with the quantity it carries', () => {
    const s = makeStore();
    s.dispatch(actions.setADD_CART({ id: 1, quantity: 1, maxQuntity: '5' }));
    // Quantity 7 is above the limit of 5 and is still kept: the limit is checked only when a
    // repeated add raises an existing line.
    s.dispatch(actions.setADD_CART({ id: 2, quantity: 7, maxQuntity: '5' }));
    expect(cartOf(s)).toEqual([
      { id: 1, quantity: 1, maxQuntity: '5' },
      { id: 2, quantity: 7, maxQuntity: '5' },
    ]);
  });

  it("adds one card up to the payload's maxQuntity, keeping the line's price and VAT", () => {
    const s = makeStore();
    s.dispatch(
      actions.setADD_CART({ id: 1, quantity: 4, maxQuntity: '9', individualPrice: 5, vat: 1 }),
    );
    s.dispatch(actions.setADD_CART({ id: 2, quantity: 1, maxQuntity: '9' }));
    // The stored quantity 4 is below this payload's limit of 5, so the line goes to 5. Only the
    // quantity changes; the payload's own quantity, price, VAT and limit are not copied, and the
    // line still says '9'.
    s.dispatch(
      actions.setADD_CART({ id: 1, quantity: 1, maxQuntity: '5', individualPrice: 8, vat: 2 }),
    );
    expect(cartOf(s)[0]).toEqual({
      id: 1,
      quantity: 5,
      maxQuntity: '9',
      individualPrice: 5,
      vat: 1,
    });
    const before = cartOf(s);
    // Now 5 < 5 is false, so the line stays at 5.
    s.dispatch(actions.setADD_CART({ id: 1, quantity: 1, maxQuntity: '5' }));
    // Compared by content because the replacement helper maps a new array even when the limit
    // leaves the line unchanged.
    expect(cartOf(s)).toEqual(before);
    // The limit is the payload's, not the stored line's.
    s.dispatch(actions.setADD_CART({ id: 1, quantity: 1, maxQuntity: '10' }));
    expect(cartOf(s).map((l) => [l.id, l.quantity])).toEqual([
      [1, 6],
      [2, 1],
    ]);
  });

  it('changes the quantity of a line in its place, without checking the limit', () => {
    const s = makeStore();
    for (const id of [1, 2, 3])
      s.dispatch(actions.setADD_CART({ id, quantity: 1, maxQuntity: '5' }));
    const [first, second, third] = cartOf(s);
    // 40 is well past the limit of 5, yet it is stored as given, so a caller that wants the limit
    // kept must check it before dispatching.
    s.dispatch(actions.setCHANGENIG_QUATITY({ item: second, num: 40 }));
    expect(cartOf(s)).toEqual([first, { ...second, quantity: 40 }, third]);
    // Lines other than the changed one keep their object identity, so a view comparing by
    // reference can skip them.
    expect(cartOf(s)[0]).toBe(first);
  });

  it('leaves the cart as it was for a quantity change of a line not in it', () => {
    const s = makeStore();
    s.dispatch(actions.setADD_CART({ id: 1, quantity: 1, maxQuntity: '5' }));
    // No line has id 99, so nothing is replaced and, unlike an add, nothing is appended.
    s.dispatch(actions.setCHANGENIG_QUATITY({ item: { id: 99 }, num: 2 }));
    expect(cartOf(s)).toEqual([{ id: 1, quantity: 1, maxQuntity: '5' }]);
  });

  it('moves a line to the end when it is removed and a changed copy added', () => {
    const s = makeStore();
    for (const id of [1, 2, 3])
      s.dispatch(actions.setADD_CART({ id, quantity: 1, maxQuntity: '5' }));
    // Removing first is what lets the new record in: adding id 1 while its line exists could only
    // raise the quantity and would keep the old fields. The price is the position, as the order 1,
    // 2, 3 becomes 2, 3, 1.
    s.dispatch(actions.setRemove_CART({ id: 1 }));
    s.dispatch(actions.setADD_CART({ id: 1, quantity: 1, maxQuntity: '5', vat: 3 }));
    expect(cartOf(s).map((l) => l.id)).toEqual([2, 3, 1]);
    expect(cartOf(s)[2].vat).toBe(3);
  });

  it('empties the lines on reset and leaves the fast buy alone', () => {
    const s = makeStore();
    s.dispatch(actions.setADD_CART(line));
    s.dispatch(actions.setFastBuy({ bill: 1 }));
    // Called without an argument; the reset empties `cart` alone, so a fast buy in progress
    // survives it.
    s.dispatch(actions.setRESET_CART());
    expect(s.getState().cartReducer).toEqual({
      cart: [],
      isFastBuy: true,
      fastBuyProduct: { bill: 1 },
    });
  });

  // The argument never matters, so the creator can be passed odd values, even null or a plain
  // string, without failing.
  it.each([[undefined], [null], [{ id: 1 }], ['x']])(
    'reSetFastBuy(%j) clears the fast buy',
    (arg) => {
      const s = makeStore();
      s.dispatch(actions.setFastBuy({ bill: 1 }));
      s.dispatch(actions.reSetFastBuy(arg));
      expect(s.getState().cartReducer).toMatchObject({ isFastBuy: false, fastBuyProduct: {} });
    },
  );
});

describe('bad payloads', () => {
  // These go to the store as raw actions, past the creators, to reach the reducers' own guards. A
  // payload with no usable id makes the list helpers return their input, and a search keyword that
  // is not a string returns the state itself.
  it.each([
    ['ADD_CART', null],
    ['ADD_CART', 'text'],
    ['Remove_CART', undefined],
    ['CHANGENIG_QUATITY', null],
    ['CHANGENIG_QUATITY', { num: 2 }],
    ['User_Add_FAVOURITE', null],
    ['User_REMOVE_FAVOURITE', null],
    ['User_ADD_SEARCHS', null],
  ])('"%s" with %j changes no line and does not throw', (type, payload) => {
    const s = makeStore();
    // All three lists are filled first, so an unwanted removal or replacement would show up.
    s.dispatch(actions.setADD_CART(line));
    s.dispatch(actions.setADD_FAVOURITE(product));
    s.dispatch(actions.setADD_SEARCHS('abc'));
    const before = s.getState();
    s.dispatch({ type, payload });
    // Equality by content is the right check here, since the cart and favourite cases still return
    // a new slice record around the unchanged lists.
    expect(s.getState()).toEqual(before);
  });

  it('works on after a list field was set to something other than a list', () => {
    const s = makeStore();
    // The setter stores null as it comes; the next add reads it as an empty list and so repairs
    // the field. The cast only gets null past the type checker.
    s.dispatch(actions.setSET_FAVOURITE(null as never));
    s.dispatch(actions.setADD_FAVOURITE(product));
    expect(s.getState().userdataReducer.favourite).toEqual([product]);
  });
});
