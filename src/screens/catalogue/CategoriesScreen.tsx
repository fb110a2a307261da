import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { globalAPI, url } from '../../core/api';
import { failureStatus, logFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { recordId, type CategoryRecord } from '../../core/records';
import { fonts, perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { EmptyState } from './lists/EmptyState';
import { CategoryRow } from './merchants/CategoryRow';

type Entry = Partial<CategoryRecord>;

/** The store's shopping categories; a row opens that category's merchants. */
export function CategoriesScreen({ navigation }: ScreenProps<'Categories'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // One empty record stands for the placeholder row until the answer arrives.
  const [categories, setCategories] = useState<Entry[]>([{}]);
  // The request starts as the screen mounts, so the screen starts in its loading look.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    globalAPI
      .post(url.getCategories, {})
      .then((answer) => {
        if (!live) return;
        // Only a list of a 200 answer fills the page; anything else shows the empty state.
        const list = answer.status === 200 && Array.isArray(answer.data) ? answer.data : [];
        setCategories(list);
        setLoading(false);
      })
      .catch((error) => {
        logFailure('categories', url.getCategories, failureStatus(error));
        if (!live) return;
        setCategories([]);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Once loaded, a record without an id would open an empty category.
  const rows = loading ? categories : categories.filter((c) => recordId(c?.id) !== undefined);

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
