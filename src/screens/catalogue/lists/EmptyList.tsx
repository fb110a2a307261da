import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { EmptyNewIcon, EmptyOfferIcon } from '../../../icons';
import { useLook } from '../../../ui/useLook';
import { emptyStateOf } from './tabs';

/** A tab with nothing to show: its picture over its text, on white. */
export function EmptyList({ view }: { view: string }) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const { picture, text } = emptyStateOf(view);
  return (
    <View style={[styles.box, { backgroundColor: palette.white }]} testID={`empty-${view}`}>
      {picture === 'new' ? <EmptyNewIcon /> : <EmptyOfferIcon />}
      <Text style={[styles.text, { color: palette.CategoryTitle }]}>{t(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: perfectSize(24) },
  text: {
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 16,
    lineHeight: 24,
  },
});
