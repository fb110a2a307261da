import { routeNames } from '../core/navigation/routeNames';
// Loaded with the file, not within the test's time: every screen's code is a lot to load.
import { screenTable } from './screenTable';

describe('the screens loaded apart from start-up', () => {
  it('hold a component for every route but the splash, which the table keeps at hand', async () => {
    const { loadScreens, routeTable } =
      jest.requireActual<typeof import('./routeTable')>('./routeTable');
    const { AppSplashScreen } = jest.requireActual<
      typeof import('../screens/splash/AppSplashScreen')
    >('../screens/splash/AppSplashScreen');
    expect(routeTable.AppSplash).toBe(AppSplashScreen);
    const screens = await loadScreens();
    expect(screens).toBe(screenTable);
    for (const name of routeNames) expect([name, typeof screens[name]]).toEqual([name, 'function']);
    expect(await loadScreens()).toBe(screens);
  });

  it('are fetched again after a failure instead of failing every screen', async () => {
    jest.useFakeTimers();
    let attempts = 0;
    jest.resetModules();
    jest.doMock('./screenBundle', () => ({
      fetchScreenTable: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('network down');
        return { screenTable: { Home: 'home screen' } };
      },
    }));
    const { loadScreens } = jest.requireActual<typeof import('./routeTable')>('./routeTable');
    const loaded = loadScreens();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(loaded).resolves.toEqual({ Home: 'home screen' });
    expect(attempts).toBe(2);
    jest.useRealTimers();
  });
});
