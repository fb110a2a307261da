/*
 * Shows a customer's orders as a horizontal list of cards, or nothing when there are none. The
 * parent supplies the orders and the navigation; each card reads the image path, currency and
 * theme itself. Pressing a card pushes its receipt, while the ReorderSlot inside gets the same
 * order and navigation for its own action. Picture and date come from the helpers in recentOrders,
 * so the cards hold no parsing of their own.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize, windowHeight, windowWidth } from '../../../core/theme';
import { currencyFont, useCurrType } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { ReorderSlot } from './checkoutSlots';
import { orderDay, orderPicture, type RecentOrder } from './recentOrders';

type Props = {
  orders: readonly RecentOrder[];
  /**
   * The card itself only pushes; the wider set of operations is there because the whole object is
   * passed on to ReorderSlot.
   */
  navigation: Pick<StackOperations, 'push' | 'navigate' | 'reset'>;
};

/** The signed-in customer's latest product orders, sideways, each opening its receipt. */
export function RecentOrdersStrip({ orders, navigation }: Props) {
  // The hook stays above the early return, since React needs the same hooks to run in the same
  // order on every render.
  const { rtl } = useLook();
  if (orders.length === 0) return null;
  // The key joins id and index because an id may be missing or repeated: id 7 in first place gives
  // "7-0", a missing id there gives "-0".
  return (
    <FlatList
      testID="recent-orders"
      horizontal
      inverted={rtl}
      data={orders}
      keyExtractor={(order, index) => `${String(order.id ?? '')}-${index}`}
      renderItem={({ item }) => <RecentOrderCard order={item} navigation={navigation} />}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function RecentOrderCard({
  order,
  navigation,
}: {
  order: RecentOrder;
  navigation: Props['navigation'];
}) {
  const { t } = useTranslation();
  const { rtl, palette, common } = useLook();
  const currency = useCurrType();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // An empty address skips the Image, while the fixed 50 by 50 box around it keeps the date and
  // the reorder button in place.
  const picture = orderPicture(order, imagePath);
  // Only null and undefined become an empty text; a total of 0 is still shown as 0.
  const total = order.grandTotal ?? '';

  // The receipt gets both the id and the whole order. Row direction and text alignment are
  // switched by hand for right-to-left, so the date stays on the side away from the picture.
  return (
    <Pressable
      testID="recent-order"
      onPress={() => navigation.push('BundleReceipt', { orderID: order.id, item: order })}
      style={[styles.card, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      <View style={[styles.top, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <View style={styles.pictureBox}>
          {picture !== '' && (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          )}
        </View>
        <View style={styles.side}>
          <Text
            style={[
              styles.date,
              { color: palette.ProductCardText, textAlign: rtl ? 'left' : 'right' },
            ]}
          >
            {orderDay(order.orderDate)}
          </Text>
          <ReorderSlot
            item={order}
            navigation={navigation}
            style={[
              styles.reorder,
              { backgroundColor: palette.primary },
              rtl ? styles.reorderLeft : styles.reorderRight,
            ]}
          />
        </View>
      </View>
      <Text
        numberOfLines={1}
        style={[styles.total, { color: palette.priceValue, textAlign: rtl ? 'right' : 'left' }]}
      >
        {`${t('Receipt Total')} ${String(total)} `}
        <Text style={{ fontFamily: currencyFont(currency) }}>{currency}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * flexGrow 0 stops the list from taking spare height in its parent. The reorder button is placed
 * absolutely within the side column, so that column needs its fixed height of 0.06 of the window,
 * inside a card of 0.09.
 */
const styles = StyleSheet.create({
  strip: { marginTop: perfectSize(5), marginBottom: perfectSize(10), flexGrow: 0 },
  content: { paddingVertical: 3, paddingHorizontal: 2 },
  gap: { width: perfectSize(10) },
  card: {
    width: windowWidth / 1.95 - perfectSize(30),
    height: windowHeight * 0.09,
    borderRadius: 8,
    padding: perfectSize(6),
    justifyContent: 'space-between',
  },
  top: { flex: 1, justifyContent: 'space-between' },
  pictureBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  side: { flex: 1, height: windowHeight * 0.06 },
  date: { fontFamily: fonts.regular, fontSize: 11 },
  reorder: {
    position: 'absolute',
    bottom: perfectSize(10),
    // At least the design's 50 units; wider where the label is longer (the Arabic one is).
    minWidth: perfectSize(50),
    paddingHorizontal: 3,
    height: perfectSize(15),
    borderRadius: 2,
  },
  reorderLeft: { left: 0 },
  reorderRight: { right: 0 },
  total: { fontFamily: fonts.medium, fontSize: 11 },
});
