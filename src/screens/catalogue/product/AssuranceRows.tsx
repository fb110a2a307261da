/*
 * Draws a fixed panel of icon, title and subtitle rows from a constant table, the same for every
 * product. The table holds translation keys; wording is looked up at render time, while colours,
 * alignment and row order come from the current look.
 */
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { ProductIcon1, ProductIcon2, ProductIcon3, ProductIcon4 } from '../../../icons';
import { readingAlign, useLook } from '../../../ui/useLook';

/**
 * Both texts are passed to `t` exactly as written, so editing one here changes the key that the
 * translations must contain. `title` is also the React key of its row and must stay unique.
 */
const ROWS: { Icon: ComponentType<{ color?: string }>; title: string; subtitle: string }[] = [
  { Icon: ProductIcon1, title: 'Return Policy Apllied', subtitle: 'Money back policy applied' },
  {
    Icon: ProductIcon2,
    title: 'Secure Shopping',
    subtitle: 'All Personal and Financial Date Secured',
  },
  { Icon: ProductIcon3, title: 'Instant Service Delivery', subtitle: 'Instant Service Delivery1' },
  {
    Icon: ProductIcon4,
    title: 'Gifts and Rewards',
    subtitle: 'Gifts and Rewards for Special Members',
  },
];

/** The four fixed promises under every product. */
export const AssuranceRows = memo(function AssuranceRows() {
  // With no props, `memo` spares this panel the parent's re-renders, such as those of a changing
  // count; these hooks still refresh it when the language or look changes.
  const { t } = useTranslation();
  const { rtl, palette, common } = useLook();
  const align = { textAlign: readingAlign(rtl) };
  return (
    <View
      style={[styles.panel, common.boxShadow, { backgroundColor: palette.white }]}
      testID="assurance"
    >
      {ROWS.map(({ Icon, title, subtitle }) => (
        <View key={title} style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          <View style={[styles.circle, { borderColor: palette.primary }]}>
            <Icon color={palette.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={[styles.title, align, { color: palette.CategoryTitle }]}>{t(title)}</Text>
            <Text style={[styles.subtitle, align, { color: palette.ProductCardText }]}>
              {t(subtitle)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The circle's radius of 21 is half its side of 42; change them together to keep it round. `flex:
 * 1` on the texts gives them the width left beside the icon, so long subtitles wrap.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: perfectSize(14), marginTop: 12, padding: 10, borderRadius: 8 },
  row: { alignItems: 'center', paddingVertical: 6, gap: 10 },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 13 },
  subtitle: { fontFamily: fonts.regular, fontSize: 12 },
});
