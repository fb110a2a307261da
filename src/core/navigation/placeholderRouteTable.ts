import type { ComponentType } from 'react';

import { Placeholder } from '../../screens/Placeholder';
import { routeNames } from './routeNames';
import type { screenTable as realTable } from './screenTable';

/**
 * For tests: every route drawn by the placeholder, so navigator tests need no store, server or
 * timers of the real screens. Use as `jest.mock('./routeTable', () => jest.requireActual('./placeholderRouteTable'))`.
 */
export const routeTable = Object.fromEntries(
  routeNames.map((name) => [name, Placeholder as ComponentType<object>]),
) as unknown as typeof realTable;

export const loadScreens = () => Promise.resolve(routeTable);
