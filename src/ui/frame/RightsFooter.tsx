import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme';
import { useLook } from '../useLook';

type Props = { white?: boolean };

/** The rights line: "©", the current year and the reserved-rights text, in reading order. */
export function RightsFooter({ white }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const textStyle = [styles.text, { color: white ? palette.white : palette.apprights }];
  // Read at each draw, so a screen left open over New Year shows the new year.
  const year = String(new Date().getFullYear());
  const parts = ['©', year, t('All rights reserved for '), t('Korvalia')];

  return (
    <View
      style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
      testID="rights-footer"
    >
      {parts.map((part, i) => (
        <Text key={i} style={textStyle}>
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
