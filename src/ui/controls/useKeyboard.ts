import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { watchKeyboardEvents, watchTextFocus, type KeyboardWatch } from './keyboardWatch';

function platformWatch(): KeyboardWatch {
  return Platform.OS === 'web' && typeof document !== 'undefined'
    ? watchTextFocus(document)
    : watchKeyboardEvents;
}

/** Whether the on-screen keyboard is up; false until it is first shown. */
export function useKeyboard(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => platformWatch()(setShown), []);
  return shown;
}

/**
 * Whether a layout should make room for the on-screen keyboard. Never on the web: the browser
 * makes room itself, and a layout that moved back when a field loses focus would pull the
 * button being pressed from under the pointer and lose the press.
 */
export function useKeyboardRoom(): boolean {
  return useKeyboard() && Platform.OS !== 'web';
}
