/*
 * Tests the delay, restart and clean-up of useGiftShake with fake timers and a replaced
 * Animated.loop. No real animation runs; each loop created leaves its start and stop mocks in two
 * lists.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SHAKE_DELAY_MS, useGiftShake } from './useGiftShake';

/**
 * The same index in both lists belongs to the same loop. The lists are emptied in place, since the
 * mock holds on to these arrays.
 */
const started: jest.Mock[] = [];
const stopped: jest.Mock[] = [];
jest.spyOn(Animated, 'loop').mockImplementation(() => {
  const start = jest.fn();
  const stop = jest.fn();
  started.push(start);
  stopped.push(stop);
  return { start, stop, reset: jest.fn() };
});

beforeEach(() => {
  jest.useFakeTimers();
  started.length = 0;
  stopped.length = 0;
});
afterEach(() => jest.useRealTimers());

// Nothing exists at 199 ms and the loop starts at 200. A second start stops the first loop at
// once, before its own delay, and unmounting stops the second.
it('starts 200 ms after it is asked, a new start replacing the running shake', () => {
  const { result, unmount } = renderHook(useGiftShake);
  act(() => result.current.start());
  act(() => jest.advanceTimersByTime(SHAKE_DELAY_MS - 1));
  expect(started).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(started[0]).toHaveBeenCalledTimes(1);

  act(() => result.current.start());
  expect(stopped[0]).toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(SHAKE_DELAY_MS));
  expect(started[1]).toHaveBeenCalledTimes(1);
  unmount();
  expect(stopped[1]).toHaveBeenCalled();
});

// stop clears the pending timer, so even after 400 ms Animated.loop has not been called.
it('stopped before its delay, it never starts', () => {
  const { result } = renderHook(useGiftShake);
  act(() => {
    result.current.start();
    result.current.stop();
  });
  act(() => jest.advanceTimersByTime(SHAKE_DELAY_MS * 2));
  expect(started).toHaveLength(0);
});
