type StoreModule = {
  Store?: { getState?: () => { storeReducer?: { language?: unknown } } | undefined };
};

/**
 * The store's language when the engine starts ("" while none is chosen). Required
 * lazily so the store's own modules can never be loaded through this one; if the
 * store is not ready yet the answer is "", which starts the engine in Arabic.
 */
export function readStoreLanguage(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Store } = require('../store') as StoreModule;
  const language = Store?.getState?.()?.storeReducer?.language;
  return typeof language === 'string' ? language : '';
}
