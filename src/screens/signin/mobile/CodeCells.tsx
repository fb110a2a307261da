import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { CODE_LENGTH } from './VerificationCodeSchema';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onSubmit?: () => void;
};

/** Five code cells drawn over one transparent field that takes the typing and the autofill. */
export function CodeCells({ value, onChangeText, onBlur, onSubmit }: Props) {
  const { palette } = useLook();
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: CODE_LENGTH }, (_, i) => value[i] ?? '');
  const active = Math.min(value.length, CODE_LENGTH - 1);

  return (
    // Codes read left to right in both directions.
    <View style={styles.row}>
      {cells.map((digit, i) => {
        const isActive = focused && i === active;
        return (
          <View
            key={i}
            testID={`code-cell-${i}`}
            style={[
              styles.cell,
              {
                borderColor: isActive ? palette.primary : palette.orderHistory,
                backgroundColor: palette.white,
              },
            ]}
          >
            <Text style={[styles.digit, { color: palette.descriptintitle }]}>
              {digit || (isActive ? '|' : '')}
            </Text>
          </View>
        );
      })}
      <TextInput
        testID="code-input"
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, CODE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onSubmitEditing={onSubmit}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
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
  // Transparent but present, so taps on the cells reach it and the platform can fill it.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0.02, color: 'transparent', fontSize: 1 },
});
