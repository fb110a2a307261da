import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { routeNames } from './routeNames';
import { routeTable } from './routeTable';
import type { RootStackParamList, RouteName, ScreenProps } from './types';
import { withStack } from './withStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Wrapped once here: a component made during render would remount its screen each time.
const screens = Object.fromEntries(
  routeNames.map((name) => [
    name,
    withStack(routeTable[name] as ComponentType<ScreenProps<RouteName>>),
  ]),
) as Record<RouteName, ComponentType<object>>;

const screenOptions = {
  headerShown: false,
  // The platform's own slide on iOS; Android changes screens at once.
  animation: Platform.OS === 'android' ? 'none' : 'default',
} as const;

/** The one stack of the app, holding every route. */
export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="AppSplash" screenOptions={screenOptions}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
