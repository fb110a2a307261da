import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { routeNames } from './routeNames';
import { ScreenBackground } from '../../ui/frame/ScreenBackground';
import { loadScreens, routeTable } from './routeTable';
import type { RootStackParamList, RouteName, ScreenProps } from './types';
import { withStack } from './withStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen whose code is still on its way shows the empty page background meanwhile. */
function whenLoaded(Screen: ComponentType<object>): ComponentType<object> {
  function LoadedScreen(props: object) {
    return (
      <Suspense fallback={<ScreenBackground />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LoadedScreen.displayName = Screen.displayName;
  return LoadedScreen;
}

// Wrapped once here: a component made during render would remount its screen each time.
const screens = Object.fromEntries(
  routeNames.map((name) => [
    name,
    whenLoaded(
      withStack(routeTable[name] as ComponentType<ScreenProps<RouteName>>) as ComponentType<object>,
    ),
  ]),
) as Record<RouteName, ComponentType<object>>;

const screenOptions = {
  headerShown: false,
  // The platform's own slide on iOS; Android changes screens at once.
  animation: Platform.OS === 'android' ? 'none' : 'default',
} as const;

/** The one stack of the app, holding every route. */
export function AuthNavigation() {
  // The screens load while the splash shows, once it has been painted.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => void loadScreens(), 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Stack.Navigator initialRouteName="AppSplash" screenOptions={screenOptions}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
