/*
 * Checks when and how the splash screen leads on to Login or Home. Real store values choose the
 * target, while a fake navigation object records push, reset and preload. The Store is shared by
 * all tests here, so each one sets both language and login before it renders. The last group
 * controls when loading ends, to see whether the next screen is drawn early.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setIsLogin, setLanguage, Store } from '../../core/store';
import { AppSplashScreen, SPLASH_MS } from './AppSplashScreen';
import { startLoadingOnce } from './startLoading';

// Only the loading itself is replaced, by one that ends at once; firstValuesOf stays real and
// reads the Store.
jest.mock('./startLoading', () => ({
  ...jest.requireActual('./startLoading'),
  startLoadingOnce: jest.fn(async () => {}),
}));

const startLoading = jest.mocked(startLoadingOnce);

function showSplash(preloadedRoutes: { name: string; key: string }[] = []) {
  const navigation = {
    push: jest.fn(),
    reset: jest.fn(),
    preload: jest.fn(),
    // Stands for the screens already drawn behind the splash, where the reset looks for Home's
    // key.
    getState: () => ({ preloadedRoutes }),
  };
  render(
    <Provider store={Store}>
      <AppSplashScreen
        navigation={navigation as never}
        route={{ key: 's', name: 'AppSplash' } as never}
      />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Home needs both a language and a login; if either is missing, the splash pushes Login.
test.each([
  ['first start', '', false, 'push'],
  ['signed out with a language', 'en', false, 'push'],
  ['signed in without a language', '', true, 'push'],
  ['signed in with a language', 'ar', true, 'reset'],
])('%s: leads on at exactly 3500 ms by %s', (_name, language, isLogin, op) => {
  act(() => {
    Store.dispatch(setLanguage(language));
    Store.dispatch(setIsLogin(isLogin));
  });
  const navigation = showSplash();
  // At 3499 ms nothing may have happened; the next millisecond must lead on.
  act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
  expect(navigation.push).not.toHaveBeenCalled();
  expect(navigation.reset).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  if (op === 'push') {
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(navigation.reset).not.toHaveBeenCalled();
  } else {
    // The screen also passes a key, undefined here, which this matcher treats as absent.
    expect(navigation.reset).toHaveBeenCalledWith(0, [{ name: 'Home' }]);
    expect(navigation.push).not.toHaveBeenCalled();
  }
  // Another 35 s must not lead on a second time.
  act(() => jest.advanceTimersByTime(10 * SPLASH_MS));
  expect(navigation.push.mock.calls.length + navigation.reset.mock.calls.length).toBe(1);
});

test('decides on the values of the first draw, not on what the start-up sets later', () => {
  act(() => {
    Store.dispatch(setLanguage(''));
    Store.dispatch(setIsLogin(true));
  });
  const navigation = showSplash();
  // By now both values would call for Home, but the choice was fixed at the first render.
  act(() => Store.dispatch(setLanguage('ar')));
  act(() => jest.advanceTimersByTime(SPLASH_MS));
  expect(navigation.push).toHaveBeenCalledWith('Login');
});

test('counts its time from the splash the browser painted before it', () => {
  act(() => {
    Store.dispatch(setLanguage(''));
    Store.dispatch(setIsLogin(false));
  });
  // Every test's fake clock starts at 0, where any earlier test of this file painted too.
  const { splashPainted } =
    jest.requireActual<typeof import('../../core/splashClock')>('../../core/splashClock');
  // Marks the earlier paint; the screen's own call on mount must not move that start.
  splashPainted();
  jest.advanceTimersByTime(1200);
  const navigation = showSplash();
  // 1200 of the 3500 ms are already used, so 2300 remain: nothing after 2299, then the push.
  act(() => jest.advanceTimersByTime(SPLASH_MS - 1200 - 1));
  expect(navigation.push).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.push).toHaveBeenCalledWith('Login');
});

describe('the next screen drawn behind the splash', () => {
  const signIn = (language: string, isLogin: boolean) =>
    act(() => {
      Store.dispatch(setLanguage(language));
      Store.dispatch(setIsLogin(isLogin));
    });

  test.each([
    ['a first start', '', false, 'Login'],
    ['a signed-in start', 'en', true, 'Home'],
  ])('%s draws %s once the stores and settings are in', async (_name, language, isLogin, next) => {
    signIn(language, isLogin);
    let loaded = () => {};
    // The promise hands out its resolver when the screen starts loading, so loaded() ends the
    // loading only after showSplash has run.
    startLoading.mockImplementationOnce(() => new Promise<void>((done) => (loaded = done)));
    const navigation = showSplash();
    // One second is well before the timer's end, so a preload now could only come from not waiting
    // for the loading.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.preload).not.toHaveBeenCalled();
    await act(async () => loaded());
    expect(navigation.preload).toHaveBeenCalledWith(next);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Keeping the key lets the navigator show the Home that is already drawn instead of making a new
  // one.
  test('Home drawn behind is the one shown: the reset keeps its key', () => {
    signIn('ar', true);
    const navigation = showSplash([{ name: 'Home', key: 'Home-ready' }]);
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    expect(navigation.reset).toHaveBeenCalledWith(0, [{ name: 'Home', key: 'Home-ready' }]);
  });

  test('stores and settings that come after the timer draw nothing behind', async () => {
    signIn('ar', true);
    let loaded = () => {};
    startLoading.mockImplementationOnce(() => new Promise<void>((done) => (loaded = done)));
    const navigation = showSplash();
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    // The timer has already led on, so the late end of loading must be ignored.
    await act(async () => loaded());
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.preload).not.toHaveBeenCalled();
  });
});
