import { Feather } from '../glyphs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStack } from '../../core/navigation/useStack';
import { perfectSize } from '../../core/theme';
import { useLook } from '../useLook';
import { HeaderLogo } from './HeaderLogo';

const DEFAULT_FLEX = 0.09;

type Props = {
  /** The back arrow's action; the header itself never goes back. */
  onPress?: () => void;
  /** Leaves the arrow's box empty. */
  hide?: boolean;
  /** Share of the screen's height; absent or 0 gives 0.09. */
  flex?: number;
};

/** The logo bar at the top of a screen, with the back arrow at the reading start. */
export function ScreenHeader({ onPress, hide, flex }: Props) {
  const stack = useStack();
  const { darkMode, rtl, palette, common } = useLook();

  return (
    <View
      testID="screen-header"
      style={[
        styles.bar,
        common.boxShadownom,
        { flex: flex || DEFAULT_FLEX, backgroundColor: palette.white },
        darkMode ? styles.darkEdge : styles.lightEdge,
      ]}
    >
      <View
        testID="header-back-box"
        style={[styles.backBox, rtl ? styles.backRight : styles.backLeft]}
      >
        {!hide && (
          <TouchableOpacity testID="header-back" style={styles.backTouch} onPress={onPress}>
            <Feather
              name={rtl ? 'arrow-right' : 'arrow-left'}
              size={25}
              color={palette.priceValue}
            />
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity testID="header-logo" onPress={() => stack.navigate('Home')}>
        <HeaderLogo />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  lightEdge: {
    borderBottomLeftRadius: perfectSize(15),
    borderBottomRightRadius: perfectSize(15),
    borderBottomWidth: 0,
  },
  darkEdge: { borderBottomWidth: 0.7, borderBottomColor: 'black' },
  backBox: { position: 'absolute', width: 50, height: 50 },
  backLeft: { left: 14 },
  backRight: { right: 14 },
  backTouch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
