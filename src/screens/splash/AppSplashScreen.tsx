import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { firstScreenDrawn } from '../../core/firstScreen';
import type { ScreenProps } from '../../core/navigation/types';
import { sinceSplashPainted, splashPainted } from '../../core/splashClock';
import { useAppSelector, type RootState } from '../../core/store';
import { bigLogo } from '../../icons/logoRules';
import { BrandedWait } from '../../ui';
import { firstValuesOf, startLoadingOnce } from './startLoading';

export const SPLASH_MS = 3500;

type StackState = { preloadedRoutes?: readonly { name: string; key: string }[] };

/** The key of a screen of that route drawn behind the shown one, if there is one. */
function readyKey(state: StackState | undefined, name: string): string | undefined {
  return state?.preloadedRoutes?.find((route) => route.name === name)?.key;
}

/** The first screen of every start: loads stores and settings, then opens Login or Home. */
export function AppSplashScreen({ navigation }: ScreenProps<'AppSplash'>) {
  const store = useStore<RootState>();
  const [first] = useState(() => firstValuesOf(store.getState()));
  const [visible, setVisible] = useState(true);
  const language = useAppSelector((s) => s.storeReducer.language);
  const darkMode = useAppSelector((s) => s.storeReducer.darkMode);

  // Decided on the values of the first draw, whatever the requests have reached.
  const next = !first.language || !first.isLogin ? 'Login' : 'Home';

  const leadOn = useEffectEvent(() => {
    if (next === 'Login') navigation.push('Login');
    else navigation.reset(0, [{ name: 'Home', key: readyKey(navigation.getState(), 'Home') }]);
    setVisible(false);
  });

  // Once the stores and settings are in, the next screen is drawn behind the splash, so the
  // timer's end only has to show it.
  const drawNextBehind = useEffectEvent(() => navigation.preload(next));

  // The splash leads on exactly once.
  useEffect(() => {
    let ledOn = false;
    void startLoadingOnce(first).then(() => {
      if (!ledOn) drawNextBehind();
    });
    // Counted from the first splash the customer saw: the browser paints one before this screen.
    splashPainted();
    const timer = setTimeout(() => {
      ledOn = true;
      leadOn();
    }, SPLASH_MS - sinceSplashPainted());
    return () => {
      ledOn = true;
      clearTimeout(timer);
    };
  }, [first]);

  return (
    <BrandedWait
      visible={visible}
      logo={createElement(bigLogo(language, darkMode))}
      testID="splash"
      onShow={firstScreenDrawn}
    />
  );
}
