/*
 * Tests the app-wide shell on the real store, with navigation, network, storage and the overlays
 * replaced. The mocks keep the callbacks the shell hands out, so a test plays the navigator or the
 * network by calling them, and the recorded calls show what the shell did in return. Store and
 * mocks live across tests, so what a test relies on is reset before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RootContainer } from './RootContainer';
import { firstScreenDrawn } from '../core/firstScreen';
import { saveItem } from '../core/storage/AsyncKeys';
import { setDarkMode, setLanguage, setToken, setUser, Store } from '../core/store';
import { switchLanguage } from '../core/i18n';

/**
 * Holds the shell's connection setter once its effect has subscribed; calling it with false plays
 * a lost network.
 */
let mockReport: ((connected: boolean) => void) | undefined;
const mockUnsubscribe = jest.fn();

jest.mock('../core/platform/network', () => ({
  watchConnection: (report: (connected: boolean) => void) => {
    mockReport = report;
    return mockUnsubscribe;
  },
}));
jest.mock('../core/i18n', () => ({ switchLanguage: jest.fn() }));
jest.mock('../core/storage/AsyncKeys', () => ({
  ...jest.requireActual('../core/storage/AsyncKeys'),
  saveItem: jest.fn(async () => {}),
}));
/**
 * The route is what getCurrentRoute reports; a test changes it first and then calls a handler, as
 * the shell reads the route inside the handler.
 */
const mockStack: { route: string; onReady?: () => void; onStateChange?: () => void } = {
  route: 'AppSplash',
};
jest.mock('../core/navigation', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AppNavigationContainer: (props: {
      children: unknown;
      onReady: () => void;
      onStateChange: () => void;
    }) => {
      mockStack.onReady = props.onReady;
      mockStack.onStateChange = props.onStateChange;
      return <View testID="stack">{props.children as never}</View>;
    },
    navigationRef: { getCurrentRoute: () => ({ name: mockStack.route }) },
    ScreenRedraw: jest.requireActual('../core/navigation/screenRedraw').ScreenRedraw,
  };
});
// The real table would load the splash screen and its start-up work.
const mockReady = jest.fn((_names?: string[]) => () => {});
jest.mock('./routeTable', () => ({
  routeTable: {},
  // The arrow puts off reading mockReady until a call, because this factory can run before that
  // constant is set. A call without names is recorded as one undefined argument.
  readyScreens: (names?: string[]) => mockReady(names),
  splashTargets: ['Login', 'Home'],
}));
jest.mock('../ui', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    ConnectionCheckScreen: () => <T>offline overlay</T>,
    ForceUpdateModal: ({ flag }: { flag: boolean }) => (flag ? <T>update modal</T> : null),
    ToastHost: () => null,
    AlertHost: () => null,
  };
});

const saved = saveItem as jest.Mock;
const drawn = () =>
  render(
    <Provider store={Store}>
      <RootContainer />
      <Text>below</Text>
    </Provider>,
  );
/**
 * The copy awaits the user's write before it writes the language, so pending promises must run
 * before the calls are checked.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  saved.mockClear();
  (switchLanguage as jest.Mock).mockClear();
  act(() => {
    // An empty token means signed out, which keeps the copy from running unless a test signs in.
    Store.dispatch(setToken(''));
    Store.dispatch(setUser(''));
    Store.dispatch(setLanguage(''));
    Store.dispatch(setDarkMode(false));
  });
});

describe('RootContainer', () => {
  test('readies the splash targets while the splash shows, every other screen once it led on', () => {
    mockStack.route = 'AppSplash';
    mockReady.mockClear();
    drawn();
    firstScreenDrawn();
    expect(mockReady.mock.calls).toEqual([[['Login', 'Home']]]);
    // The route is still AppSplash, so being ready starts neither the link loading nor the other
    // screens.
    act(() => mockStack.onReady?.());
    expect(mockReady).toHaveBeenCalledTimes(1);
    mockStack.route = 'Login';
    act(() => mockStack.onStateChange?.());
    // The second change finds the stop function kept from the first and returns early, so the
    // other screens are readied once.
    act(() => mockStack.onStateChange?.());
    expect(mockReady.mock.calls).toEqual([[['Login', 'Home']], [undefined]]);
  });

  test('hands the language to the engine at first draw and at each change', async () => {
    drawn();
    expect(switchLanguage).toHaveBeenLastCalledWith('');
    act(() => Store.dispatch(setLanguage('en')));
    expect(switchLanguage).toHaveBeenLastCalledWith('en');
  });

  test('signed out: nothing is copied, at first draw or on a theme switch', async () => {
    drawn();
    act(() => Store.dispatch(setDarkMode(true)));
    await flush();
    expect(saved).not.toHaveBeenCalled();
  });

  test('signed in: the user with its token and the language are copied at first draw and at each theme switch only', async () => {
    act(() => {
      // The stale token shows which one wins: the store's token is spread over the user's own,
      // giving tok-1.
      Store.dispatch(setUser({ fullName: 'Sara', userToken: 'stale' }));
      Store.dispatch(setToken('tok-1'));
      Store.dispatch(setLanguage('ar'));
    });
    drawn();
    await flush();
    expect(saved.mock.calls).toEqual([
      ['user', { fullName: 'Sara', userToken: 'tok-1' }],
      ['language', 'ar'],
    ]);

    saved.mockClear();
    // A language change alone does not trigger the copy, whose effect depends on the theme; the
    // new language is picked up at the next theme switch below.
    act(() => Store.dispatch(setLanguage('en')));
    await flush();
    expect(saved).not.toHaveBeenCalled();

    act(() => Store.dispatch(setDarkMode(true)));
    await flush();
    expect(saved.mock.calls).toEqual([
      ['user', { fullName: 'Sara', userToken: 'tok-1' }],
      ['language', 'en'],
    ]);
  });

  test('the no-connection overlay follows the watcher; the screens stay', async () => {
    // Earlier tests' trees are unmounted by the library's cleanup, which also calls this mock.
    mockUnsubscribe.mockClear();
    const view = drawn();
    expect(screen.queryByText('offline overlay')).toBeNull();
    act(() => mockReport?.(false));
    expect(screen.getByText('offline overlay')).toBeTruthy();
    // The sibling text stays, so the overlay is added without taking the rest of the tree away.
    expect(screen.getByText('below')).toBeTruthy();
    act(() => mockReport?.(true));
    expect(screen.queryByText('offline overlay')).toBeNull();
    // The shell's effect returns the watcher's unsubscribe function, so unmounting must call it
    // once.
    view.unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});
