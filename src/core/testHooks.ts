import { navigationRef, rootStack } from './navigation';
import { recordedAnalytics } from './platform/analytics';
import { Store } from './store';

type TestWindow = { __korvaliaE2E?: boolean; __korvalia?: unknown };

/**
 * Browser tests read the state and move between screens through this handle.
 * It is installed only when the test driver set its flag before the app loaded.
 */
export function installTestHooks(): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as TestWindow;
  if (w.__korvaliaE2E !== true) return;
  w.__korvalia = {
    state: () => Store.getState(),
    stack: rootStack,
    analytics: () => recordedAnalytics(),
    // The stack as names and params, bottom first.
    routes: () =>
      (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []).map(
        ({ name, params }) => ({ name, params }),
      ),
  };
}
