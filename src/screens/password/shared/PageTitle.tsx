/*
 * Renders a translated page heading whose colour comes from the current palette and whose
 * alignment follows the reading direction, unless the caller asks for it centred.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';

/** A page's bold title, at the reading start. */
export function PageTitle({ text, centred }: { text: string; centred?: boolean }) {
  // The text prop is a translation key, so callers pass it untranslated.
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  return (
    <Text
      testID="page-title"
      style={[
        styles.title,
        { color: palette.CategoryTitle, textAlign: centred ? 'center' : readingAlign(rtl) },
      ]}
    >
      {t(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    marginTop: perfectSize(14),
    marginBottom: perfectSize(4),
  },
});
