/*
 * Checks that the hook's guard drops overlapping calls, opens again after success or failure, and
 * stays the same function across redraws. Promises settled by hand hold a piece of work open while
 * a second call is made.
 */
import { renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  // The "!" tells the compiler these are set before use: a Promise runs its executor
  // synchronously.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('drops a call made while one runs and takes the next once it ended', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    const work = jest.fn(() => first.promise);
    const running = result.current(work);
    // Dropped without running work; its promise still resolves, so nothing here waits on it.
    void result.current(work);
    expect(work).toHaveBeenCalledTimes(1);
    first.resolve();
    await running;
    await result.current(() => Promise.resolve());
    // first has already resolved, so this second run of work ends at once.
    await result.current(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('lets go after a failure, which still reaches the caller', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const failing = deferred();
    const running = result.current(() => failing.promise);
    failing.reject(new Error('refused'));
    await expect(running).rejects.toThrow('refused');
    const next = jest.fn(() => Promise.resolve());
    await result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps one guard across redraws', () => {
    const { result, rerender } = renderHook(() => useSingleFlight());
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });
});
