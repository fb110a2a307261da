/*
 * Exercises the analytics seam through its default recording sink, through a sink that fails, and
 * through a second copy of the module loaded as in production. Sink and recording are module state
 * shared by the tests, so both are reset before each one.
 */
import {
  clearRecordedAnalytics,
  RECORDED_CALLS_KEPT,
  recordedAnalytics,
  track,
  trackSafely,
  useAnalyticsSink,
} from './analytics';

beforeEach(() => {
  useAnalyticsSink();
  clearRecordedAnalytics();
});

it('records the calls in order and keeps only the latest ones', async () => {
  for (let i = 0; i < RECORDED_CALLS_KEPT + 5; i += 1) await track('firebase', 'logEvent', i);
  const calls = recordedAnalytics();
  expect(calls).toHaveLength(RECORDED_CALLS_KEPT);
  // Calls 0 to 1004 were made and 1000 are kept, so the first five are gone and the oldest left is
  // 5.
  expect(calls[0]).toEqual({ vendor: 'firebase', method: 'logEvent', args: [5] });
  expect(calls.at(-1)?.args).toEqual([RECORDED_CALLS_KEPT + 4]);
});

it('lets a failing service stop a caller that asks, but never one that tracks safely', async () => {
  useAnalyticsSink(() => Promise.reject(new Error('service down')));
  await expect(track('clevertap', 'recordEvent', 'x')).rejects.toThrow('service down');
  await expect(trackSafely('clevertap', 'recordEvent', 'x')).resolves.toBeUndefined();
});

it('keeps no calls where nothing reads them, until a reader asks', async () => {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let fresh = {} as typeof import('./analytics');
  // Whether calls are recorded is decided once, as the module loads, so a fresh copy must be
  // loaded while NODE_ENV reads production.
  jest.isolateModules(() => {
    fresh = jest.requireActual('./analytics');
  });
  process.env.NODE_ENV = previous;
  await fresh.track('facebook', 'logEvent', 'unread');
  expect(fresh.recordedAnalytics()).toEqual([]);
  fresh.recordAnalytics();
  await fresh.track('facebook', 'logEvent', 'read');
  expect(fresh.recordedAnalytics()).toEqual([
    { vendor: 'facebook', method: 'logEvent', args: ['read'] },
  ]);
});
