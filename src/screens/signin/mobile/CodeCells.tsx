import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { CODE_LENGTH } from './VerificationCodeSchema';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onSubmit?: () => void;
};

/** Five code cells over one hidden field that takes the typing, pasting and the code autofill. */
export function CodeCells({ value, onChangeText, onBlur, onSubmit }: Props) {
  const { palette } = useLook();
  return (
    <CodeField
      testID="code-input"
      value={value}
      onChangeText={(text) => onChangeText(text.slice(0, CODE_LENGTH))}
      onBlur={onBlur}
      onSubmitEditing={onSubmit}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      // Codes read left to right in both directions.
      rootStyle={styles.row}
      // The field stays in place for taps and autofill; its own text never shows through.
      textInputStyle={styles.hiddenText}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          style={[
            styles.cell,
            {
              borderColor: isFocused ? palette.primary : palette.orderHistory,
              backgroundColor: palette.white,
            },
          ]}
        >
          <Text style={[styles.digit, { color: palette.descriptintitle }]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
    direction: 'ltr',
    marginVertical: perfectSize(8),
  },
  cell: {
    width: perfectSize(52),
    height: perfectSize(56),
    borderWidth: 1.2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: fonts.bold, fontSize: 24, fontWeight: '700' },
  hiddenText: { color: 'transparent' },
});
