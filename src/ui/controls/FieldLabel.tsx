/*
 * Draws one row with a translated label, a mark for optional fields and a country name in
 * brackets. The reading direction from useLook turns the row around and sets the label's
 * alignment, so callers pass no direction.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../core/theme';
import { readingAlign, useLook } from '../useLook';

type Props = {
  /** Translation key. */
  label?: string;
  /**
   * The mark is nested inside the label's own text, so it flows right behind the label; its
   * leading blank is the gap between them.
   */
  optional?: boolean;
  /** Shown as given, in brackets. */
  country?: string;
};

/** The label row above a form field, with the optional mark and the country name. */
export function FieldLabel({ label, optional, country }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();

  return (
    <View style={{ flexDirection: rtl ? 'row-reverse' : 'row' }}>
      <Text style={[styles.label, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}>
        {typeof label === 'string' ? t(label) : ''}
        {optional && (
          <Text style={[styles.optional, { color: palette.Trash }]}>{` (${t('Optional')})`}</Text>
        )}
      </Text>
      {country ? (
        <Text style={[styles.country, { color: palette.CategoryTitle }]}>{`(${country})`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.medium, fontSize: 14, paddingBottom: perfectSize(5) },
  optional: { fontFamily: fonts.medium, fontSize: 12 },
  country: { fontFamily: fonts.light, fontSize: 14, marginHorizontal: perfectSize(5) },
});
