import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useContext, useMemo, type ComponentType } from 'react';

import { ScreenRedraw } from './screenRedraw';
import type { RootStackParamList, RouteName, ScreenProps } from './types';
import { useStack } from './useStack';

/**
 * Hands a screen the app's stack operations as its `navigation` prop, with its `route`. The
 * navigator draws every screen of the stack again when one is opened or closed (to show or hide
 * it); a screen whose route and navigation stayed the same skips that draw, so a tap pays for
 * the screen it opens and not for those under it. Its own subscriptions still redraw it.
 */
export function withStack<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
): ComponentType<NativeStackScreenProps<RootStackParamList, R>> {
  function StackScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, R>) {
    const stack = useStack();
    // Screens look their texts up at draw time: a language switch redraws each one, state kept.
    useContext(ScreenRedraw);
    const appNavigation = useMemo(() => ({ ...navigation, ...stack }), [navigation, stack]);
    return <Screen navigation={appNavigation} route={route} />;
  }
  StackScreen.displayName = `Stack(${Screen.displayName ?? Screen.name})`;
  return memo(StackScreen, sameScreen);
}

type Props = {
  navigation: unknown;
  route: { key: string; name: string; params?: object; path?: string };
};

/**
 * A route the navigator writes anew with the same key, name, params and path (a reset that
 * keeps a screen, say) is the same route: its screen is not drawn again for it.
 */
function sameScreen(before: Props, after: Props): boolean {
  const [a, b] = [before.route, after.route];
  return (
    before.navigation === after.navigation &&
    (a === b ||
      (a.key === b.key && a.name === b.name && a.params === b.params && a.path === b.path))
  );
}
