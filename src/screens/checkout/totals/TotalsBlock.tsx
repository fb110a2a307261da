/*
 * Draws the checkout's figures from totals worked out beforehand; the one sum made here is the
 * coupon's difference. The flags and amounts decide which rows appear, and the rows share styles
 * that follow the reading direction and tighten while the keyboard takes up room.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { useKeyboardRoom } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { AmountText } from '../AmountText';
import { clean } from '../../../core/money';
import type { CheckoutTotals } from './checkoutTotals';

/**
 * In totals built by `checkoutTotals`, the subtotal already has an applied coupon's discount taken
 * off, so `discount` explains the figure and must not be subtracted again.
 */
type Props = {
  totals: CheckoutTotals;
  showsBillFees: boolean;
  /** The coupon's figures, once it is applied. */
  discount?: { before: number; after: number };
};

/** The order's figures, labels and values side by side, and the receipt total under a rule. */
export function TotalsBlock({ totals, showsBillFees, discount }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const keyboard = useKeyboardRoom();
  // Order matters: `tight` follows `row`, so its vertical padding of 1 replaces 4.
  const row = [
    styles.row,
    keyboard && styles.tight,
    { flexDirection: rtl ? 'row-reverse' : 'row' } as const,
  ];
  const label = [styles.label, { color: palette.priceValue }];
  const value = [styles.value, { color: palette.priceValue }];
  // `key` serves both as the translation key and as the React key, so it has to differ between the
  // rows drawn this way.
  const line = (key: string, testID: string, amount: number, green = false) => (
    <View style={row} key={testID}>
      <Text style={[label, green && { color: palette.green }]}>{t(key)}</Text>
      <AmountText
        testID={testID}
        value={amount}
        style={[value, green && { color: palette.green }]}
      />
    </View>
  );

  // Quantity and Service fees take each other's place, and a service fee of 0 still gets its row,
  // while an extra fee of 0 gets none. A coupon with before 100 and after 90 shows 10 in green.
  return (
    <View
      testID="checkout-totals"
      style={[styles.block, keyboard && styles.tightBlock, { backgroundColor: palette.white }]}
    >
      {!showsBillFees && (
        <View style={row}>
          <Text style={label}>{t('Quantity')}</Text>
          <Text testID="checkout-quantity" style={value}>
            {totals.quantity}
          </Text>
        </View>
      )}
      {line('Total Price', 'checkout-subtotal', totals.subtotal)}
      {showsBillFees && line('Service fees', 'checkout-service-fees', totals.billFees)}
      {line('Total VAT', 'checkout-vat', totals.vat)}
      {discount &&
        line('Discount', 'checkout-discount', clean(discount.before - discount.after), true)}
      {totals.fee !== 0 && line('Extra Fees ', 'checkout-fee', totals.fee)}
      <View style={[styles.rule, { backgroundColor: palette.orderHistory }]} />
      <View style={row}>
        <Text style={[label, styles.strong]}>{t('Receipt Total')}</Text>
        <AmountText testID="checkout-total" value={totals.total} style={[value, styles.strong]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, padding: perfectSize(14), marginTop: 12 },
  tightBlock: { padding: perfectSize(8) },
  row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  tight: { paddingVertical: 1 },
  label: { fontFamily: fonts.medium, fontSize: perfectSize(12) },
  value: { fontFamily: fonts.bold, fontSize: perfectSize(12) },
  strong: { fontWeight: '700', fontSize: perfectSize(13) },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
});
