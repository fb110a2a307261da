import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setIsLogin, setLanguage, Store } from '../../core/store';
import { AppSplashScreen, SPLASH_MS } from './AppSplashScreen';

jest.mock('./startLoading', () => ({
  ...jest.requireActual('./startLoading'),
  startLoadingOnce: jest.fn(async () => {}),
}));

function showSplash() {
  const navigation = { push: jest.fn(), reset: jest.fn() };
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
  act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
  expect(navigation.push).not.toHaveBeenCalled();
  expect(navigation.reset).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  if (op === 'push') {
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(navigation.reset).not.toHaveBeenCalled();
  } else {
    expect(navigation.reset).toHaveBeenCalledWith(0, [{ name: 'Home' }]);
    expect(navigation.push).not.toHaveBeenCalled();
  }
  act(() => jest.advanceTimersByTime(10 * SPLASH_MS));
  expect(navigation.push.mock.calls.length + navigation.reset.mock.calls.length).toBe(1);
});

test('decides on the values of the first draw, not on what the start-up sets later', () => {
  act(() => {
    Store.dispatch(setLanguage(''));
    Store.dispatch(setIsLogin(true));
  });
  const navigation = showSplash();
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
  splashPainted();
  jest.advanceTimersByTime(1200);
  const navigation = showSplash();
  act(() => jest.advanceTimersByTime(SPLASH_MS - 1200 - 1));
  expect(navigation.push).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.push).toHaveBeenCalledWith('Login');
});
