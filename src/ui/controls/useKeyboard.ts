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
