/*
 * Drives the web start with fake timers: the splash appears, the app is fetched behind it, and the
 * splash goes when the first screen is reported drawn. The loader is a mock, so its call count
 * shows when a fetch was tried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstScreenDrawn } from '../../core/firstScreen';
import { Boot } from './Boot';

const look = { language: 'en', darkMode: false, rtl: false };
/**
 * It does not report a first screen itself, so the splash stays until a test does so.
 */
const AppDrawn = () => <Text testID="app">app</Text>;

/** The frame that shows the splash, then the task after it (well short of a retry). */
async function afterSplashFrame() {
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Boot', () => {
  // The first screen is drawn once per page: the test that draws it comes last.
  it('tries a failed fetch again, the splash shown meanwhile', async () => {
    const loadApp = jest
      .fn<Promise<typeof AppDrawn>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(AppDrawn);
    render(<Boot loadApp={loadApp} look={look} />);
    // The splash draws nothing until its font has loaded or failed, so the test has to wait for
    // it.
    await screen.findByTestId('splash');
    await afterSplashFrame();
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app')).toBeNull();

    await act(async () => {
      // Matches the retry delay of 3000 ms, counted from the failed attempt.
      jest.advanceTimersByTime(3000);
    });
    expect(loadApp).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('fetches the app once the splash shows and keeps the splash over it until the first screen', async () => {
    const loadApp = jest.fn(async () => AppDrawn);
    render(<Boot loadApp={loadApp} look={look} />);

    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(screen.getByText('All rights reserved for')).toBeTruthy();
    await afterSplashFrame();
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();

    // This report, not the app's arrival, takes the splash away.
    act(() => firstScreenDrawn());
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});
