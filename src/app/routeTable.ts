import { lazy, type ComponentType } from 'react';

import { AppSplashScreen } from '../screens/splash/AppSplashScreen';
import { routeNames } from '../core/navigation/routeNames';
import { fetchScreenTable } from './screenBundle';
import type { RouteTable as ScreenTable } from '../core/navigation/types';

/** How long to wait before fetching the screens again after a failure (no network, say). */
const RETRY_MS = 2000;

let loading: Promise<ScreenTable> | undefined;

function importScreens(): Promise<ScreenTable> {
  return fetchScreenTable().then(
    (module) => module.screenTable,
    () =>
      new Promise<ScreenTable>((resolve) => setTimeout(() => resolve(importScreens()), RETRY_MS)),
  );
}

/**
 * Loads every screen but the splash, once. On the web they form a bundle of their own, fetched
 * while the splash shows, so the first screen draws after only the start-up code has loaded. A
 * failed fetch is tried again until it succeeds; a screen opened meanwhile shows its background.
 */
export function loadScreens(): Promise<ScreenTable> {
  loading ??= importScreens();
  return loading;
}

/** Route name to screen component; every screen but the splash arrives with `loadScreens`. */
export const routeTable = Object.fromEntries(
  routeNames.map((name) => [
    name,
    name === 'AppSplash'
      ? AppSplashScreen
      : lazy(() => loadScreens().then((table) => ({ default: table[name] as ComponentType }))),
  ]),
) as unknown as ScreenTable;
