import { navigationRef, rootStack } from './navigation';
import { recordAnalytics, recordedAnalytics } from './platform/analytics';
import { setDirection, setLanguage, Store } from './store';

type TestWindow = { __korvaliaE2E?: boolean; __korvalia?: unknown };

/**
 * Browser tests read the state and move between screens through this handle.
 * It is installed only when the test driver set its flag before the app loaded.
 */
export function installTestHooks(): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as TestWindow;
  if (w.__korvaliaE2E !== true) return;
  recordAnalytics();
  w.__korvalia = {
    state: () => Store.getState(),
    stack: rootStack,
    // The open screens with their params, bottom first.
    analytics: () => recordedAnalytics(),
    /** What the language choice of the store screen dispatches. */
    chooseLanguage: (language: 'ar' | 'en') => {
      Store.dispatch(setLanguage(language));
      Store.dispatch(setDirection(language === 'ar' ? 'rtl' : 'ltl'));
    },
    // The stack as names and params, bottom first.
    routes: () =>
      (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []).map(
        ({ name, params }) => ({ name, params }),
      ),
  };
}
