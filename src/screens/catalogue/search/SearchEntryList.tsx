import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { historyEntries, merchantEntries, type MerchantSuggestion } from './searchEntries';
import { SearchEntryRow } from './SearchEntryRow';

type Props = {
  /** Share of the screen's height. */
  flex: number;
  /** The last suggestions, or null for the search history. */
  merchants: MerchantSuggestion[] | null;
  typed: string;
  onPick: (text: string) => void;
};

/** "Previous Search Results": the history newest first, or the merchants suggested. */
export function SearchEntryList({ flex, merchants, typed, onPick }: Props) {
  const { t } = useTranslation();
  const { language, rtl, palette, common } = useLook();
  const history = useAppSelector((s) => s.userdataReducer.search);
  const entries = merchants
    ? merchantEntries(merchants, language)
    : historyEntries(Array.isArray(history) ? history : []);

  return (
    <View testID="search-entries" style={[{ flex }, common.marginHorzintalapp]}>
      <Text
        style={[styles.title, { color: palette.CategoryTitle, textAlign: rtl ? 'right' : 'left' }]}
      >
        {t('Previous Search Results')}
      </Text>
      <FlashList
        data={entries}
        keyExtractor={(entry) => entry.key}
        // A row works on the first press, with the keyboard still up.
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index }) => (
          <SearchEntryRow entry={item} typed={typed} index={index} onPress={onPick} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    marginVertical: perfectSize(10),
  },
});
