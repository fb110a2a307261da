/*
 * Draws the money part of a bill from amounts that were already worked out elsewhere; nothing is
 * calculated here. The three received amounts keep their shortest form, while the total is a
 * computed amount with two decimals. Both kinds pass through the same line helper, which adds the
 * currency symbol.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { computedText, receivedText, withCurrency, type BillAmounts } from './billLine';

type Props = { amounts: BillAmounts; symbol: string };

/** Amount, fees and VAT as received, then the invoice total. */
export function AmountsCard({ amounts, symbol }: Props) {
  const { t } = useTranslation();
  const { rtl, palette, common } = useLook();
  // The VAT row uses shownVat, but the total was built with totalVat, so the rows need not add up.
  // With vat 0, a VAT of 15 on the amount due and an amount of 100, the row shows 0 and the total
  // 115.00.
  const rows: { key: string; label: string; amount: string }[] = [
    { key: 'amount', label: 'Amount', amount: receivedText(amounts.amount) },
    { key: 'fees', label: 'Service Fees', amount: receivedText(amounts.fees) },
    { key: 'vat', label: 'Vat', amount: receivedText(amounts.shownVat) },
  ];
  // An amount that could not be read arrives as "" and stays "" without a symbol, so its label is
  // still drawn beside an empty value.
  const line = (key: string, label: string, amount: string, strong = false) => (
    <View
      key={key}
      testID={`bill-amount-${key}`}
      style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
    >
      <Text style={[strong ? styles.strong : styles.label, { color: palette.billTitle }]}>
        {t(label)}
      </Text>
      <Text
        testID="bill-amount-value"
        style={[strong ? styles.strong : styles.value, { color: palette.billtitle }]}
      >
        {withCurrency(amount, symbol)}
      </Text>
    </View>
  );
  return (
    <View
      testID="bill-amounts"
      style={[styles.card, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      {rows.map((row) => line(row.key, row.label, row.amount))}
      <View style={[styles.divider, { backgroundColor: palette.orderHistory }]} />
      {line('total', 'Total invoice', computedText(amounts.total), true)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    paddingHorizontal: perfectSize(14),
    paddingVertical: 8,
    marginTop: perfectSize(14),
  },
  row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { fontFamily: fonts.medium, fontSize: 14 },
  value: { fontFamily: fonts.medium, fontSize: 15 },
  strong: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 4 },
});
