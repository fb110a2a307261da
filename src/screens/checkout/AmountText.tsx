import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fonts, perfectSize } from '../../core/theme';
import { currencyFont, LoaderAnimation, useCurrType } from '../../ui';
import { useLook } from '../../ui/useLook';
import { money } from '../../core/money';

type AmountProps = {
  value: number;
  /** The figure as shown, when it is not the two-decimal text of `value`. */
  text?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A computed amount with two decimals, then the store's currency sign in the font that has it. */
export function AmountText({ value, text, style, testID }: AmountProps) {
  const sign = useCurrType();
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Text style={style} testID={testID}>
      {text ?? money(value)}
      {sign !== '' && (
        <Text style={{ fontFamily: currencyFont(sign, flat.fontFamily as string | undefined) }}>
          {` ${sign} `}
        </Text>
      )}
    </Text>
  );
}

type ButtonProps = {
  label: string;
  value: number;
  text?: string;
  onPress: () => void;
  /** Grey and inert. */
  disabled?: boolean;
  /** The loader in place of the label; the button is inert meanwhile. */
  loading?: boolean;
  testID: string;
};

/** The wide primary button with its amount at the far end of the reading direction. */
export function AmountButton({
  label,
  value,
  text,
  onPress,
  disabled,
  loading,
  testID,
}: ButtonProps) {
  const { rtl, palette } = useLook();
  const inert = disabled === true || loading === true;
  // `white` is the dark theme's near-black: readable on its yellow primary.
  const ink = disabled ? '#FFFFFF' : palette.white;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: loading === true }}
      disabled={inert}
      onPress={onPress}
      style={[
        styles.button,
        { flexDirection: rtl ? 'row-reverse' : 'row' },
        { backgroundColor: disabled ? palette.disable : palette.primary },
      ]}
    >
      <View style={[styles.labelBox, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <Text style={[styles.label, { color: ink }]}>{label}</Text>
        {loading && <LoaderAnimation size={25} button />}
      </View>
      <AmountText
        testID={`${testID}-amount`}
        value={value}
        text={text}
        style={[styles.amount, { color: ink }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: perfectSize(48),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  labelBox: { alignItems: 'center', gap: 8 },
  label: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15 },
  amount: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15 },
});
