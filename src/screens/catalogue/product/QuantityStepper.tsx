/*
 * Draws the minus button, the count and the plus button, and reports presses to its parent. It
 * neither keeps nor limits the count: both buttons stay pressable at the lowest and highest value,
 * and the parent decides whether a press changes anything.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';

type Props = { count: number; onUp: () => void; onDown: () => void };

/** "-", the count and "+" in reading order. */
export function QuantityStepper({ count, onUp, onDown }: Props) {
  const { rtl, palette } = useLook();
  const button = [styles.button, { borderColor: palette.downUpNumberBorder }];
  const sign = [styles.sign, { color: palette.downUp }];
  return (
    <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]} testID="stepper">
      <TouchableOpacity testID="stepper-down" style={button} onPress={onDown}>
        <Text style={sign}>-</Text>
      </TouchableOpacity>
      <Text testID="stepper-count" style={[styles.count, { color: palette.priceValue }]}>
        {count}
      </Text>
      <TouchableOpacity testID="stepper-up" style={button} onPress={onUp}>
        <Text style={sign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The count's minimum width of 34 keeps the buttons from shifting when a short number gains a
 * digit, as from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 22 },
  count: { fontFamily: fonts.bold, fontSize: 15, minWidth: 34, textAlign: 'center' },
});
