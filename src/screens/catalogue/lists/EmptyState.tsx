/*
 * Draws a centred picture with a translated sentence beneath it for a list that has no entries.
 * The caller picks one of two icons and passes a translation key, while the colours come from the
 * current look.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { EmptyNewIcon, EmptyOfferIcon } from '../../../icons';
import { useLook } from '../../../ui/useLook';

type Props = {
  picture: 'new' | 'offer';
  /** Translation key. */
  text: string;
  testID: string;
  /**
   * Applied after the box style and the white background, so its keys win; `EmptyList` passes
   * `flex: 1` to fill the tab.
   */
  style?: ViewStyle;
};

/** A catalogue list with nothing to show: its picture over its text, on white. */
export function EmptyState({ picture, text, testID, style }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  return (
    <View style={[styles.box, { backgroundColor: palette.white }, style]} testID={testID}>
      {picture === 'new' ? <EmptyNewIcon /> : <EmptyOfferIcon />}
      <Text style={[styles.text, { color: palette.CategoryTitle }]}>{t(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: perfectSize(24) },
  text: {
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 16,
    lineHeight: 24,
  },
});
