/*
 * Small building blocks for receipt lines: amounts with a currency, label and value rows, the line
 * picture, the quantity band and the card panel. Callers pass amounts as finished text and labels
 * as translation keys, which are translated here. Each block reads direction and colours from
 * useLook itself, so callers pass neither. Money is the shared end of AmountRow and QuantityRow.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageUrl, remotePicture } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { SignedAmount } from '../../../ui';
import { readingAlign, useLook } from '../../../ui/useLook';

/** A currency text after an amount in the reading direction, two blanks apart. */
export function Money({
  amount,
  currency,
  bold,
}: {
  /**
   * Written as given, with no rounding or number check here, so the caller formats it first, for
   * example with shortAmount.
   */
  amount: string;
  currency: string;
  /**
   * Switches to the bold style at size 14; without it the amount is drawn in the medium font at
   * size 12.
   */
  bold?: boolean;
}) {
  const { palette } = useLook();
  return (
    <SignedAmount
      amount={amount}
      sign={currency}
      gap="  "
      style={[bold ? styles.bold : styles.value, { color: palette.CategoryTitle }]}
    />
  );
}

/** A label at the start side and its value at the end side. */
export function AmountRow({
  label,
  value,
  currency,
}: {
  /**
   * A translation key, not a finished text: it goes through t() below.
   */
  label: string;
  value: string;
  currency: string;
}) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  return (
    <View
      testID="amount-row"
      style={[styles.amountRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
    >
      <Text style={[styles.label, { color: palette.descriptintitle }]}>{t(label)}</Text>
      <Money amount={value} currency={currency} />
    </View>
  );
}

/** A line's picture, 60 by 90, from the image base path. */
export function LinePicture({ path, children }: { path: unknown; children?: ReactNode }) {
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // An empty result means there is nothing to load, so the Image is skipped. The outer View has
  // the same fixed size as the picture, so the layout does not move and children are still drawn.
  const uri = remotePicture(imageUrl(imagePath, path));
  return (
    <View style={styles.picture}>
      {uri !== '' && <Image source={{ uri }} style={styles.picture} resizeMode="contain" />}
      {children}
    </View>
  );
}

/** "Quantity" with the count in the middle and the line total in bold at the end. */
export function QuantityRow({
  count,
  total,
  currency,
  style,
}: {
  /**
   * Accepts what the record holds: 3 and "3" both show as 3, 0 shows as 0, and null or undefined
   * show as empty text instead of the word "undefined".
   */
  count: unknown;
  total: string;
  currency: string;
  /**
   * Placed last in the style array, so it overrides the direction and the background set here.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // Reversing the row moves the total to the other edge, so the alignment inside its cell has to
  // flip with it; otherwise the amount would sit against the middle cell instead of the outer
  // edge.
  const { rtl, palette } = useLook();
  return (
    <View
      testID="quantity-row"
      style={[
        styles.quantityRow,
        { flexDirection: rtl ? 'row-reverse' : 'row', backgroundColor: palette.dateBG },
        style,
      ]}
    >
      <View style={styles.quarter} />
      <View style={[styles.middle, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <Text style={[styles.label, { color: palette.descriptintitle }]}>{t('Quantity')}</Text>
        <Text style={[styles.count, { color: palette.CategoryTitle }]}>{String(count ?? '')}</Text>
      </View>
      <View style={[styles.end, { alignItems: rtl ? 'flex-start' : 'flex-end' }]}>
        <Money amount={total} currency={currency} bold />
      </View>
    </View>
  );
}

/** A value under its label, aligned to the reading side. */
export function LabelledValue({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  return (
    <View testID={testID} style={styles.labelled}>
      <Text
        style={[styles.label, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }]}
      >
        {t(label)}
      </Text>
      {children}
    </View>
  );
}

/** The panel of one card bought, with its place among the line's cards (2/3) at the end side. */
export function CardPanel({
  place,
  count,
  children,
}: {
  /**
   * Counted from 1, so callers add one to their array index: index 1 of 3 cards is shown as 2/3.
   */
  place: number;
  count: number;
  children: ReactNode;
}) {
  // The counter is positioned absolutely and takes no room in the column, so it changes sides
  // through the left or right style rather than through a row direction.
  const { rtl, palette } = useLook();
  return (
    <View testID="card-code-block" style={[styles.card, { backgroundColor: palette.dateBG }]}>
      <Text
        testID="card-counter"
        style={[
          styles.counter,
          { color: palette.descriptintitle },
          rtl ? styles.left : styles.right,
        ]}
      >
        {`${place}/${count}`}
      </Text>
      {children}
    </View>
  );
}

/** The style of a card's values: bold, aligned to the reading side. */
export function useCardValueStyle() {
  // Calls useLook, so it follows the rules of hooks: call it at the top level of a component and
  // share the result among the values.
  const { rtl, palette } = useLook();
  return [styles.cardValue, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }];
}

/**
 * The three cells of the quantity band add up to 1 (0.25 + 0.4 + 0.35). The empty quarter holds
 * the start side open; without it the count would slide to the edge.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: perfectSize(14),
    paddingTop: perfectSize(18),
    paddingBottom: perfectSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
  counter: { position: 'absolute', top: 25, fontFamily: fonts.medium, fontSize: 13 },
  right: { right: 20 },
  left: { left: 20 },
  cardValue: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14, marginTop: 2 },
  value: { fontFamily: fonts.medium, fontSize: 12 },
  bold: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
  label: { fontFamily: fonts.light, fontSize: 11 },
  amountRow: { justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  picture: { width: perfectSize(60), height: perfectSize(90) },
  quantityRow: {
    alignItems: 'center',
    paddingVertical: perfectSize(10),
    paddingHorizontal: perfectSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
  quarter: { flex: 0.25 },
  middle: { flex: 0.4, alignItems: 'center', gap: perfectSize(8) },
  count: { fontFamily: fonts.medium, fontSize: 14 },
  end: { flex: 0.35 },
  labelled: { marginTop: perfectSize(8) },
});
