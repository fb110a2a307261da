/*
 * Requests the category list once the screen is drawn and turns the request's phase into rows: a
 * placeholder while loading, then the usable records, or an empty state when none are left.
 * Pressing a row pushes the merchants screen with the whole record, which that screen reads its
 * category from.
 */
import { useFailureLog, useRequest, valueOf } from '../../core/api';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { recordId, type CategoryRecord } from '../../core/records';
import { fonts, perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { EmptyState } from './lists/EmptyState';
import { CategoryRow } from './merchants/CategoryRow';
import { getCategories } from './merchants/merchantRequests';

/**
 * Partial because the placeholder row is an empty record with no id or other fields.
 */
type Entry = Partial<CategoryRecord>;

/** The store's shopping categories; a row opens that category's merchants. */
export function CategoriesScreen({ navigation }: ScreenProps<'Categories'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const categories = useRequest(getCategories, {});
  // Failures go to the log under this name; on screen a failed request looks the same as an empty
  // list.
  useFailureLog('categories', categories);
  // One empty record stands for the placeholder row until the answer arrives; anything but a
  // list shows the empty state.
  const loading = categories.phase === 'loading';
  // Once loaded, a record without an id would open an empty category.
  const rows: Entry[] = loading
    ? [{}]
    : (valueOf(categories) ?? []).filter((c) => recordId(c.id) !== undefined);

  // Rows are keyed by id. The loading row has none, so it falls back to its index and becomes
  // 'placeholder-0', which keeps its key apart from those of real records. The title sits outside
  // the list and stays in place while the rows scroll.
  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <View style={styles.body} testID="screen-Categories">
        <Text
          style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
        >
          {t('Shopping Categories')}
        </Text>
        <FlashList
          data={rows}
          ListEmptyComponent={
            <EmptyState picture="offer" text="No results!" testID="categories-empty" />
          }
          keyExtractor={(item, index) => String(item?.id ?? `placeholder-${index}`)}
          renderItem={({ item }) => (
            <CategoryRow
              item={item}
              loading={loading}
              onPress={() => navigation.push('Marchants', { category: item })}
            />
          )}
        />
      </View>
      <FooterTabBar navigation={navigation} view="view4" />
    </ScreenBackground>
  );
}

/**
 * The title style carries no colour or alignment, as both depend on the palette and reading
 * direction known at draw time.
 */
const styles = StyleSheet.create({
  body: { flex: 0.83 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    marginHorizontal: perfectSize(14),
    marginVertical: perfectSize(14),
  },
});
