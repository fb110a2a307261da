/*
 * Draws one pressable row of the search entry list, used for both history and merchant
 * suggestions. A suggestion may have its text split in two by matchedPrefix, with the first part
 * bold; either way a press hands the entry's whole text to onPress.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { SearchSIcon } from '../../../icons';
import { useLook } from '../../../ui/useLook';
import { keepFieldFocus } from './keepFieldFocus';
import { matchedPrefix } from './matchedPrefix';
import type { SearchEntry } from './searchEntries';

type Props = {
  entry: SearchEntry;
  /**
   * What the field holds now; it affects only the bold part of a suggestion.
   */
  typed: string;
  /**
   * Position in the list, used only to give the row a unique testID.
   */
  index: number;
  onPress: (text: string) => void;
};

/** One earlier search or merchant suggestion: the small magnifier, then the text. */
export function SearchEntryRow({ entry, typed, index, onPress }: Props) {
  const { rtl, palette } = useLook();
  // Null for a history entry, and the text is then drawn plain in one piece.
  const parts = entry.merchant ? matchedPrefix(entry.text, typed) : null;
  return (
    <View {...keepFieldFocus}>
      <TouchableOpacity
        testID={`search-entry-${index}`}
        style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        onPress={() => onPress(entry.text)}
      >
        <SearchSIcon />
        <Text
          numberOfLines={1}
          style={[styles.text, { color: palette.priceValue, textAlign: rtl ? 'right' : 'left' }]}
        >
          {parts ? (
            <>
              <Text testID="search-entry-bold" style={styles.bold}>
                {parts.bold}
              </Text>
              {parts.rest}
            </>
          ) : (
            entry.text
          )}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text takes the width left by the icon, and a longer one is cut to a single line.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: perfectSize(10), paddingVertical: perfectSize(4) },
  text: { flex: 1, marginHorizontal: perfectSize(10), fontFamily: fonts.regular, fontSize: 15 },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
});
