/* global afterEach */

// What a test drew is unmounted as soon as it ends, before anything else may run: a list's or
// an icon's pending timers and loads end with it instead of updating the screen after the test.
// Registered ahead of the library's own clean-up, which first lets a macrotask pass.
let unmountAll;
afterEach(() => unmountAll());
const testingLibrary = require('@testing-library/react-native');
unmountAll = testingLibrary.cleanupAsync;

// Parallel workers on a loaded machine can take longer than the 1 s default to settle.
testingLibrary.configure({ asyncUtilTimeout: 5000 });

/** Waits for the store's restore from storage, then writes what is pending and waits for it. */
async function settlePersistence(persistor) {
  await new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const stop = persistor.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
  await persistor.flush();
}

// No storage write of a test may run after it, into the next test or a torn-down environment.
afterEach(async () => {
  for (const persistor of globalThis.__appPersistors) await settlePersistence(persistor);
});

// The session's notices are the app's toasts, as the app installs them. The toasts are read when
// a notice shows, so a test that mocks them sees the notice.
require('./src/core/session/notices').installSessionNotices({
  show: (type, message) => require('./src/ui').toastNotfication(type, message),
  hideAll: () => require('./src/ui').hideAllToasts(),
});
