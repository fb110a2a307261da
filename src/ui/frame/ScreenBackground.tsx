import { useContext, type ReactNode } from 'react';
import { Dimensions, ImageBackground, StatusBar, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import { backgroundDark, backgroundLight } from '../assets';
import { useLook } from '../useLook';

/** Until the platform measures them: the whole window, no insets. */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

type Props = {
  /** The page colour `backgroundImage` in place of `white`. */
  backgroundColor?: boolean;
  /** Children straight into the container, without the background picture. */
  BGflag?: boolean;
  children?: ReactNode;
};

/** Every screen's outermost element: safe area, status bar and the background picture. */
export function ScreenBackground({ backgroundColor, BGflag, children }: Props) {
  const { darkMode, palette } = useLook();
  const insets = useContext(SafeAreaInsetsContext);
  const fill = backgroundColor ? palette.backgroundImage : palette.white;

  const frame = (
    <SafeAreaView style={[styles.fill, { backgroundColor: fill }]} testID="screen-background">
      <StatusBar
        translucent={false}
        backgroundColor={fill}
        barStyle={darkMode ? 'light-content' : 'dark-content'}
      />
      {BGflag ? (
        children
      ) : (
        <ImageBackground
          testID="screen-background-picture"
          source={darkMode ? backgroundDark : backgroundLight}
          style={[styles.fill, { backgroundColor: palette.backgroundImage }]}
          resizeMode="cover"
          imageStyle={styles.cover}
        >
          {children}
        </ImageBackground>
      )}
    </SafeAreaView>
  );
  // Overlays drawn outside the navigator have no insets above them; the web's safe area needs some.
  // Given first metrics, the provider draws at once instead of waiting for a measurement.
  return insets ? (
    frame
  ) : (
    <SafeAreaProvider style={styles.fill} initialMetrics={firstMetrics()}>
      {frame}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web gives a bundled bitmap its own pixel size unless told to fill.
  cover: { width: '100%', height: '100%' },
});
