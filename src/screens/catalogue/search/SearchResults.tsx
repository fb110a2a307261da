/*
 * Shows a search's outcome as one scrolling list: product rows, a message when nothing was found,
 * and a related strip as the footer. The flat results are grouped in pairs by useGridRows, and
 * reaching the end calls back to the parent, which supplies the results. While loading is set, a
 * loader stands in for the whole list.
 */
import { Feather } from '../../../ui/glyphs';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import type { ProductRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { LoadingBox } from '../../../ui/loader/LoadingBox';
import { useLook } from '../../../ui/useLook';
import { useGridRows } from '../lists/gridRows';
import { RelatedStrip } from '../related/RelatedStrip';
import { ProductGridRow } from '../lists/ProductGridRow';
import { isShortSearch } from './searchRules';

type Props = {
  /**
   * Used only to choose what an empty list shows: a short search draws nothing there, a longer one
   * "No results!".
   */
  text: string;
  results: readonly ProductRecord[];
  /**
   * Drawn below the rows, and also below the empty message; an empty array leaves the strip out.
   */
  related: ProductRecord[];
  /**
   * For a first page only: setting it while later pages load would unmount the list and lose the
   * scroll position.
   */
  loading: boolean;
  /** Share of the screen's height. */
  flex: number;
  navigation: Pick<StackOperations, 'push'>;
  onEndReached: () => void;
};

/** The products found two to a row, the loader of a first page, or "No results!". */
export function SearchResults(props: Props) {
  const { text, results, related, loading, flex, navigation, onEndReached } = props;
  const { t } = useTranslation();
  const { language, palette } = useLook();
  // Called before the early return below, since hooks must run in the same order on every render.
  // The 2 must match the factor in firstIndex: row 3 starts at card 6.
  const rows = useGridRows(results, 2);

  if (loading) {
    return <LoadingBox testID="search-loader" style={{ flex, paddingVertical: 0 }} />;
  }

  // Row keys join the first product's id with the row number, so a product that appears twice
  // still gets distinct keys.
  return (
    <View testID="search-results" style={[styles.area, { flex }]}>
      <FlashList
        data={rows}
        keyExtractor={(row, i) => `${String(row[0]?.id)}-${i}`}
        renderItem={({ item, index }) => (
          <ProductGridRow
            items={item}
            firstIndex={index * 2}
            navigation={navigation}
            fromRight={language === 'ar'}
            cardProps={{ loading }}
          />
        )}
        ItemSeparatorComponent={RowSeparator}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          isShortSearch(text) ? null : (
            <View
              testID="search-no-results"
              style={[styles.empty, { backgroundColor: palette.white }]}
            >
              <Feather name="search" size={45} color={palette.textsearch} />
              <Text style={[styles.emptyText, { color: palette.priceValue }]}>
                {t('No results!')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          <RelatedStrip
            title="People Also Buy This"
            testID="search-related"
            items={related}
            navigation={navigation}
            spread
            style={styles.related}
          />
        }
      />
    </View>
  );
}

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  content: { paddingTop: perfectSize(16) },
  separator: { height: 16 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: perfectSize(14),
    paddingVertical: perfectSize(40),
    borderRadius: perfectSize(10),
  },
  emptyText: {
    marginTop: perfectSize(10),
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
  },
  related: { paddingVertical: perfectSize(12) },
});
