/*
 * Runs the container against a real `window.location` and browser history to check that moving
 * between screens leaves the address steady. A page is opened by setting the address before the
 * render, and each stack change is followed by `settle`, because the library writes history
 * asynchronously.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppNavigationContainer } from './AppNavigationContainer';
// Real screens load data and run timers; these tests are about the stack alone.
import { routeTable } from './testing/stubRouteTable';
import { navigationRef, rootStack } from './stack';

// The address bar exists only in the web project (jest-expo/web); elsewhere these skip.
const describeOnWeb = Platform.OS === 'web' ? describe : describe.skip;

const stack = () =>
  navigationRef.getRootState()!.routes.map(({ name, params }) => ({ name, params }));
const address = () => window.location.pathname + window.location.search;
// The library syncs the address after each state change, asynchronously.
const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

/**
 * The address is replaced before the render because the container reads its starting link from it.
 */
async function openPageAt(path: string) {
  window.history.replaceState(null, '', path);
  render(<AppNavigationContainer routeTable={routeTable} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
}

describeOnWeb('the web address', () => {
  it('opens no screen for a route path and stays put while the customer moves', async () => {
    await openPageAt('/Profile');
    expect(stack()).toEqual([{ name: 'AppSplash', params: undefined }]);

    act(() => rootStack.reset(0, [{ name: 'Home' }]));
    await settle();
    act(() => rootStack.push('Product', { id: 5 }));
    await settle();
    // Home is open below Product, so this closes Product and moves back in history; the address
    // must hold in that direction too.
    act(() => rootStack.navigate('Home', { tab: 'offers' }));
    await settle();
    expect(address()).toBe('/Profile');
  });

  it('lets the browser back button close the top screen', async () => {
    await openPageAt('/');
    act(() => rootStack.reset(0, [{ name: 'Home' }]));
    await settle();
    act(() => rootStack.push('Cart'));
    await settle();
    // Going back needs the entry written for Cart, hence the `settle` after the push; the library
    // then restores the stack that belongs to the earlier entry.
    act(() => window.history.back());
    await settle();
    expect(stack().map(({ name }) => name)).toEqual(['Home']);
    expect(address()).toBe('/');
  });

  it('opens the checkout for a payment return and drops the link from the address', async () => {
    await openPageAt('/result?resourcePath=%2Fv1%2Fp&id=123');
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'PaymentMethods', params: { resourcePath: '/v1/p', id: '123' } },
    ]);
    // The link is dropped once the first sync has run, before any move; later syncs read "/" from
    // the location and keep it, so a reload does not replay the payment return.
    expect(address()).toBe('/');
    act(() => rootStack.push('Product'));
    await settle();
    expect(address()).toBe('/');
  });
});
