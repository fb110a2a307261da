import type { ComponentType } from 'react';

import { Placeholder } from '../../ui/Placeholder';
import { routeNames } from './routeNames';
import type { RouteTable } from './types';

/**
 * For tests: every route drawn by the placeholder, so navigator tests need no store, server or
 * timers of the real screens. Hand it to the container: `<AppNavigationContainer routeTable={routeTable} />`.
 */
export const routeTable = Object.fromEntries(
  routeNames.map((name) => [name, Placeholder as ComponentType<object>]),
) as unknown as RouteTable;

export const loadScreens = () => Promise.resolve(routeTable);
