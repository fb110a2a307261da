/**
 * Fakes only the clock of timeouts: frames, immediates and microtasks (a list's layout, the
 * store's writes) keep running as they would.
 */
export function fakeTimeouts(): void {
  jest.useFakeTimers({
    doNotFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
}
