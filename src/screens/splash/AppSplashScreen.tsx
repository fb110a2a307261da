import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/types';
import type { RootState } from '../../core/store';
import { useAppSelector } from '../../core/store';
import { colors, perfectSize } from '../../core/theme';
import { bigLogo } from '../../icons/logoRules';
import { LoaderAnimation, RightsFooter } from '../../ui';
import { splashBackground } from '../../ui/assets';
import { firstValuesOf, startLoadingOnce } from './startLoading';

export const SPLASH_MS = 3500;

/** The first screen of every start: loads stores and settings, then opens Login or Home. */
export function AppSplashScreen({ navigation }: ScreenProps<'AppSplash'>) {
  const store = useStore<RootState>();
  const first = useRef(firstValuesOf(store.getState())).current;
  const [visible, setVisible] = useState(true);
  const language = useAppSelector((s) => s.storeReducer.language);
  const darkMode = useAppSelector((s) => s.storeReducer.darkMode);

  useEffect(() => {
    void startLoadingOnce(first);
    const timer = setTimeout(() => {
      // Decided on the values of the first draw, whatever the requests have reached.
      if (!first.language || !first.isLogin) navigation.push('Login');
      else navigation.reset(0, [{ name: 'Home' }]);
      setVisible(false);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
    // Runs once: the splash leads on exactly once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const palette = colors();
  const Logo = bigLogo(language, darkMode);
  const content = (
    <>
      <View style={styles.centre} testID="splash-logo">
        <Logo />
      </View>
      <View style={styles.strip}>
        <LoaderAnimation dark={darkMode} size={30} />
        <RightsFooter />
      </View>
    </>
  );

  return (
    <Modal visible={visible} transparent={false} animationType="none" statusBarTranslucent>
      <StatusBar translucent backgroundColor="transparent" />
      <View style={[styles.fill, { backgroundColor: palette.white }]} testID="splash">
        {darkMode ? (
          content
        ) : (
          <ImageBackground source={splashBackground} style={styles.fill} resizeMode="cover">
            {content}
          </ImageBackground>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: perfectSize(120),
    paddingVertical: perfectSize(15),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
