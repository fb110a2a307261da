import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageStyle } from 'react-native';

import { LogoSmallpic } from '../../../icons';

type Props = {
  uri: string;
  style: ImageStyle;
  resizeMode: ImageResizeMode;
  testID?: string;
};

/** A product picture; a missing or broken one shows the logo mark on a quiet box instead. */
export function ProductPicture({ uri, style, resizeMode, testID }: Props) {
  // Remembered by address, so a card handed another product tries its picture afresh.
  const [brokenUri, setBrokenUri] = useState<string>();

  if (!uri || brokenUri === uri) {
    return (
      <View testID={testID ? `${testID}-fallback` : undefined} style={[style, styles.fallback]}>
        <LogoSmallpic />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode={resizeMode}
      style={style}
      onError={() => setBrokenUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', opacity: 0.35 },
});
