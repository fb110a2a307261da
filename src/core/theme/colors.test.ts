/*
 * Checks that colors() looks up the theme at each call, while color and commonStyles keep the
 * light values they were built with at load. The cases share one mutable mockState that the mocked
 * store hands out. setDarkMode swaps its slice, and beforeEach puts the light theme back, which
 * also undoes the null one case leaves behind.
 */
import { color, colors } from './index';
import { palette as namedPalette } from './palette';

const mockState: { storeReducer?: { darkMode?: unknown } | null } = {
  storeReducer: { darkMode: false },
};

// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The state is read inside getState, so later changes to it are seen.
jest.mock('../store', () => ({ Store: { getState: () => mockState } }));

function setDarkMode(darkMode: unknown) {
  mockState.storeReducer = { darkMode };
}

describe('colors() and the start-up snapshot', () => {
  beforeEach(() => setDarkMode(false));

  it('follows darkMode at every call while color stays light', () => {
    expect(colors()).toMatchObject({ white: '#FFFFFF', primary: '#800B8C' });

    setDarkMode(true);
    expect(colors()).toMatchObject({
      white: '#1D1D1D',
      primary: '#FFC300',
      couponEmpty1: '#4f4f4f',
    });
    expect(color).toMatchObject({ white: '#FFFFFF', primary: '#800B8C', couponEmpty1: '#CCCCCC' });

    setDarkMode(false);
    expect(colors().white).toBe('#FFFFFF');
  });

  it('is light in its snapshots even when the store is already dark when the theme loads', () => {
    setDarkMode(true);
    // A separate module registry loads the theme again, so its load-time constants are rebuilt
    // while the flag is already true.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the theme
      const fresh = require('./index');
      const { commonStyles } = fresh;
      expect(fresh.color.white).toBe('#FFFFFF');
      expect(commonStyles.boxShadow.shadowColor).toBe('#000A');
      expect(fresh.colors().white).toBe('#1D1D1D');
    });
  });

  it.each([
    ['a missing storeReducer', null],
    ['a non-boolean flag', 'true'],
  ])('treats %s as the light theme', (_case, value) => {
    if (value === null) mockState.storeReducer = null;
    else setDarkMode(value);
    expect(colors().white).toBe('#FFFFFF');
  });

  it('never names the colours the palette lacks', () => {
    const palette = colors();
    expect(palette).not.toHaveProperty('searchiconColor');
    expect(palette).not.toHaveProperty('mainColor');
    expect(Object.keys(palette)).toEqual(Object.keys(namedPalette));
  });
});
