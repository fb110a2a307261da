/*
 * Loads one category together with its merchants and draws them as a single scrolling list: title
 * and banner as header, merchants in rows of three, descriptive texts as footer. The category id
 * comes from the route, but the texts and banner come from the answer, so they stay blank until it
 * arrives. Pressing a merchant pushes the products screen with both records.
 */
import { useFailureLog, useRequest, valueOf } from '../../core/api';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { imageUrl, recordId, type MerchantRecord } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { fonts, perfectSize, windowWidth } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { EmptyState } from './lists/EmptyState';
import { gridRows } from './lists/gridRows';
import { categoryBanner, categoryName, merchantsCategoryId } from './merchants/categoryText';
import { MerchantCard } from './merchants/MerchantCard';
import { MerchantsFooter } from './merchants/MerchantsFooter';
import { getMarchents } from './merchants/merchantRequests';

/**
 * Partial since the blank card shown while loading is a record with no fields.
 */
type Merchant = Partial<MerchantRecord>;

/** One category: its title and banner, its merchants three a row, its descriptive texts. */
export function MarchantsScreen({ navigation, route }: ScreenProps<'Marchants'>) {
  const { language, dir, rtl, palette } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // Read once at mount, so the request keeps the same category for the life of the screen even if
  // the route params change.
  const [categoryId] = useState(() => merchantsCategoryId(route.params));
  const answer = useRequest(getMarchents, { categoryId });
  useFailureLog('merchants', answer);
  const found = valueOf(answer);
  // One empty record draws one blank card until the answer; anything unusable shows the empty
  // state.
  const merchants: Merchant[] = answer.phase === 'loading' ? [{}] : (found?.merchants ?? []);
  // Falls back to an empty record while loading and after a failure, so the name, banner and
  // footer checks below need no null handling of their own.
  const category = found?.category ?? {};

  // Depends on the reading direction as well as the category. An empty result leaves out the image
  // but keeps its box, so the grid does not jump when the picture arrives.
  const banner = imageUrl(imagePath, categoryBanner(category, dir));
  const header = (
    <View>
      <Text
        testID="category-title"
        style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
      >
        {categoryName(category, language)}
      </Text>
      <View style={styles.banner}>
        {banner !== '' && (
          <Image
            testID="category-banner"
            source={{ uri: banner }}
            style={styles.bannerImage}
            resizeMode="contain"
          />
        )}
      </View>
    </View>
  );

  // A row's key joins its index and merchant ids, such as '0-11.12.13', and the loading row is
  // '0-undefined'. The key therefore changes when the answer replaces the blank card, and the row
  // is not mistaken for the old one. Row direction follows the reading direction, so the first
  // merchant sits at the reading start.
  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <View style={styles.body} testID="screen-Marchants">
        <FlashList
          data={gridRows(merchants, 3)}
          keyExtractor={(row, index) => `${index}-${row.map((m) => String(m?.id)).join('.')}`}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <EmptyState picture="offer" text="No results!" testID="merchants-empty" />
          }
          // No category came (a failure or an unreadable answer): no empty box under the grid.
          ListFooterComponent={
            recordId(category.id) !== undefined ? <MerchantsFooter category={category} /> : null
          }
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item: row }) => (
            <View
              testID="merchant-row"
              style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
            >
              {row.map((merchant, i) => (
                <MerchantCard
                  key={String(merchant?.id ?? i)}
                  item={{ item: merchant }}
                  onPress={() => {
                    // The blank card of the first draw leads nowhere.
                    if (recordId(merchant?.id) !== undefined)
                      navigation.push('Products', { category, merchant });
                  }}
                />
              ))}
            </View>
          )}
        />
      </View>
      <FooterTabBar navigation={navigation} />
    </ScreenBackground>
  );
}

/**
 * The row padding centres three cards of windowWidth / 3.33: at a width of 400 they take about
 * 360, leaving about 20 on each side. The banner's height is the width minus 320, so 80 at that
 * size; the Math.max keeps it from going negative on windows narrower than 320, where it is 0.
 */
const styles = StyleSheet.create({
  body: { flex: 0.83 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    marginHorizontal: perfectSize(14),
    marginVertical: perfectSize(12),
  },
  banner: {
    width: windowWidth - 28,
    height: Math.max(windowWidth - 320, 0),
    marginHorizontal: 14,
    marginBottom: perfectSize(10),
    borderRadius: 5,
    overflow: 'hidden',
  },
  bannerImage: { width: '100%', height: '100%', borderRadius: 5 },
  row: { paddingHorizontal: (windowWidth - 3 * (windowWidth / 3.33)) / 2 },
  separator: { marginVertical: perfectSize(10) },
});
