/*
 * Lists the password rules that the typed text still breaks. The lines come from
 * `unmetPasswordHints` on every render and double as translation keys and React keys, so they must
 * stay distinct.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../core/theme';
import { readingAlign, useLook } from '../useLook';
import { unmetPasswordHints } from './RegisterFormSchema';

type Props = { password: string; shown: boolean; error: boolean };

/** What a new password still lacks, under its field once the field was touched. */
export function PasswordStrengthHints({ password, shown, error }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // For "abc" this gives three lines, for length, digit and capital; "Abcdefg1" gives none, and
  // the panel disappears.
  const lines = unmetPasswordHints(password);
  if (!shown || lines.length === 0) return null;
  const align = readingAlign(rtl);
  // An error recolours the hint lines only; the title keeps its own colour.
  const colour = error ? palette.favouritAc : palette.descriptintitle;
  return (
    <View testID="password-hints" style={styles.panel}>
      <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
        {t('Strong password consists of')}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={[styles.line, { color: colour, textAlign: align }]}>
          {t(line)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: perfectSize(4) },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 13 },
  line: { fontFamily: fonts.medium, fontSize: 12, marginTop: perfectSize(2) },
});
