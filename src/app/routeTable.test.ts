/*
 * Checks that each route's loader gives a function and that a screen's code runs once, either when
 * first drawn or in an idle turn. The on-demand cases load a fresh route table over fake loaders
 * that write their route name into a shared list, so that list shows both how often and in what
 * order screens ran. Idle time is a queue the test steps through by hand, which keeps the order
 * exact.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react-native';

import { routeNames } from '../core/navigation/routeNames';
import type { RouteName } from '../core/navigation/types';

describe('the route table', () => {
  it('has a screen component for every route, the splash at hand', () => {
    const { screenLoaders } = jest.requireActual<typeof import('./screenTable')>('./screenTable');
    const { routeTable } = jest.requireActual<typeof import('./routeTable')>('./routeTable');
    const { AppSplashScreen } = jest.requireActual<
      typeof import('../screens/splash/AppSplashScreen')
    >('../screens/splash/AppSplashScreen');
    expect(routeTable.AppSplash).toBe(AppSplashScreen);
    for (const name of routeNames) {
      // The loaders are really called here, so a wrong path throws and a wrong export name shows
      // as 'undefined'. Pairing the type with the name makes a failure say which route broke.
      expect([name, typeof screenLoaders[name]()]).toEqual([name, 'function']);
    }
  });
});

describe('screens run their code on demand', () => {
  /** A table whose loaders count their calls, each screen drawing its route name. */
  function countingTable() {
    const calls: RouteName[] = [];
    // routeTable.ts remembers the screens it ran in a module-level map; without the reset, a
    // screen run in one case would be missing from the calls of the next.
    jest.resetModules();
    // doMock is not hoisted, so it takes effect from here on and must come before routeTable is
    // loaded below. Its factory may use the local calls list for the same reason.
    jest.doMock('./screenTable', () => {
      const { Text } = jest.requireActual('react-native');
      const entries = routeNames.map((name) => [
        name,
        () => {
          // Recorded in the loader, not in the component, so it counts runs of the screen's code
          // and not draws.
          calls.push(name);
          const Screen = () => createElement(Text, null, name);
          Screen.displayName = name;
          return Screen;
        },
      ]);
      return { screenLoaders: Object.fromEntries(entries) };
    });
    // The splash itself is the real one, held at hand.
    jest.doMock('../screens/splash/AppSplashScreen', () => ({ AppSplashScreen: () => null }));
    // Only routeTable itself is the actual module; its own imports still resolve to the two mocks
    // above.
    const table = jest.requireActual<typeof import('./routeTable')>('./routeTable');
    return { ...table, calls };
  }

  /** Idle turns run by hand. */
  function idleTurns() {
    const queue: (() => void)[] = [];
    // Like whenIdle, it returns a cancel, which here takes the waiting run out of the queue.
    const idle = (run: () => void) => {
      queue.push(run);
      return () => queue.splice(queue.indexOf(run), 1);
    };
    // The run leaves the queue before it is called, so the follow-up it queues waits for the next
    // turn.
    const turn = () => queue.shift()?.();
    return { idle, turn, pending: () => queue.length };
  }

  afterEach(() => jest.dontMock('./screenTable'));

  it('runs a screen once, when it is first drawn', () => {
    const { routeTable, calls } = countingTable();
    expect(calls).toEqual([]);
    const Cart = routeTable.Cart as React.ComponentType<object>;
    const first = render(createElement(Cart));
    expect(first.getByText('Cart')).toBeTruthy();
    // A second, separate mount finds the component in the map, so the loader is not called again.
    render(createElement(Cart));
    expect(calls).toEqual(['Cart']);
  });

  it('readies the rest one screen per idle turn, the first screens and the purchase first', () => {
    const { routeTable, readyScreens, calls } = countingTable();
    render(createElement(routeTable.Product as React.ComponentType<object>));
    const { idle, turn, pending } = idleTurns();
    readyScreens(undefined, idle);
    // Readying has only queued its first step so far; the one entry comes from the draw above.
    expect(calls).toEqual(['Product']);
    turn();
    turn();
    expect(calls).toEqual(['Product', 'Login', 'Home']);
    // Product comes up again in the warm order, but its component is already kept, so that turn
    // adds no call. The loop ends because the turn that finds no name left queues nothing.
    while (pending() > 0) turn();
    // Every screen ran once; the splash was never deferred.
    expect([...calls].sort()).toEqual(routeNames.filter((n) => n !== 'AppSplash').sort());
    expect(calls.indexOf('PaymentMethods')).toBeLessThan(calls.indexOf('Wallet'));
  });

  it('readies only the screens it is given', () => {
    const { readyScreens, splashTargets, calls } = countingTable();
    const { idle, turn, pending } = idleTurns();
    readyScreens(splashTargets, idle);
    // Three turns in all: Login, Home, then one that finds the list empty.
    while (pending() > 0) turn();
    expect(calls).toEqual(['Login', 'Home']);
  });

  it('stops when told', () => {
    const { readyScreens, calls } = countingTable();
    const { idle, turn, pending } = idleTurns();
    const stop = readyScreens(undefined, idle);
    turn();
    // By now the first idle request has run and a second one waits. The stop looks up the latest
    // cancel when called, so it removes that second one.
    stop();
    expect(pending()).toBe(0);
    expect(calls).toEqual(['Login']);
  });
});
