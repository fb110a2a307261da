import { loadBehindSplash } from './loadBehindSplash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The frame that shows the splash, then the task after it (well short of a retry). */
const afterSplashFrame = () => jest.advanceTimersByTimeAsync(100);

describe('loadBehindSplash', () => {
  it('loads once, after the frame that shows the splash, however often it is told', async () => {
    const load = jest.fn(async () => undefined);
    const shown = loadBehindSplash(load);
    shown();
    expect(load).not.toHaveBeenCalled();
    shown();
    await afterSplashFrame();
    shown();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again while the splash stays', async () => {
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    loadBehindSplash(load)();
    await afterSplashFrame();
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2_900);
    expect(load).toHaveBeenCalledTimes(1);
    // A retry every 3 s until one loads.
    await jest.advanceTimersByTimeAsync(3_100);
    expect(load).toHaveBeenCalledTimes(3);
    // Loaded: no more attempts.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
