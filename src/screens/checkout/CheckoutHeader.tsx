/*
 * Draws the checkout's top bar from the current look: `rtl` turns the row round and swaps the
 * arrow glyph, and `darkMode` picks a thin bottom border in place of rounded lower corners. A
 * press on the arrow goes straight to `onBack`; the bar itself neither navigates nor keeps state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, perfectSize } from '../../core/theme';
import { Feather } from '../../ui/glyphs';
import { useLook } from '../../ui/useLook';

/** The checkout's bar: the back arrow at the reading start and the title "Confirm Order". */
export function CheckoutHeader({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const { rtl, darkMode, palette, common } = useLook();
  return (
    <View
      testID="checkout-header"
      style={[
        styles.bar,
        common.boxShadownom,
        { backgroundColor: palette.white, flexDirection: rtl ? 'row-reverse' : 'row' },
        darkMode ? styles.darkEdge : styles.lightEdge,
      ]}
    >
      <TouchableOpacity testID="header-back" style={styles.back} onPress={onBack}>
        <Feather name={rtl ? 'arrow-right' : 'arrow-left'} size={25} color={palette.priceValue} />
      </TouchableOpacity>
      <Text style={[styles.title, { color: palette.CategoryTitle }]}>{t('Confirm Order')}</Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * `back` is used twice, for the arrow and for an empty view at the other end. With
 * `space-between`, those two boxes of equal width keep the title in the middle, so a change of
 * width must reach both.
 */
const styles = StyleSheet.create({
  bar: { flex: 0.09, alignItems: 'center', justifyContent: 'space-between', zIndex: 10 },
  lightEdge: { borderBottomLeftRadius: perfectSize(15), borderBottomRightRadius: perfectSize(15) },
  darkEdge: { borderBottomWidth: 0.7, borderBottomColor: 'black' },
  back: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: perfectSize(16) },
});
