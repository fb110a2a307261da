import { createElement, type ComponentType } from 'react';

import { routeNames } from '../core/navigation/routeNames';
import type { RouteName, RouteTable } from '../core/navigation/types';
import { AppSplashScreen } from '../screens/splash/AppSplashScreen';
import { screenLoaders } from './screenTable';

const ran = new Map<RouteName, ComponentType<object>>();

/** The screen's component, its code run on the first call. */
function screenOf(name: RouteName): ComponentType<object> {
  let screen = ran.get(name);
  if (!screen) {
    screen = screenLoaders[name]() as ComponentType<object>;
    ran.set(name, screen);
  }
  return screen;
}

/** Stands for the screen in the navigator and runs its code when it is first drawn. */
function drawnOnDemand(name: RouteName): ComponentType<object> {
  function Screen(props: object) {
    return createElement(screenOf(name), props);
  }
  Screen.displayName = `${name}Screen`;
  return Screen;
}

/** Route name to screen component. The splash, the first screen of every start, is at hand. */
export const routeTable = Object.fromEntries(
  routeNames.map((name) => [name, name === 'AppSplash' ? AppSplashScreen : drawnOnDemand(name)]),
) as unknown as RouteTable;

/** The screens the splash leads to first, then those of a purchase; the rest in table order. */
const FIRST: RouteName[] = [
  'Login',
  'Home',
  'Categories',
  'Marchants',
  'Products',
  'Product',
  'Cart',
  'PaymentMethods',
  'BundleReceipt',
];
export const warmOrder: RouteName[] = [
  ...FIRST,
  ...routeNames.filter((name) => name !== 'AppSplash' && !FIRST.includes(name)),
];

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/** The screens the splash leads to: ready before its time is up. */
export const splashTargets: RouteName[] = ['Login', 'Home'];

/**
 * Runs the code of the `names` screens not drawn yet (every screen unless told), one screen each
 * time the app is idle, so a first visit draws at once without the start having waited for all
 * of it. Returns the stop.
 */
export function readyScreens(names: RouteName[] = warmOrder, idle: Idle = whenIdle): () => void {
  const waiting = [...names];
  let cancel = () => {};
  const next = () => {
    const name = waiting.shift();
    if (name === undefined) return;
    screenOf(name);
    cancel = idle(next);
  };
  cancel = idle(next);
  return () => cancel();
}
