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

/** The first screen of every start: loads stores and settings, then opens Login or Home. */
export function AppSplashScreen({ navigation }: ScreenProps<'AppSplash'>) {
  const store = useStore<RootState>();
  const [first] = useState(() => firstValuesOf(store.getState()));
  const [visible, setVisible] = useState(true);
  const language = useAppSelector((s) => s.storeReducer.language);
  const darkMode = useAppSelector((s) => s.storeReducer.darkMode);

  const leadOn = useEffectEvent(() => {
    // Decided on the values of the first draw, whatever the requests have reached.
    if (!first.language || !first.isLogin) navigation.push('Login');
    else navigation.reset(0, [{ name: 'Home' }]);
    setVisible(false);
  });

  // The splash leads on exactly once.
  useEffect(() => {
    void startLoadingOnce(first);
    // Counted from the first splash the customer saw: the browser paints one before this screen.
    splashPainted();
    const timer = setTimeout(() => leadOn(), SPLASH_MS - sinceSplashPainted());
    return () => clearTimeout(timer);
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
