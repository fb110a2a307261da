/*
 * Draws small probe screens in a native stack and drives them through the navigation prop that
 * withStack hands them, then reads the outcome from the root state behind navigationRef. Each
 * probe leaves its latest prop in `seen` and its on-shown runs in `shownRuns`, so a test waits for
 * the first draw before it uses them. The last two cases call useStack directly, once from an
 * overlay that belongs to no screen and once with no container around it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { AppNavigationContainer } from './AppNavigationContainer';
// Real screens load data and run timers; these tests are about the stack alone.
import { routeTable } from './testing/stubRouteTable';
import { navigationRef } from './stack';
import type { AppStack, RootStackParamList, RouteName, ScreenProps } from './types';
import { useOnShown, useStack } from './useStack';
import { withStack } from './withStack';

// The navigation prop each probe screen was last drawn with, by route.
const seen: Partial<Record<RouteName, AppStack>> = {};
const shownRuns: string[] = [];

function probe<R extends RouteName>(name: R) {
  function Probe({ navigation }: ScreenProps<R>) {
    seen[name] = navigation;
    useOnShown(() => {
      shownRuns.push(name);
    });
    return null;
  }
  return withStack<R>(Probe);
}

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Wrapped once, outside any render: a component made anew on each draw would be a new type to
 * React, which would unmount the screen and lose its state.
 */
const screens = { Home: probe('Home'), Product: probe('Product'), Cart: probe('Cart') };

async function renderProbes() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={screens.Home} />
        <Stack.Screen name="Product" component={screens.Product} />
        <Stack.Screen name="Cart" component={screens.Cart} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(seen.Home).toBeDefined());
}

const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// Both records outlive a test, and renderProbes waits for `seen.Home`; a prop left by an earlier
// test would end that wait at once.
beforeEach(() => {
  for (const name of Object.keys(seen) as RouteName[]) delete seen[name];
  shownRuns.length = 0;
});

describe('the navigation prop of a screen', () => {
  it('carries the app operations, not the library ones', async () => {
    await renderProbes();
    act(() => seen.Home!.push('Product', { id: 1 }));
    act(() => seen.Product!.push('Cart'));
    // Home already lies at the bottom, so navigate returns to it with the new params and drops
    // Product and Cart instead of adding a second Home.
    act(() => seen.Cart!.navigate('Home', { tab: 'offers' }));
    expect(stackNames()).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'offers' });

    // The index given is 0, yet the last route listed, Cart, must end up current.
    act(() => seen.Home!.reset(0, [{ name: 'Home' }, { name: 'Cart' }]));
    expect(stackNames()).toEqual(['Home', 'Cart']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
  });

  it('back closes the top screen even when a screen below asks', async () => {
    await renderProbes();
    act(() => seen.Home!.push('Product'));
    act(() => seen.Product!.push('Cart'));
    // The operations are built from the container's root and not from the calling screen, so
    // Home's own prop closes Cart.
    act(() => seen.Home!.back());
    expect(stackNames()).toEqual(['Home', 'Product']);
  });

  it('tells whether its screen is shown and runs work on each return', async () => {
    await renderProbes();
    expect(seen.Home!.isShown()).toBe(true);
    act(() => seen.Home!.push('Product'));
    expect(seen.Home!.isShown()).toBe(false);
    expect(seen.Product!.isShown()).toBe(true);
    act(() => seen.Product!.back());
    // The third run is the return: Home stayed mounted under Product, so mounting alone would have
    // given only the first two.
    await waitFor(() => expect(shownRuns).toEqual(['Home', 'Product', 'Home']));
    expect(seen.Home!.isShown()).toBe(true);
  });
});

describe('useStack outside the screens', () => {
  it('works from an overlay inside the container, which is never a shown screen', async () => {
    let overlay: AppStack | undefined;
    function Overlay() {
      overlay = useStack();
      return null;
    }
    render(
      <AppNavigationContainer routeTable={routeTable}>
        <Overlay />
      </AppNavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => overlay!.push('Wallet'));
    expect(stackNames()).toEqual(['AppSplash', 'Wallet']);
    // No screen context surrounds the overlay, so isShown falls back to false whatever route is
    // current.
    expect(overlay!.isShown()).toBe(false);
  });

  it('refuses to run outside the navigation container', () => {
    function Stray() {
      useStack();
      return null;
    }
    // React also logs an error thrown while drawing; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Stray />)).toThrow('outside the navigation container');
  });
});
