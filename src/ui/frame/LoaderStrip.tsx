import { StyleSheet, View } from 'react-native';

import { perfectSize } from '../../core/theme';
import { LoaderAnimation } from '../loader/LoaderAnimation';
import { RightsFooter } from './RightsFooter';

/** The bottom strip of the branded wait screens: the loader over the rights line. */
export function LoaderStrip({ dark }: { dark: boolean }) {
  return (
    <View style={styles.strip} testID="loader-strip">
      <LoaderAnimation dark={dark} size={30} />
      <RightsFooter />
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
