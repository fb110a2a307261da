import type { ReactNode } from 'react';
import { ImageBackground, Modal, StatusBar, StyleSheet, View } from 'react-native';

import { splashBackground } from '../assets';
import { useLook } from '../useLook';
import { LoaderStrip } from './LoaderStrip';

type Props = {
  visible: boolean;
  /** Drawn centred on the page. */
  logo: ReactNode;
  /** Drawn at the bottom in place of the loader strip. */
  footer?: ReactNode;
  testID?: string;
};

/**
 * The full-screen branded wait of the splash and of long requests: the logo over the splash
 * picture (light) or the page colour (dark), with the loader strip at the bottom. It has no close
 * control: its owner stops drawing it.
 */
export function BrandedWait({ visible, logo, footer, testID }: Props) {
  const { darkMode, palette } = useLook();
  const content = (
    <>
      <View style={styles.centre}>{logo}</View>
      {footer ?? <LoaderStrip dark={darkMode} />}
    </>
  );

  return (
    <Modal visible={visible} transparent={false} statusBarTranslucent onRequestClose={() => {}}>
      <StatusBar translucent backgroundColor="transparent" />
      <View style={[styles.fill, { backgroundColor: palette.white }]} testID={testID}>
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
