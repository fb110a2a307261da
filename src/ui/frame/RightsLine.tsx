import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme/fonts';

type Props = {
  rtl: boolean;
  color: string;
  /** The reserved-rights text and the app's name, in the language drawn. */
  reserved: string;
  name: string;
};

/** The rights line as drawn: "©", the current year, then the texts, in reading order. */
export function RightsLine({ rtl, color, reserved, name }: Props) {
  // Read at each draw, so a screen left open over New Year shows the new year.
  const year = String(new Date().getFullYear());
  const parts = ['©', year, reserved, name];

  return (
    <View
      style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
      testID="rights-footer"
    >
      {parts.map((part, i) => (
        <Text key={i} style={[styles.text, { color }]}>
          {part.trim()}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  // Separate texts in a row lose their edge blanks on the web: the margin keeps words apart.
  text: { fontFamily: fonts.medium, fontSize: 12, marginHorizontal: 2 },
});
