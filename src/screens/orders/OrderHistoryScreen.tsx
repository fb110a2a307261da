/*
 * Lists past orders, loading more as the customer scrolls, and shows the date range they were
 * asked for. The range arrives as route params from the calendar, is checked once by requestRange
 * and then feeds useOrderPages, whose orders, loading and failed values decide between the list,
 * an empty panel and an error text. Picking another range resets the stack to the calendar, which
 * later resets it back with new params. Each order is drawn by OrderHistoryCard, and a tap on one
 * opens its receipt.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import type { OrderRecord } from '../../core/records';
import { fonts, perfectSize, windowWidth } from '../../core/theme';
import { EmptyOrderIcon } from '../../icons';
import { FooterTabBar, HeaderLogo, ScreenBackground } from '../../ui';
import { Feather, MaterialCommunityIcons } from '../../ui/glyphs';
import { readingAlign, useLook } from '../../ui/useLook';
import { rangeText, requestRange } from './history/calendarDays';
import { OrderHistoryCard } from './history/OrderHistoryCard';
import { useOrderPages } from './history/useOrderPages';
import { listSpace } from './listSpaces';

/**
 * Both fields are unknown because nothing checks route params at run time. requestRange and
 * rangeText accept unknown values and pass them through calendarDay, which turns anything that is
 * not a real day into null.
 */
type Params = { start?: unknown; end?: unknown } | undefined;

/** The customer's past orders, page by page, optionally within a date range. */
export function OrderHistoryScreen({ navigation, route }: ScreenProps<'OrderHistory'>) {
  // The cast checks nothing. The value is undefined when the screen is opened without a range, for
  // example by the calendar's close button, hence the optional chaining wherever it is read.
  const params = route.params as Params;
  const { t } = useTranslation();
  const { rtl, language, palette, common } = useLook();
  // The initialiser runs on the first render only, so useOrderPages gets the same range object on
  // every render instead of a fresh one each time. A start of 2024-03-05 with an empty end gives
  // dateFrom 2024-03-05 and dateTo null; without a valid start both are null, even when an end was
  // given.
  const [range] = useState(() => requestRange(params?.start, params?.end));
  const { orders, loading, failed, onEndReached } = useOrderPages(range);
  // Starts as the window's width so the first cards have a usable number, then takes the list's
  // measured width from onLayout. The cards use it to size their loading bars.
  const [width, setWidth] = useState(windowWidth);
  const align = readingAlign(rtl);
  const row = rtl ? 'row-reverse' : 'row';

  // Index 1 makes MainMenu the active route with Home beneath it. Resetting gives the same way
  // back however the history was reached.
  const toMenu = () => navigation.reset(1, [{ name: 'Home' }, { name: 'MainMenu' }]);
  // Index 3 makes Calander active, the last of the four routes. The OrderHistory beneath it is
  // listed without params, so the range shown now is not carried along, and a new one comes only
  // from the calendar's Done button.
  const toCalendar = () =>
    navigation.reset(3, [
      { name: 'Home' },
      { name: 'MainMenu' },
      { name: 'OrderHistory' },
      { name: 'Calander' },
    ]);

  // The function keeps its identity until loading, navigation or width changes, so other renders
  // of the screen do not hand the list a new renderer. All three must stay in the dependency
  // array, or cards would be drawn with old values. The receipt is pushed with the whole item
  // besides its id, and push leaves this list in place underneath.
  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => (
      <OrderHistoryCard
        item={item}
        loading={loading}
        navigation={navigation}
        width={width}
        onPress={() => navigation.push('BundleReceipt', { orderID: item.id, item })}
      />
    ),
    [loading, navigation, width],
  );

  // True only once loading has ended with nothing to show. While the first page loads, the list is
  // drawn rather than the panel; a failure after some orders have arrived also keeps the list,
  // because the error text sits inside the empty panel.
  const empty = !loading && orders.length === 0;

  // The list gets loading as extraData because its data array may stay the same while the cards
  // must switch between bars and content. Keys join id and index, so an id that appears twice
  // still gives distinct keys such as 7-0 and 7-3, and an entry without an id becomes
  // placeholder-0. The end callback fires within a fifth of the visible length from the end and
  // passes the number of orders held at that moment.
  return (
    <ScreenBackground>
      <View testID="screen-OrderHistory" style={styles.page}>
        <View style={[styles.logoBar, common.boxShadownom, { backgroundColor: palette.white }]}>
          <Pressable testID="history-logo" onPress={() => navigation.navigate('Home')}>
            <HeaderLogo />
          </Pressable>
          <Pressable
            testID="history-back"
            accessibilityRole="button"
            hitSlop={10}
            onPress={toMenu}
            style={[styles.back, rtl ? styles.backRight : styles.backLeft]}
          >
            <Feather
              name={rtl ? 'arrow-right' : 'arrow-left'}
              size={23}
              color={palette.closedicon}
            />
          </Pressable>
        </View>
        <View style={[styles.band, common.boxShadownom, { backgroundColor: palette.dateBG }]}>
          <Text style={[styles.bandTitle, { color: palette.CategoryTitle, textAlign: align }]}>
            {t('Choose Date Range')}
          </Text>
          <View style={[styles.rangeRow, { flexDirection: row }]}>
            <Pressable
              testID="range-button"
              accessibilityRole="button"
              onPress={toCalendar}
              style={[
                styles.rangeButton,
                { flexDirection: row, borderColor: palette.orderHistory },
              ]}
            >
              <Text
                testID="range-text"
                style={[styles.rangeText, { color: palette.CategoryTitle }]}
              >
                {rangeText(params?.start, params?.end, language, t)}
              </Text>
              <MaterialCommunityIcons name="chevron-down" size={25} color={palette.CategoryTitle} />
            </Pressable>
            <MaterialCommunityIcons name="calendar-blank" size={25} color={palette.CategoryTitle} />
          </View>
        </View>
        <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
          {t('Order History')}
        </Text>
        <View
          style={styles.list}
          onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        >
          {empty ? (
            <View
              testID="history-empty"
              style={[styles.emptyPanel, { backgroundColor: palette.white }]}
            >
              {failed ? (
                <Text style={[styles.emptyText, { color: palette.CategoryTitle }]}>
                  {t('Something went wrong. Please try again later')}
                </Text>
              ) : (
                <>
                  <EmptyOrderIcon />
                  <Text style={[styles.emptyText, { color: palette.CategoryTitle }]}>
                    {t("You didn't purchase any card till now")}
                  </Text>
                </>
              )}
            </View>
          ) : (
            <FlashList
              testID="history-list"
              data={orders}
              extraData={loading}
              renderItem={renderItem}
              keyExtractor={(item, index) => `${String(item.id ?? 'placeholder')}-${index}`}
              ItemSeparatorComponent={Gap}
              ListFooterComponent={Tail}
              onEndReached={() => onEndReached(orders.length)}
              onEndReachedThreshold={0.2}
              showsVerticalScrollIndicator={false}
            />
          )}
        </View>
        <FooterTabBar navigation={navigation} />
      </View>
    </ScreenBackground>
  );
}

/**
 * Created once at module level so the list sees the same component type on each render. Building
 * it inside the screen would give a new type every time and remount all separators.
 */
const Gap = listSpace(8);
const Tail = listSpace(10);

/**
 * The back button is positioned absolutely and stretched over the bar's full height, so the logo
 * stays centred whichever side the arrow is on. The list takes the free height with flex 1,
 * against 0.1 for the logo bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logoBar: { flex: 0.1, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  back: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  backLeft: { left: 15 },
  backRight: { right: 15 },
  band: {
    marginTop: perfectSize(10),
    marginHorizontal: perfectSize(14),
    borderRadius: 6,
    padding: perfectSize(12),
  },
  bandTitle: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
  rangeRow: { alignItems: 'center', justifyContent: 'space-between', marginTop: perfectSize(8) },
  rangeButton: {
    width: '88%',
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: perfectSize(10),
    paddingVertical: perfectSize(6),
  },
  rangeText: { fontFamily: fonts.medium, fontSize: 14 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 20,
    marginHorizontal: perfectSize(14),
    marginTop: perfectSize(14),
    marginBottom: perfectSize(8),
  },
  list: { flex: 1, marginHorizontal: perfectSize(14) },
  emptyPanel: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: perfectSize(16),
    marginBottom: perfectSize(10),
  },
  emptyText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
