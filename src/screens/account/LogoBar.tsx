import { StyleSheet, View } from 'react-native';

import { perfectSize } from '../../core/theme';
import { HeaderLogo } from '../../ui';
import { useLook } from '../../ui/useLook';

/** A header bar with the logo alone, not pressable, for pages that lead nowhere back. */
export function LogoBar({ flex }: { flex: number }) {
  const { palette, common } = useLook();
  return (
    <View style={[styles.bar, common.boxShadownom, { flex, backgroundColor: palette.white }]}>
      <HeaderLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    borderBottomLeftRadius: perfectSize(15),
    borderBottomRightRadius: perfectSize(15),
  },
});
