/*
 * Draws one line of label, amount and currency from texts its caller has prepared; it does no
 * formatting or rounding. Reading direction and colours come from useLook, and the font of the
 * currency depends on its text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../../core/theme';
import { currencyFont } from '../../../ui/controls/currencySign';
import { useLook } from '../../../ui/useLook';

type Props = {
  testID: string;
  /** Already translated; absent hides the label. */
  label?: string;
  /**
   * An empty text means there is no amount, which hides the currency too. The row still keeps its
   * minimum height of 20.
   */
  value: string;
  currency: string;
  /**
   * Marks an earlier price: amount and currency take the muted colour, but only the amount is
   * crossed out.
   */
  struck?: boolean;
};

/** One price line of a product: label, amount as sent, currency text. */
export function PriceRow({ testID, label, value, currency, struck }: Props) {
  const { rtl, palette } = useLook();
  const valueColor = struck ? palette.beforevalue : palette.priceValue;
  return (
    <View testID={testID} style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      {label !== undefined && (
        <Text style={[styles.label, { color: palette.ProductCardText }]}>{label}</Text>
      )}
      <Text
        testID={`${testID}-value`}
        style={[
          styles.value,
          { color: valueColor },
          struck && { textDecorationLine: 'line-through' },
        ]}
      >
        {value}
      </Text>
      {/* No amount, no currency beside it. */}
      {value !== '' && (
        <Text style={[styles.currency, { color: valueColor, fontFamily: currencyFont(currency) }]}>
          {currency}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 4, minHeight: 20 },
  label: { fontFamily: fonts.regular, fontSize: 12 },
  value: { fontFamily: fonts.bold, fontSize: 14 },
  currency: { fontSize: 12 },
});
