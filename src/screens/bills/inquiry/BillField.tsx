/*
 * Draws a single input of the inquiry form from its description, which supplies the title, length
 * limit and keyboard. It holds no state: the text comes in as value, each edit goes out through
 * onChange, and the owner decides which message, if any, comes back.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';
import type { InquiryFormField } from './formRules';

type Props = {
  field: InquiryFormField;
  value: string;
  /**
   * Undefined means that there is nothing to report, and no message line is drawn.
   */
  message?: string;
  /**
   * The input is controlled, so typed text stays only if the owner stores it and passes it back as
   * value.
   */
  onChange: (text: string) => void;
  onBlur: () => void;
};

/** One described field: its title above the input, its message under it. */
export function BillField({ field, value, message, onChange, onBlur }: Props) {
  const { rtl, palette } = useLook();
  const align = { textAlign: readingAlign(rtl) } as const;
  // The border is one unit wide in both states and takes the background colour when there is no
  // message, so marking a field does not shift its content.
  return (
    <View style={styles.block} testID={`bill-field-${field.name}`}>
      <Text style={[styles.label, align, { color: palette.billTitle }]}>{field.placeholder}</Text>
      <TextInput
        testID="bill-field-input"
        accessibilityLabel={field.placeholder}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        maxLength={field.maxLength}
        keyboardType={field.keyboard}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid={palette.transparent}
        style={[
          styles.input,
          align,
          {
            color: palette.descriptintitle,
            backgroundColor: palette.billTextinputBG,
            borderColor: message ? palette.favouritAc : palette.billTextinputBG,
          },
        ]}
      />
      {message !== undefined && (
        <Text
          testID="bill-field-message"
          style={[styles.message, align, { color: palette.favouritAc }]}
        >
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: perfectSize(14) },
  label: { fontFamily: fonts.medium, fontSize: 14, marginBottom: 6 },
  input: {
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    fontFamily: fonts.medium,
    fontSize: 15,
  },
  message: { fontFamily: fonts.regular, fontSize: 13, marginTop: 5 },
});
