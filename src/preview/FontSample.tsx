/*
 * Renders one sample line for each family in tajawalFamilies, under the family's name, and then a
 * price with the riyal glyph. Language, direction and colours come from useLook, so the same
 * component serves both languages and themes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, RIYAL_GLYPH } from '../core/theme';
import { readingAlign, useLook } from '../ui/useLook';
import { tajawalFamilies } from './tajawalFamilies';

/**
 * The Arabic line mixes Arabic-Indic digits with Western ones, so both sets can be judged in each
 * weight.
 */
const SAMPLES = {
  ar: 'نص حكيم له سر قاطع وذو شأن عظيم ١٢٣ 456',
  en: 'Gift cards, vouchers and top-ups 0123456789',
};

/** A sample line in each weight and the riyal sign, in the page's language and theme. */
export function FontSample() {
  const { language, rtl, palette } = useLook();
  // Anything other than 'en' falls back to the Arabic sample.
  const sample = language === 'en' ? SAMPLES.en : SAMPLES.ar;
  // as const keeps the literal types that the style props require; a plain string type would be
  // rejected.
  const align = { textAlign: readingAlign(rtl) } as const;
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  // The palette's `black` is black in both themes; this one turns white on the dark ground.
  const ink = palette.lableCharge;

  return (
    <View testID="font-sample" style={[styles.page, { backgroundColor: palette.white }]}>
      {tajawalFamilies.map((family) => (
        <View key={family} style={styles.weight}>
          <Text style={[styles.family, align, { color: palette.apprights }]}>{family}</Text>
          <Text style={[styles.sample, align, { fontFamily: family, color: ink }]}>{sample}</Text>
        </View>
      ))}
      <View testID="riyal-sample" style={[styles.price, row]}>
        <Text style={[styles.amount, { color: ink }]}>150.00</Text>
        <Text testID="riyal-glyph" style={[styles.riyal, { color: ink }]}>
          {RIYAL_GLYPH}
        </Text>
      </View>
    </View>
  );
}

/**
 * Amount and riyal sign use different fonts, so their sizes are kept equal at 28 to be compared
 * side by side.
 */
const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  weight: { marginBottom: 14 },
  family: { fontSize: 11 },
  sample: { fontSize: 20 },
  price: { alignItems: 'center', gap: 6, marginTop: 8 },
  amount: { fontFamily: fonts.bold, fontSize: 28 },
  riyal: { fontFamily: fonts.sar, fontSize: 28 },
});
