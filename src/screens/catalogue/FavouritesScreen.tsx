/*
 * Draws the favourites held in the store and asks the server for its list at mount. The answer is
 * not drawn directly: it is dispatched to the store, and the selector brings it back, so removals
 * made elsewhere and server updates reach the grid by one path. A failed or unusable answer leaves
 * the stored list alone.
 */
import { useFailureLog, useRequest, valueOf } from '../../core/api';
import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import type { ProductRecord } from '../../core/records';
import { setSET_FAVOURITE, useAppDispatch, useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { useLook } from '../../ui/useLook';
import { getFAV } from './favourites/favouriteRequests';
import { NoFavourites } from './favourites/NoFavourites';
import { gridRows } from './lists/gridRows';
import { ProductGridRow } from './lists/ProductGridRow';

/**
 * Stands in when the stored value is not an array, so the length checks and the grid below have a
 * list to work on.
 */
const NO_FAVOURITES: ProductRecord[] = [];
// Two cards in the product grid's loading look while the server's list is out.
const PLACEHOLDERS = [{}, {}] as ProductRecord[];

/** "My Favourites": the stored favourites at once, then the server's list in their place. */
export function FavouritesScreen({ navigation, route }: ScreenProps<'Favourites'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { rtl, palette } = useLook();
  const stored = useAppSelector((s) => s.userdataReducer.favourite);
  const favourites = Array.isArray(stored) ? stored : NO_FAVOURITES;
  const favouritesAnswer = useRequest(getFAV, {});
  // Fixed at the first draw on purpose. If the customer removes the last favourite while the
  // request is still out, this stays false and the empty state shows at once, with no return to
  // placeholders.
  const [nothingStored] = useState(favourites.length === 0);
  // With nothing stored, "no favourites" is only known once the server has answered.
  const waiting = favouritesAnswer.phase === 'loading' && nothingStored && favourites.length === 0;
  // With nothing stored at mount and the request out, this is the two placeholders; with one
  // stored favourite it is that one card, even while loading.
  const shown = waiting ? PLACEHOLDERS : favourites;

  // Before the screen paints the answer: an arrived list never shows the empty state first.
  const fromServer = valueOf(favouritesAnswer);
  // An empty array is truthy, so an empty server list does clear the store; an undefined value, as
  // after a failure, dispatches nothing.
  useLayoutEffect(() => {
    if (fromServer) dispatch(setSET_FAVOURITE(fromServer));
  }, [dispatch, fromServer]);
  useFailureLog('favourites', favouritesAnswer);

  // Built once for two places: above the empty state, or as the grid's header, where it scrolls
  // with the cards.
  const title = (
    <Text
      testID="favourites-title"
      style={[styles.title, { color: palette.CategoryTitle, textAlign: rtl ? 'right' : 'left' }]}
    >
      {t('My Favourites')}
    </Text>
  );

  // Each list item is a row of two cards, so the row at index 2 starts with card 4. Row keys
  // include the index because placeholders have no id: their single row gets the key
  // 'undefined-0'.
  return (
    <ScreenBackground>
      <View testID="screen-Favourites" style={styles.screen}>
        <ScreenHeader onPress={() => navigation.back()} />
        <View style={styles.list}>
          {shown.length === 0 ? (
            <>
              {title}
              <NoFavourites />
            </>
          ) : (
            <FlashList
              testID="favourites-grid"
              data={gridRows(shown, 2)}
              keyExtractor={(row, i) => `${String(row[0]?.id)}-${i}`}
              ListHeaderComponent={title}
              renderItem={({ item, index }) => (
                <ProductGridRow
                  items={item}
                  firstIndex={index * 2}
                  navigation={navigation}
                  fromRight={rtl}
                  cardProps={{ route, loading: waiting }}
                />
              )}
            />
          )}
        </View>
        <FooterTabBar navigation={navigation} />
      </View>
    </ScreenBackground>
  );
}

/**
 * Colour and alignment of the title are added where it is drawn, as they change with the palette
 * and direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    marginHorizontal: perfectSize(14),
    marginVertical: perfectSize(14),
  },
});
