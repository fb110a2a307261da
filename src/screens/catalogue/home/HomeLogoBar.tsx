/*
 * Draws the home page's logo centred on a shadowed strip whose background follows the theme, with
 * no state or actions of its own.
 */
import { StyleSheet, View } from 'react-native';

import { perfectSize } from '../../../core/theme';
import { HeaderLogo } from '../../../ui';
import { useLook } from '../../../ui/useLook';

/** The home page's top bar: the logo alone, for the language and theme. */
export function HomeLogoBar() {
  const { palette, common } = useLook();
  return (
    <View
      testID="home-logo-bar"
      style={[styles.bar, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      <HeaderLogo />
    </View>
  );
}

/**
 * The zIndex keeps the bar and its rounded lower corners above siblings that would overlap it.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 0.08,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: perfectSize(15),
    borderBottomRightRadius: perfectSize(15),
    zIndex: 10,
  },
});
