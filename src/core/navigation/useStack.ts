import {
  NavigationContainerRefContext,
  NavigationContext,
  useFocusEffect,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { stackOperations } from './stack';
import type { AppStack } from './types';

/** The app's stack operations, for any component inside the navigation container. */
export function useStack(): AppStack {
  const root = useContext(NavigationContainerRefContext);
  const screen = useContext(NavigationContext);
  if (!root) throw new Error('useStack is used outside the navigation container');
  return useMemo(
    () => ({ ...stackOperations(root), isShown: () => screen?.isFocused() ?? false }),
    [root, screen],
  );
}

/**
 * Runs `work` each time the surrounding screen becomes the shown one (the first time included);
 * a function it returns runs when the screen stops being shown. The latest `work` is used,
 * so callers need not memoise it.
 */
export function useOnShown(work: () => void | (() => void)): void {
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
}
