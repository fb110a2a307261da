/*
 * Supplies the two building blocks of the product's information sections: a titled box that wraps
 * whatever children it gets, and a label and value line to put inside it. Both read the look
 * themselves, so callers pass only content that is already translated.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';

/** A titled white panel of the product screen. */
export function DetailsPanel({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  const { rtl, palette, common } = useLook();
  return (
    <View
      style={[styles.panel, common.boxShadow, { backgroundColor: palette.white }]}
      testID={testID}
    >
      <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A label (30%) and its value (70%), in reading order; a long value wraps unless `oneLine`. */
export function DetailRow({
  label,
  value,
  oneLine,
}: {
  label: string;
  /**
   * Must be text already: callers convert numbers and replace missing values with an empty string,
   * which leaves the label standing alone.
   */
  value: string;
  oneLine?: boolean;
}) {
  const { rtl, palette } = useLook();
  const align = { textAlign: readingAlign(rtl) };
  return (
    <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Text style={[styles.label, align, { color: palette.ProductCardText }]}>{label}</Text>
      <Text
        style={[styles.value, align, { color: palette.priceValue }]}
        numberOfLines={oneLine ? 1 : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: perfectSize(14), marginTop: 12, padding: 12, borderRadius: 8 },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15, marginBottom: 8 },
  row: { paddingVertical: 4 },
  label: { width: '30%', fontFamily: fonts.regular, fontSize: 13 },
  value: { width: '70%', fontFamily: fonts.medium, fontSize: 13 },
});
