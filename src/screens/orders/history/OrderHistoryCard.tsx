/*
 * Draws one entry of the order history, either a normal order with its reference or a service bill
 * with a title and serial. While the list is loading, bars replace the pictures and the total, but
 * the heading and the date are still drawn from the item. The texts and picture paths come from
 * the helpers in orderCardTexts, and the image base path from the store. Whether the entry has an
 * id decides if it can be pressed or reordered.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import { imageUrl, remotePicture, type OrderRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { GiftFriendIcon } from '../../../icons';
import { SignedAmount, useCurrType } from '../../../ui';
import { Shimmer } from '../../../ui/Shimmer';
import { readingAlign, useLook } from '../../../ui/useLook';
import { dayAndTime } from '../receipt/amounts';
import { ReorderButton } from '../reorder/ReorderButton';
import { billLines, referenceRuns, thumbnailPaths } from './orderCardTexts';

type Props = {
  item: OrderRecord;
  /**
   * The state of the whole list, not of this order, so all cards switch to bars together.
   */
  loading: boolean;
  /**
   * Only push is asked for, which keeps the card usable with any object offering that one
   * operation. It is handed on to the reorder button; opening the receipt goes through onPress
   * instead.
   */
  navigation: Pick<StackOperations, 'push'>;
  onPress: () => void;
  /**
   * The width of the list, used only to size the loading bars.
   */
  width: number;
};

/** One past order: reference (or bill), pictures, total, date, gift mark and reorder. */
export const OrderHistoryCard = memo(function OrderHistoryCard(props: Props) {
  const { item, loading, navigation, onPress, width } = props;
  const { t } = useTranslation();
  const { rtl, palette, common } = useLook();
  const currency = useCurrType();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // Recomputed only when another item object arrives. Pictures of bundles come before those of
  // products.
  const paths = useMemo(() => thumbnailPaths(item), [item]);
  // Compared strictly, so a missing flag means a normal order. A bill shows BillTitle in place of
  // the reference and gets no reorder button.
  const bill = item.serviceHub === true;
  const align = readingAlign(rtl);
  const row = rtl ? 'row-reverse' : 'row';
  // Tests for undefined and null rather than truthiness, so an id of 0 still counts as an order.
  // Without an id the card ignores presses and offers no reorder.
  const isOrder = item.id !== undefined && item.id !== null;
  // 55% of the list's width but at least 60 units: a width of 360 gives 198, while 100 would give
  // 55 and is raised to 60.
  const shimmer = Math.max(width * 0.55, 60);

  return (
    <Pressable
      testID="order-card"
      onPress={isOrder ? onPress : undefined}
      style={[
        styles.card,
        common.boxShadownom,
        { backgroundColor: palette.white, flexDirection: row },
      ]}
    >
      <View style={styles.main}>
        {bill ? (
          <BillTitle item={item} rtl={rtl} />
        ) : item.orderReferenceNo !== undefined ? (
          <Text
            testID="order-reference"
            style={[styles.reference, { color: palette.CategoryTitle, textAlign: align }]}
          >
            {referenceRuns(item.orderReferenceNo)}
          </Text>
        ) : null}
        {loading ? (
          <Shimmer testID="order-shimmer" width={shimmer} height={45} radius={4} reverse={rtl} />
        ) : (
          <View style={[styles.thumbs, { flexDirection: row }]}>
            {paths.map((path, index) => {
              // An empty result draws no Image, yet the surrounding box keeps its 30 by 45 slot,
              // so the other pictures stay where they are. The index in the key keeps two equal
              // paths apart.
              const uri = remotePicture(imageUrl(imagePath, path));
              return (
                <View key={`${path}-${index}`} style={styles.thumb}>
                  {uri !== '' && (
                    <Image
                      testID="order-thumbnail"
                      source={{ uri }}
                      style={styles.thumb}
                      resizeMode="contain"
                    />
                  )}
                </View>
              );
            })}
          </View>
        )}
        {loading ? (
          <Shimmer
            width={shimmer}
            height={45}
            radius={4}
            reverse={rtl}
            delayMs={200}
            style={styles.gap}
          />
        ) : (
          <Text
            testID="order-total"
            style={[styles.totalLine, { color: palette.priceValue, textAlign: align }]}
          >
            <Text style={styles.totalLabel}>{`${t('Receipt Total')} `}</Text>
            <SignedAmount
              amount={String(item.grandTotal ?? '')}
              sign={currency}
              style={styles.total}
            />
          </Text>
        )}
      </View>
      <View style={[styles.side, { alignItems: rtl ? 'flex-start' : 'flex-end' }]}>
        {item.gifted === true && (
          <View testID="order-gift" style={[styles.gift, rtl ? styles.giftLeft : styles.giftRight]}>
            <GiftFriendIcon />
          </View>
        )}
        <Text testID="order-date" style={[styles.date, { color: palette.ProductCardText }]}>
          {dayAndTime(item.orderDate).day}
        </Text>
        {!loading && !bill && isOrder && (
          <ReorderButton
            item={item}
            navigation={navigation}
            style={[styles.reorder, { backgroundColor: palette.primary, width: rtl ? 100 : 95 }]}
          />
        )}
      </View>
    </Pressable>
  );
});

/**
 * Shows a bill's category and product as the title, such as "Utilities - (Water)", with its first
 * serial below. The rtl flag picks the Arabic names as well as the alignment. The serial is
 * selectable so that it can be copied.
 */
function BillTitle({ item, rtl }: { item: OrderRecord; rtl: boolean }) {
  const { palette } = useLook();
  const { title, serial } = billLines(item, rtl);
  const align = readingAlign(rtl);
  return (
    <View testID="order-bill">
      <Text style={[styles.reference, { color: palette.CategoryTitle, textAlign: align }]}>
        {title}
      </Text>
      <Text selectable style={[styles.serial, { color: palette.primary, textAlign: align }]}>
        {serial}
      </Text>
    </View>
  );
}

/**
 * The picture row hides what overflows the 60% column: five pictures need 5 × 30 + 4 × 6 = 174
 * units, and those past the edge are cut off. The gift mark is positioned absolutely, so the date
 * and the button stay in the same place with or without it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, padding: perfectSize(10), minHeight: 110 },
  main: { width: '60%', gap: 4 },
  reference: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 13 },
  serial: { fontFamily: fonts.medium, fontSize: 12 },
  thumbs: { gap: 6, paddingVertical: 2, overflow: 'hidden' },
  thumb: { width: 30, height: 45 },
  gap: { marginTop: 4 },
  totalLine: { marginTop: 2 },
  totalLabel: { fontFamily: fonts.light, fontSize: 12 },
  total: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 17 },
  side: { flex: 1, minHeight: 70, justifyContent: 'center' },
  gift: { position: 'absolute', top: -4 },
  giftRight: { right: 0 },
  giftLeft: { left: 0 },
  date: { fontFamily: fonts.regular, fontSize: 12, marginTop: 18 },
  reorder: { height: 30, borderRadius: 2, marginTop: 10, gap: 5 },
});
