/*
 * Lays out a toast's glyph and message over a gradient, mirrored for right-to-left reading. The
 * caller supplies the text, colours and glyph; direction and text colour come from the current
 * look.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../core/theme';
import { readingAlign, useLook } from '../useLook';

type Props = {
  message: string;
  /** The gradient's colour at the reading start, then at the reading end. */
  stops: readonly [string, string];
  glyph: ReactNode;
  testID?: string;
};

/** The shared look of the toasts: a horizontal gradient with the glyph at the reading start. */
export function ToastBody({ message, stops, glyph, testID }: Props) {
  const { rtl, palette } = useLook();
  // The gradient runs from left to right in both directions, so right-to-left swaps the colours
  // instead: stops A, B are passed as B, A, which puts A on the right, where `row-reverse` puts
  // the glyph.
  const [start, end] = stops;

  return (
    <View style={styles.box} testID={testID}>
      <LinearGradient
        colors={rtl ? [end, start] : [start, end]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          {glyph}
          <Text style={[styles.message, { color: palette.white, textAlign: readingAlign(rtl) }]}>
            {message}
          </Text>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The gradient's height is fixed, so a long message does not make the toast taller; `flex: 1`
 * gives the text the width the glyph leaves.
 */
const styles = StyleSheet.create({
  box: { width: '90%', borderRadius: perfectSize(11), marginVertical: perfectSize(5) },
  gradient: {
    height: perfectSize(40),
    borderRadius: perfectSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { width: '100%', paddingHorizontal: perfectSize(10), alignItems: 'center' },
  message: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: perfectSize(10),
    marginHorizontal: perfectSize(10),
  },
});
