import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from './App';
import { t } from '../core/i18n';
import { navigationRef, rootStack } from '../core/navigation';
import { setDirection, setLanguage, setToken, setUser, Store } from '../core/store';
import { saveItem } from '../core/storage/AsyncKeys';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with mock.
 */
const mockCounts = { splash: 0, subscriptions: 0 };

jest.mock('../core/theme/fonts-load', () => ({ useAppFonts: () => true }));
jest.mock('../core/platform/network', () => ({
  watchConnection: () => {
    mockCounts.subscriptions += 1;
    return () => {};
  },
}));
jest.mock('../core/storage/AsyncKeys', () => ({
  ...jest.requireActual('../core/storage/AsyncKeys'),
  saveItem: jest.fn(async () => {}),
}));
// Screens with state of their own; the splash counts its starts and does nothing else.
jest.mock('./routeTable', () => {
  const { useEffect, useState: useLocal } = jest.requireActual('react');
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  const { t: text } = jest.requireActual('../core/i18n');
  const { routeNames } = jest.requireActual('../core/navigation/routeNames');
  function Splash() {
    // The empty dependency list makes this count mounts, not redraws.
    useEffect(() => {
      mockCounts.splash += 1;
    }, []);
    return <T>splash</T>;
  }
  function Counter({ route }: { route: { name: string } }) {
    const [taps, setTaps] = useLocal(0);
    return (
      <P testID={`tap-${route.name}`} onPress={() => setTaps((n: number) => n + 1)}>
        <T testID={`text-${route.name}`}>{`${text('Menu')} ${taps}`}</T>
      </P>
    );
  }
  // The table is built from the real route names, so navigation can reach any of them without
  // loading the real screens.
  const routeTable = Object.fromEntries(
    routeNames.map((name: string) => [name, name === 'AppSplash' ? Splash : Counter]),
  );
  return { routeTable, readyScreens: () => () => {}, splashTargets: [] };
});

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('a language switch', () => {
  beforeEach(() => {
    act(() => {
      Store.dispatch(setLanguage('ar'));
      Store.dispatch(setDirection('rtl'));
      Store.dispatch(setUser({ fullName: 'Sara' }));
      // With an empty token copySignedInUser returns before it saves anything, and comparing write
      // counts later would prove little.
      Store.dispatch(setToken('tok-1'));
    });
  });

  test('redraws the open screens in place: same stack, same state, no second start', async () => {
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(mockCounts).toEqual({ splash: 1, subscriptions: 1 });

    act(() => rootStack.reset(0, [{ name: 'Home' }]));
    fireEvent.press(await screen.findByTestId('tap-Home'));
    act(() => rootStack.push('Product'));
    act(() => rootStack.push('Cart'));
    fireEvent.press(await screen.findByTestId('tap-Cart'));
    fireEvent.press(screen.getByTestId('tap-Cart'));
    expect(screen.getByTestId('text-Cart')).toHaveTextContent(`${t('Menu')} 2`);
    expect(t('Menu')).toBe('القائمة');
    // Taken after start-up, so a further copy of the user would raise the count.
    const writes = (saveItem as jest.Mock).mock.calls.length;

    // Language and direction both feed the value RootContainer gives ScreenRedraw; one act applies
    // the two before the checks.
    act(() => {
      Store.dispatch(setLanguage('en'));
      Store.dispatch(setDirection('ltl'));
    });

    expect(stackNames()).toEqual(['Home', 'Product', 'Cart']);
    expect(screen.getByTestId('text-Cart')).toHaveTextContent('Menu 2');
    // The screens below are drawn too, hidden under the top one.
    const below = { includeHiddenElements: true };
    // Home was tapped once and Product not at all, so kept state reads 1 and 0 beside Cart's 2.
    expect(screen.getByTestId('text-Home', below)).toHaveTextContent('Menu 1');
    expect(screen.getByTestId('text-Product', below)).toHaveTextContent('Menu 0');
    expect(mockCounts).toEqual({ splash: 1, subscriptions: 1 });
    // The root's one-time copy of the user is not made again.
    expect((saveItem as jest.Mock).mock.calls.length).toBe(writes);
  });
});
