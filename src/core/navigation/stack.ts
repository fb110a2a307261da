import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import { logFailure } from '../log/failure';
import type { RootStackParamList, StackOperations } from './types';

/** What the operations dispatch on: the navigation container (root) of the one stack. */
export type StackTarget = {
  isReady(): boolean;
  canGoBack(): boolean;
  dispatch(action: NavigationAction): void;
};

/**
 * Back to the open screen of that route nearest the top (params replaced, screens above closed),
 * or a new one on top when none is open. `path` is kept on the route when a link opened it.
 */
export function navigateAction(name: string, params?: object, path?: string): CommonActions.Action {
  return { type: 'NAVIGATE', payload: { name, params, path, pop: true } };
}

/**
 * The app's push / navigate / reset / back over a container. Dispatching on the root, without a
 * source screen, makes back close the top screen even when a screen below asks for it.
 */
export function stackOperations(target: StackTarget): StackOperations {
  const dispatch = (what: string, action: NavigationAction) => {
    if (!target.isReady()) {
      logFailure('navigation', `${what} before the navigator is ready`);
      return;
    }
    target.dispatch(action);
  };
  return {
    push: (name, params) => dispatch('push', StackActions.push(name, params)),
    navigate: (name, params) => dispatch('navigate', navigateAction(name, params)),
    reset: (_index, routes) => {
      // An empty stack would leave a blank screen.
      if (routes.length === 0) {
        logFailure('navigation', 'reset without routes ignored');
        return;
      }
      const list = routes.map(({ name, params, key }) =>
        key === undefined ? { name, params } : { name, params, key },
      );
      dispatch('reset', CommonActions.reset({ index: list.length - 1, routes: list }));
    },
    back: () => {
      if (target.isReady() && target.canGoBack()) target.dispatch(CommonActions.goBack());
    },
  };
}

/** The container's ref, for code outside components (toasts, thunks, link handlers). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The stack operations for code outside components. */
export const rootStack: StackOperations = stackOperations(navigationRef);
