import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';

import { routeNames } from '../routeNames';
import type { RouteTable } from '../types';

type Props = { route: { name: string; params?: object } };

/** Draws only its route's name and params, so navigator tests need no store, server or timers. */
function StubScreen({ route }: Props) {
  return (
    <ScrollView testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`params-${route.name}`}>
        {route.params === undefined ? '' : JSON.stringify(route.params, null, 2)}
      </Text>
    </ScrollView>
  );
}

/** Every route drawn by the stub: `<AppNavigationContainer routeTable={routeTable} />`. */
export const routeTable = Object.fromEntries(
  routeNames.map((name) => [name, StubScreen as ComponentType<object>]),
) as unknown as RouteTable;
