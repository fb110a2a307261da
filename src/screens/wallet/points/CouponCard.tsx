/*
 * Draws one coupon as a row: a fixed picture box beside a column with the title and badge, the
 * campaign text and the code strip. Fields of the record are checked or given a fallback before
 * they are drawn, so a coupon with gaps still makes a card. The reading direction from useLook
 * picks the row order, the text alignment and the side the code strip sticks to. Copying is left
 * to the parent through onCopy.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { MaterialCommunityIcons } from '../../../ui/glyphs';
import { useLook } from '../../../ui/useLook';
import { safePictureAddress } from '../pictureAddress';
import { discountBadge } from './loyaltyTexts';

/**
 * Side of the square picture box. The box keeps this size with or without a picture, so the texts
 * of all cards start at the same place.
 */
const PICTURE = perfectSize(78);

/**
 * onCopy receives the code exactly as the card shows it, which is an empty string when the record
 * has no text code.
 */
type Props = { coupon: CouponRecord; onCopy: (code: string) => void };

/** One discount coupon: picture, title with its badge, condition, and the code to copy. */
export function CouponCard({ coupon, onCopy }: Props) {
  const { rtl, palette, common } = useLook();
  // Missing metadata gives undefined here, and so does a refused address such as plain http on a
  // remote host. In both cases no Image is mounted and the box stays empty.
  const picture = safePictureAddress(coupon.metadata?.image_url);
  // One checked value serves the visible text, the button's accessibility label and onCopy, so
  // what is read out, seen and copied cannot differ. A code that is not a string, such as the
  // number 123, becomes ''.
  const code = typeof coupon.code === 'string' ? coupon.code : '';
  // Shared by the card, the title row and the code strip, so all three turn round together in
  // right-to-left layout.
  const row = rtl ? styles.rowReverse : styles.row;
  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };
  return (
    <View
      testID="coupon-card"
      style={[styles.card, row, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={[row, styles.titleRow]}>
          <Text style={[styles.title, align, { color: palette.primary }]} numberOfLines={2}>
            {coupon.voucher ?? ''}
          </Text>
          <View style={[styles.badge, { backgroundColor: palette.success }]}>
            <Text testID="coupon-badge" style={styles.badgeText}>
              {discountBadge(coupon)}
            </Text>
          </View>
        </View>
        <Text
          style={[styles.campaign, align, { color: palette.descriptintitle }]}
          numberOfLines={2}
        >
          {coupon.campaign ?? ''}
        </Text>
        <View style={[row, styles.strip, rtl ? styles.stripLeft : styles.stripRight]}>
          <Text
            testID="coupon-code"
            style={[styles.code, { color: palette.CategoryTitle, borderColor: palette.border2 }]}
            selectable
          >
            {code}
          </Text>
          <Pressable
            testID="coupon-copy"
            accessibilityRole="button"
            accessibilityLabel={code}
            onPress={() => onCopy(code)}
            style={[
              styles.copy,
              { backgroundColor: palette.primary },
              rtl ? styles.roundLowerLeft : styles.roundLowerRight,
            ]}
          >
            <MaterialCommunityIcons name="content-copy" size={15} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip's negative margin cancels the card's horizontal padding, perfectSize(10) in both, so
 * the copy button reaches the card's edge. There its rounded lower corner has the card's own
 * radius of 8. Change these pairs together. The card has no bottom padding for the same reason:
 * the strip's auto top margin pushes it down onto the lower edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: perfectSize(14),
    marginBottom: perfectSize(10),
    borderRadius: 8,
    paddingTop: perfectSize(10),
    paddingHorizontal: perfectSize(10),
    gap: perfectSize(10),
  },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  pictureBox: { width: PICTURE, height: PICTURE, paddingBottom: perfectSize(10) },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: perfectSize(4) },
  titleRow: { alignItems: 'center', justifyContent: 'space-between', gap: perfectSize(6) },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 15 },
  badge: { borderRadius: 4, paddingHorizontal: perfectSize(6), paddingVertical: 2 },
  badgeText: { fontFamily: fonts.bold, fontSize: 12, color: '#FFFFFF' },
  campaign: { fontFamily: fonts.regular, fontSize: 12 },
  strip: { marginTop: 'auto', alignItems: 'stretch' },
  stripRight: { alignSelf: 'flex-end', marginRight: -perfectSize(10) },
  stripLeft: { alignSelf: 'flex-start', marginLeft: -perfectSize(10) },
  code: {
    fontFamily: fonts.bold,
    fontSize: 13,
    letterSpacing: 1,
    paddingHorizontal: perfectSize(10),
    paddingVertical: perfectSize(6),
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  copy: {
    width: perfectSize(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundLowerRight: { borderBottomRightRadius: 8 },
  roundLowerLeft: { borderBottomLeftRadius: 8 },
});
