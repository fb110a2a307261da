/*
 * Shows figures that the parent has already added up, and computes none itself. The handle toggles
 * local state that mounts or removes the detail rows, while the checkout button stays in view with
 * the full total either way. A press on that button goes to onProceed, and the parent reports
 * progress back through loading.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { Feather } from '../../../ui/glyphs';
import { useLook } from '../../../ui/useLook';
import { AmountButton, AmountText } from '../AmountText';
import type { CartTotals } from '../money';

/**
 * loading goes to the checkout button alone; the handle and the details keep working while it is
 * true.
 */
type Props = { totals: CartTotals; loading: boolean; onProceed: () => void };

/** The cart's totals under the lines: a handle that opens the details, and the checkout button. */
export function CartTotalsPanel({ totals, loading, onProceed }: Props) {
  const { t } = useTranslation();
  const { rtl, palette, common } = useLook();
  // Starts closed, and is lost when the panel unmounts. The total on the button is therefore the
  // one figure seen at first.
  const [open, setOpen] = useState(false);
  // The direction is worked out here because it follows the language, while the fixed part of the
  // row stays in the style sheet.
  const row = [styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' } as const];
  // label and value are arrays that go inside another array for the last row. React Native
  // flattens nested style arrays and lets later entries win, so styles.strong must come after them
  // to take effect.
  const label = [styles.label, { color: palette.priceValue }];
  const value = [styles.value, { color: palette.priceValue }];

  return (
    <View
      testID="cart-totals"
      style={[styles.panel, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      <TouchableOpacity
        testID="cart-totals-handle"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.handle}
      >
        <Feather name="minus" size={30} color={palette.ProductDetailsext} />
      </TouchableOpacity>
      {open && (
        <View testID="cart-totals-details">
          <View style={row}>
            <Text style={label}>{t('Quantity')}</Text>
            <Text testID="cart-total-quantity" style={value}>
              {totals.quantity}
            </Text>
          </View>
          <View style={row}>
            <Text style={label}>{t('Total Price')}</Text>
            <AmountText testID="cart-total-price" value={totals.price} style={value} />
          </View>
          <View style={row}>
            <Text style={label}>{t('Total VAT')}</Text>
            <AmountText testID="cart-total-vat" value={totals.vat} style={value} />
          </View>
          <View style={[styles.rule, { backgroundColor: palette.orderHistory }]} />
          <View style={row}>
            <Text style={[label, styles.strong]}>{t('Total Price + VAT')}</Text>
            <AmountText
              testID="cart-total-all"
              value={totals.total}
              style={[value, styles.strong]}
            />
          </View>
        </View>
      )}
      <AmountButton
        testID="cart-proceed"
        label={t('Proceed to payment')}
        value={totals.total}
        loading={loading}
        onPress={onProceed}
      />
    </View>
  );
}

/**
 * strong sets weight and size but no font family, so the last row's label and value keep their own
 * fonts while both grow from perfectSize(12) to perfectSize(13).
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: perfectSize(16),
    paddingBottom: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: { alignItems: 'center', height: 28, justifyContent: 'center' },
  row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  label: { fontFamily: fonts.medium, fontSize: perfectSize(12) },
  value: { fontFamily: fonts.bold, fontSize: perfectSize(12) },
  strong: { fontWeight: '700', fontSize: perfectSize(13) },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
});
