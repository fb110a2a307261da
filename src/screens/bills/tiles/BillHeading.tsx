/*
 * Draws up to two lines of text above a bill screen's content, each left out when its prop is
 * undefined; an empty string still draws its line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';

type Props = { title?: string; subtitle?: string };

/** The bill screens' title and step text, at the reading start. */
export function BillHeading({ title, subtitle }: Props) {
  const { rtl, palette } = useLook();
  // Both texts share this alignment, so they flip together with the reading direction. The colours
  // are added inline since they follow the current palette, while the static styles hold sizes and
  // fonts.
  const align = { textAlign: readingAlign(rtl) } as const;
  return (
    <View style={styles.box}>
      {title !== undefined && (
        <Text testID="bill-title" style={[styles.title, align, { color: palette.billtitle }]}>
          {title}
        </Text>
      )}
      {subtitle !== undefined && (
        <Text
          testID="bill-subtitle"
          style={[styles.subtitle, align, { color: palette.serviceDes }]}
        >
          {subtitle}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: perfectSize(16), paddingTop: perfectSize(12), paddingBottom: 6 },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 20 },
  subtitle: { fontFamily: fonts.medium, fontSize: 15, marginTop: 6 },
});
