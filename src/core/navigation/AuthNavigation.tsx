import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { routeNames } from './routeNames';
import type { RootStackParamList, RouteName, RouteTable, ScreenProps } from './types';
import { withStack } from './withStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type AuthNavigationProps = {
  /** The screen of every route. */
  routeTable: RouteTable;
};

function wrapScreens(routeTable: RouteTable): Record<RouteName, ComponentType<object>> {
  return Object.fromEntries(
    routeNames.map((name) => [
      name,
      withStack(routeTable[name] as ComponentType<ScreenProps<RouteName>>) as ComponentType<object>,
    ]),
  ) as Record<RouteName, ComponentType<object>>;
}

const screenOptions = {
  headerShown: false,
  // The platform's own slide on iOS; Android changes screens at once.
  animation: Platform.OS === 'android' ? 'none' : 'default',
} as const;

/** The one stack of the app, holding every route. */
export function AuthNavigation({ routeTable }: AuthNavigationProps) {
  // Wrapped once per table: a component made at each draw would remount its screen each time.
  const screens = useMemo(() => wrapScreens(routeTable), [routeTable]);
  return (
    <Stack.Navigator initialRouteName="AppSplash" screenOptions={screenOptions}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
