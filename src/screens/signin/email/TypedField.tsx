/*
 * Wraps a controlled text input with the look and keyboard settings shared by the e-mail steps.
 * The caller owns the value and must feed each change back, or the typed text will not stay. The
 * button style of these steps is exported from here too.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** Translation key. */
  placeholder: string;
  /**
   * Changes the keyboard only; checking the address is left to the caller's schema.
   */
  email?: boolean;
};

/** The e-mail steps' text field: no correction, capitals or autofill, a clear button. */
export function TypedField({ testID, value, onChangeText, onBlur, placeholder, email }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // Capitals and correction are off for names as well as addresses. The clear button is an iOS
  // feature, and importantForAutofill applies to Android.
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      placeholder={t(placeholder)}
      placeholderTextColor="rgba(79, 79, 79, 0.5)"
      keyboardType={email ? 'email-address' : 'default'}
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      importantForAutofill="no"
      clearButtonMode="always"
      style={[
        styles.input,
        {
          color: palette.descriptintitle,
          borderColor: palette.orderHistory,
          textAlign: readingAlign(rtl),
        },
      ]}
    />
  );
}

/** The e-mail steps' main button, filled with the primary colour by the caller. */
export const mainButton = StyleSheet.create({
  box: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: perfectSize(8),
  },
}).box;

const styles = StyleSheet.create({
  input: {
    height: 50,
    borderWidth: 0.6,
    borderRadius: perfectSize(3),
    paddingHorizontal: perfectSize(8),
    fontFamily: fonts.medium,
    fontSize: 15,
  },
});
