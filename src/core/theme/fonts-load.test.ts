/*
 * Drives useAppFonts with a mocked useFonts, whose [loaded, error] pair each case sets before
 * rendering. The hook must report ready on either a load or an error, and must log an error
 * without its message.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontAssets, useAppFonts } from './fonts-load';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  // Keeps the failure case's log line out of the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['when a font fails, so the app still draws', [false, new Error('boom')], true],
  ] as const)('is ready %s', (_case, result, ready) => {
    mockedUseFonts.mockReturnValue(result as ReturnType<typeof useFonts>);
    const { result: hook } = renderHook(() => useAppFonts());
    expect(hook.current).toBe(ready);
    expect(mockedUseFonts).toHaveBeenCalledWith(fontAssets);
  });

  it('logs a load failure without the error itself', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockedUseFonts.mockReturnValue([false, new Error('secret detail')]);
    // renderHook flushes effects before it returns, so the log call made in useEffect can be
    // counted straight away.
    renderHook(() => useAppFonts());
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).not.toContain('secret detail');
  });
});
