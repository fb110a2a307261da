import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import type { RootStackParamList, RouteName, ScreenProps } from './types';
import { useStack } from './useStack';

/** Hands a screen the app's stack operations as its `navigation` prop, with its `route`. */
export function withStack<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
): ComponentType<NativeStackScreenProps<RootStackParamList, R>> {
  function StackScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, R>) {
    const stack = useStack();
    const appNavigation = useMemo(() => ({ ...navigation, ...stack }), [navigation, stack]);
    return <Screen navigation={appNavigation} route={route} />;
  }
  StackScreen.displayName = `Stack(${Screen.displayName ?? Screen.name})`;
  return StackScreen;
}
