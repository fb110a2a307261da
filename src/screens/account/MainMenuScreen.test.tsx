/*
 * Draws the main menu against the real store, with the API client's post method replaced, and
 * checks what the customer sees and what a press leaves behind. A case sets the session first,
 * draws the menu, then puts settings or cart data into the store, so those changes reach a screen
 * already on show. Assertions read three places: the drawn test ids, the recorded post calls and
 * the store's state. The store and the mocks are shared by the cases, so the mocks are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalAPI } from '../../core/api';
import { ApiError } from '../../core/api/ApiError';
import {
  setADD_CART,
  setIsLogin,
  setSettings,
  setStores,
  setToken,
  setUser,
  Store,
} from '../../core/store';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { MainMenuScreen } from './MainMenuScreen';

// Jest lifts this call above the imports, so the components load with the stub already in place.
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

// The client's own transport: typed requests go through it too.
const post = jest.spyOn(globalAPI, 'post');
const navigation = { back: jest.fn(), push: jest.fn(), navigate: jest.fn() };
/**
 * Leaving the argument out gives an empty settings list. The value is text, so wallet('false')
 * holds a non-empty string that a plain truthiness check would take as on.
 */
const wallet = (value?: string) => ({
  applicationSettings:
    value === undefined ? [] : [{ propertyName: 'walletServiceActive', propertyValue: value }],
});
const saudi = { id: 1, isDefault: true, mainCountryPerStore: { id: 2 } };

/**
 * Sets or clears the session at once, but hands the settings back as a function that the caller
 * must run after the draw.
 */
function signIn(isLogin: boolean, settings: object = wallet('true')) {
  act(() => {
    Store.dispatch(setIsLogin(isLogin));
    Store.dispatch(setUser(isLogin ? { fullName: 'Sara', userToken: 'tok-1' } : {}));
    Store.dispatch(setToken(isLogin ? 'tok-1' : ''));
  });
  // renderWithStore clears the settings: they are put back once the look is set.
  return () => act(() => Store.dispatch(setSettings(settings as never)));
}

async function drawMenu() {
  const view = await renderWithStore(
    <MainMenuScreen navigation={navigation as never} route={{} as never} />,
  );
  return view;
}

beforeAll(whenRestored);
// mockReset drops the answers as well as the recorded calls, so the default answer is installed
// again. The categories get a list because the menu maps over them.
beforeEach(() => {
  post.mockReset();
  post.mockImplementation(
    async (path) => ({ status: 200, data: path === 'categories' ? [] : {} }) as never,
  );
  navigation.push.mockReset();
});

describe('the main menu', () => {
  // The last two columns are the ids that must be drawn and those that must not. Expecting
  // menu-delete takes for granted that the tests run as iOS, the one platform where the menu draws
  // it.
  test.each([
    [
      'signed out',
      false,
      wallet('true'),
      ['menu-login'],
      ['menu-hello', 'menu-profile', 'menu-wallet', 'menu-sign-out', 'menu-delete'],
    ],
    [
      'signed in, wallet on',
      true,
      wallet('true'),
      ['menu-hello', 'menu-profile', 'menu-wallet', 'menu-sign-out', 'menu-delete'],
      ['menu-login'],
    ],
    ['signed in, wallet "false"', true, wallet('false'), ['menu-profile'], ['menu-wallet']],
    ['signed in, no wallet setting', true, wallet(), ['menu-profile'], ['menu-wallet']],
    ['signed in, no settings at all', true, '', ['menu-profile'], ['menu-wallet']],
  ])('%s', async (_case, isLogin, settings, shown, absent) => {
    const putSettings = signIn(isLogin, settings as object);
    await drawMenu();
    putSettings();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('the category list opens and closes, and the categories load again on a theme switch', async () => {
    signIn(false);
    post.mockImplementation(
      async () => ({ status: 200, data: [{ id: 4, nameEn: 'Gaming', nameAr: 'ألعاب' }] }) as never,
    );
    await drawMenu();
    fireEvent.press(screen.getByTestId('menu-Shopping Categories'));
    expect(screen.getAllByTestId('menu-category')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('menu-Shopping Categories'));
    expect(screen.queryByTestId('menu-category')).toBeNull();
    fireEvent.press(screen.getByTestId('dark-switch'));
    // An empty async act lets the pending promises finish before the counts are read.
    await act(async () => {});
    expect(Store.getState().storeReducer.darkMode).toBe(true);
    // One request comes from the first draw and one from the theme switch, hence two.
    expect(post.mock.calls.filter(([path]) => path === 'categories')).toHaveLength(2);
  });

  // Each answer is a function, so the rejected promise comes into being only when the request is
  // made and is never left unhandled. The flag says whether the session survives: if so, the one
  // cart line stays and Home is not opened.
  test.each([
    ['refused', () => Promise.reject(new ApiError('status', 'x', { status: 500, data: {} })), true],
    ['confirmed', () => Promise.resolve({ status: 200, data: {} }), false],
  ])('an account deletion the server %s', async (_case, answer, stillSignedIn) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    signIn(true);
    await drawMenu();
    act(() => {
      Store.dispatch(setStores([saudi]));
      Store.dispatch(setADD_CART({ id: 7, quantity: 1, maxQuntity: '5' }));
    });
    post.mockImplementation(
      (path) =>
        (path === 'delete-customer-account'
          ? answer()
          : Promise.resolve({ status: 200, data: [] })) as never,
    );
    fireEvent.press(screen.getByTestId('menu-delete'));
    await waitFor(() =>
      expect(post.mock.calls.some(([path]) => path === 'delete-customer-account')).toBe(true),
    );
    // The wait above proves only that the request left; this lets its answer be handled before the
    // state is read.
    await act(async () => {});
    const state = Store.getState();
    expect(state.storeReducer.isLogin).toBe(stillSignedIn);
    expect(state.cartReducer.cart).toHaveLength(stillSignedIn ? 1 : 0);
    expect(navigation.push.mock.calls.some(([route]) => route === 'Home')).toBe(!stillSignedIn);
  });
});
