import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { perfectSize } from '../../core/theme/scaling';
import { LoaderAnimation } from '../loader/LoaderAnimation';

/** The bottom strip of the branded wait screens: the loader over the rights line (`footer`). */
export function LoaderStrip({ dark, footer }: { dark: boolean; footer: ReactNode }) {
  return (
    <View style={styles.strip} testID="loader-strip">
      <LoaderAnimation dark={dark} size={30} />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 120,
    paddingVertical: perfectSize(15),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
