import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { routeNames } from './routeNames';
import { ScreenBackground } from '../../ui/frame/ScreenBackground';
import type { RootStackParamList, RouteName, RouteTable, ScreenProps } from './types';
import { withStack } from './withStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type AuthNavigationProps = {
  /** The screen of every route. */
  routeTable: RouteTable;
  /** Fetches the screens whose code arrives apart from start-up, once the first screen shows. */
  loadScreens?: () => Promise<unknown>;
};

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

function wrapScreens(routeTable: RouteTable): Record<RouteName, ComponentType<object>> {
  return Object.fromEntries(
    routeNames.map((name) => [
      name,
      whenLoaded(
        withStack(
          routeTable[name] as ComponentType<ScreenProps<RouteName>>,
        ) as ComponentType<object>,
      ),
    ]),
  ) as Record<RouteName, ComponentType<object>>;
}

const screenOptions = {
  headerShown: false,
  // The platform's own slide on iOS; Android changes screens at once.
  animation: Platform.OS === 'android' ? 'none' : 'default',
} as const;

/** The one stack of the app, holding every route. */
export function AuthNavigation({ routeTable, loadScreens }: AuthNavigationProps) {
  // Wrapped once per table: a component made at each draw would remount its screen each time.
  const screens = useMemo(() => wrapScreens(routeTable), [routeTable]);
  // The screens load while the splash shows, once it has been painted.
  useEffect(() => {
    if (!loadScreens) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadScreens(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loadScreens]);
  return (
    <Stack.Navigator initialRouteName="AppSplash" screenOptions={screenOptions}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
