/*
 * Draws one pressable line of the category list. While `loading` is set, a shimmer bar replaces
 * the name and the press is disabled, so a blank record is never opened. A right-to-left look
 * reverses the row and turns the chevron to match.
 */
import { Feather } from '../../../ui/glyphs';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { CategoryRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { categoryName } from './categoryText';
import { Shimmer } from '../../../ui/Shimmer';

/**
 * The record may be blank while loading; without an id the row's test id ends in 'placeholder'.
 */
type Props = { item: Partial<CategoryRecord>; loading: boolean; onPress: () => void };

/** One category of the list: its name at the reading start, a chevron at the end. */
export function CategoryRow({ item, loading, onPress }: Props) {
  const { language, rtl, palette } = useLook();
  return (
    <TouchableOpacity
      testID={`category-row-${String(item.id ?? 'placeholder')}`}
      disabled={loading}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: palette.white, flexDirection: rtl ? 'row-reverse' : 'row' },
      ]}
    >
      {loading ? (
        <Shimmer width={130} height={16} radius={5} />
      ) : (
        <Text style={[styles.name, { color: palette.CategoryTitle }]} numberOfLines={1}>
          {` ${categoryName(item, language)}`}
        </Text>
      )}
      <Feather
        name={rtl ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={palette.CategoryTitle}
      />
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long name give way, so it is cut to one line instead of pushing the chevron
 * out.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: perfectSize(14),
    paddingVertical: perfectSize(16),
    marginBottom: perfectSize(2),
  },
  name: { fontFamily: fonts.medium, fontSize: 15, flexShrink: 1 },
});
