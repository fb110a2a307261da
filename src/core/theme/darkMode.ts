/** The slice of the store's state the theme reads; loose because a restored entry may hold anything. */
type ThemeState = { storeReducer?: { darkMode?: unknown } | null };

/**
 * Whether the dark theme is in force right now, read straight from the store at each call.
 * The store is required here rather than imported at the top so that loading the theme never
 * pulls in the store (and the modules it loads) and closes an import cycle.
 */
export function isDarkMode(): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose, see above
  const { Store } = require('../store') as { Store: { getState(): ThemeState } };
  return Store.getState()?.storeReducer?.darkMode === true;
}
