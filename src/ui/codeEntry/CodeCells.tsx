import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { fonts, perfectSize } from '../../core/theme';
import { westernDigits } from '../controls/westernDigits';
import { useLook } from '../useLook';
import { CODE_LENGTH } from './VerificationCodeSchema';

/** The typed text, digits made western, cut to the cells by characters (an emoji is one). */
export function codeCellsText(typed: string): string {
  return Array.from(westernDigits(typed)).slice(0, CODE_LENGTH).join('');
}

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onSubmit?: () => void;
};

/** Five code cells over one hidden field that takes the typing, pasting and the code autofill. */
export function CodeCells({ value, onChangeText, onBlur, onSubmit }: Props) {
  const { palette } = useLook();
  const [focused, setFocused] = useState(false);
  // The library splits by UTF-16 units, which halves an emoji: the cells take characters.
  const characters = Array.from(value);
  return (
    <CodeField
      testID="code-input"
      value={value}
      onChangeText={(text) => onChangeText(codeCellsText(text))}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      onSubmitEditing={onSubmit}
      cellCount={CODE_LENGTH}
      // Room for characters of two units each; the text is cut to the cells above.
      maxLength={CODE_LENGTH * 2}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      // Codes read left to right in both directions.
      rootStyle={styles.row}
      // The field stays in place for taps and autofill; its own text never shows through.
      textInputStyle={styles.hiddenText}
      renderCell={({ index }) => {
        const symbol = characters[index];
        // The first empty cell shows the cursor; a full row has none.
        const isFocused = focused && index === characters.length;
        return (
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
              {symbol ?? (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        );
      }}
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
