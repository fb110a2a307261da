import { persistor } from './index';

/** Resolves once the store has read device storage, so a late restore cannot undo a test's state. */
export function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}
