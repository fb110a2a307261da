import type { ReactNode } from 'react';
import { ImageBackground, Modal, StatusBar, StyleSheet, View } from 'react-native';

import { splashBackground } from '../assets';
import { LoaderStrip } from './LoaderStrip';

export type SplashFrameProps = {
  visible: boolean;
  /** Drawn centred on the page. */
  logo: ReactNode;
  /** The rights line under the loader. */
  footer: ReactNode;
  darkMode: boolean;
  /** The page colour behind it all. */
  background: string;
  testID?: string;
  /** Called once the frame is drawn. */
  onShow?: () => void;
  /** Drawn at the bottom in place of the loader strip and its footer. */
  strip?: ReactNode;
};

/**
 * The full-screen branded wait as drawn, from plain values: the logo over the splash picture
 * (light) or the page colour (dark), with the loader strip at the bottom. It reads no store, so
 * the first draw of a start can use it before the rest of the app has loaded.
 */
export function SplashFrame(props: SplashFrameProps) {
  const { visible, logo, footer, darkMode, background, testID, onShow, strip } = props;
  const content = (
    <>
      <View style={styles.centre}>{logo}</View>
      {strip ?? <LoaderStrip dark={darkMode} footer={footer} />}
    </>
  );

  return (
    <Modal
      visible={visible}
      transparent={false}
      statusBarTranslucent
      onRequestClose={() => {}}
      onShow={onShow}
    >
      <StatusBar translucent backgroundColor="transparent" />
      <View style={[styles.fill, { backgroundColor: background }]} testID={testID}>
        {darkMode ? (
          content
        ) : (
          <ImageBackground
            source={splashBackground}
            style={styles.fill}
            resizeMode="cover"
            imageStyle={styles.cover}
          >
            {content}
          </ImageBackground>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web gives a bundled bitmap its own pixel size unless told to fill.
  cover: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
