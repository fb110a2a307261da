import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLook } from '../useLook';
import { LoaderAnimation } from './LoaderAnimation';

/**
 * The app's wait while an answer is out: the looping loader in a small translucent grey box,
 * centred in the space it is given. It stands where the answer will be drawn, so a screen never
 * shows its "nothing here" state before it knows.
 */
export function LoadingBox({
  style,
  testID = 'loading',
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { darkMode } = useLook();
  return (
    <View testID={testID} style={[styles.area, style]}>
      <View style={styles.box}>
        <LoaderAnimation dark={darkMode} size={25} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  box: {
    width: 50,
    height: 50,
    borderRadius: 15,
    backgroundColor: 'rgba(79, 79, 79, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
