/*
 * Draws the container over stub screens and drives its single stack through `rootStack`, then
 * checks the root state and what is on screen. The operations and the state reads share the
 * module-level `navigationRef`, so a test renders first and waits until that ref is ready. Stack
 * changes run inside `act`, so React has drawn their result before the expectations read it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppNavigationContainer } from './AppNavigationContainer';
// Real screens load data and run timers; these tests are about the stack alone.
import { routeTable } from './testing/stubRouteTable';
import { navigationRef, rootStack } from './stack';
import type { RouteTable } from './types';

/**
 * The wait matters: before the navigator is ready, push, navigate and reset only log a failure and
 * drop their action, so the stack would stay unchanged.
 */
async function renderApp() {
  render(<AppNavigationContainer routeTable={routeTable} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Names run from the bottom of the stack to the top; the `!` relies on the container being ready.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const shownRoute = () => navigationRef.getCurrentRoute();

describe('AuthNavigation with the app stack operations', () => {
  it('starts at AppSplash', async () => {
    await renderApp();
    expect(stackNames()).toEqual(['AppSplash']);
    expect(screen.getByTestId('screen-AppSplash')).toBeTruthy();
  });

  it('reset shows the last route whatever the index, and back shows the one below', async () => {
    await renderApp();
    // The index 0 is ignored: two routes give `list.length - 1` = 1, so BundleReceipt shows, not
    // Home.
    act(() => rootStack.reset(0, [{ name: 'Home' }, { name: 'BundleReceipt', params: { id: 7 } }]));
    expect(stackNames()).toEqual(['Home', 'BundleReceipt']);
    expect(shownRoute()).toMatchObject({ name: 'BundleReceipt', params: { id: 7 } });
    expect(screen.getByTestId('params-BundleReceipt')).toHaveTextContent(/"id": 7/);

    act(() => rootStack.back());
    expect(stackNames()).toEqual(['Home']);
    expect(shownRoute()?.name).toBe('Home');
  });

  it('a reset naming a screen drawn behind the shown one keeps it as drawn', async () => {
    // Counts mounts, not draws: the effect has an empty dependency list, so a redraw in place adds
    // nothing.
    const mounted = jest.fn();
    function CountedHome() {
      useEffect(() => mounted(), []);
      return <Text testID="screen-Home">Home</Text>;
    }
    const table = { ...routeTable, Home: CountedHome as ComponentType<object> } as RouteTable;
    render(<AppNavigationContainer routeTable={table} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    // Preloading mounts Home outside `routes`, so the count reaches 1 while AppSplash is still the
    // shown route.
    act(() => navigationRef.dispatch(CommonActions.preload('Home')));
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(shownRoute()?.name).toBe('AppSplash');
    const state = navigationRef.getRootState() as unknown as { preloadedRoutes: { key: string }[] };
    const { key } = state.preloadedRoutes[0]!;

    // The reset hands the preloaded key on, so React keeps that mounted screen and the count stays
    // at 1.
    act(() => rootStack.reset(0, [{ name: 'Home', key }]));
    expect(stackNames()).toEqual(['Home']);
    expect(shownRoute()?.key).toBe(key);
    expect(mounted).toHaveBeenCalledTimes(1);

    // Without the key, the reset draws a new one.
    act(() => rootStack.reset(0, [{ name: 'Home' }]));
    expect(mounted).toHaveBeenCalledTimes(2);
  });

  it('ignores a reset without routes instead of emptying the stack', async () => {
    await renderApp();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    act(() => rootStack.reset(1, []));
    expect(stackNames()).toEqual(['AppSplash']);
  });

  it('navigate returns to the open screen nearest the top, replacing its params', async () => {
    await renderApp();
    act(() => rootStack.reset(0, [{ name: 'Home', params: { tab: 'old' } }]));
    act(() => rootStack.push('Product', { id: 1 }));
    act(() => rootStack.push('Cart'));
    act(() => rootStack.push('Home', { tab: 'upper' }));
    act(() => rootStack.push('Search'));

    // Home is open at positions 0 and 3. The search from the top stops at 3, so only Search closes
    // and "upper" gives way to "new".
    act(() => rootStack.navigate('Home', { tab: 'new' }));
    expect(stackNames()).toEqual(['Home', 'Product', 'Cart', 'Home']);
    expect(shownRoute()?.params).toEqual({ tab: 'new' });

    // Home is already on top, so nothing closes; leaving out the params clears the old ones rather
    // than keeping them.
    act(() => rootStack.navigate('Home'));
    expect(stackNames()).toEqual(['Home', 'Product', 'Cart', 'Home']);
    expect(shownRoute()?.params).toBeUndefined();

    act(() => rootStack.navigate('Product', { id: 2 }));
    expect(stackNames()).toEqual(['Home', 'Product']);
    expect(shownRoute()?.params).toEqual({ id: 2 });
  });

  it('navigate pushes when no screen of that route is open', async () => {
    await renderApp();
    act(() => rootStack.reset(0, [{ name: 'Home' }]));
    act(() => rootStack.navigate('Cart'));
    expect(stackNames()).toEqual(['Home', 'Cart']);
  });

  it('push opens a new screen even when one of that route is shown', async () => {
    await renderApp();
    act(() => rootStack.reset(0, [{ name: 'Home' }]));
    act(() => rootStack.push('Product', { id: 1 }));
    act(() => rootStack.push('Product', { id: 2 }));
    expect(stackNames()).toEqual(['Home', 'Product', 'Product']);
    // The lower Product is still mounted but hidden, so a count without hidden elements would miss
    // it.
    expect(screen.getAllByTestId('screen-Product', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });

  it('back on the last screen leaves the stack alone', async () => {
    await renderApp();
    // With one route `canGoBack()` is false, so no action is dispatched.
    act(() => rootStack.back());
    expect(stackNames()).toEqual(['AppSplash']);
  });
});
