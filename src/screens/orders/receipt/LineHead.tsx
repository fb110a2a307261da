/*
 * Lays out the top panel of a receipt line, with the picture beside a column of texts, an optional
 * footer beneath and an optional info button over one corner. It is purely presentational: names,
 * amounts and expiry arrive ready to show, and the caller decides through `onInfo`, `footer` and
 * `expiry` which optional parts exist. Mirroring for right-to-left is done here from `rtl`,
 * through reversed rows, text alignment and the sides of the absolutely placed marks.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { GiftFriendIcon } from '../../../icons';
import { Feather } from '../../../ui/glyphs';
import { readingAlign, useLook } from '../../../ui/useLook';
import { AmountRow, LinePicture } from './ReceiptParts';

/**
 * `label` also serves as the React key of its row, so labels must differ within one list.
 */
export type AmountLine = { label: string; value: string };

type Props = {
  /**
   * Passed unchecked to LinePicture, hence `unknown`.
   */
  picture: unknown;
  gifted: boolean;
  name: string;
  subtitle: string;
  /**
   * Drawn in the order given; an empty list leaves the rows out.
   */
  amounts: AmountLine[];
  currency: string;
  /**
   * Null and undefined both leave out the expiry row. An empty string does not: the row is drawn
   * with its label and a blank value.
   */
  expiry: string | null | undefined;
  /** Shown under the amounts (the earn-points hint). */
  footer?: ReactNode;
  /** The info button's action, when the line has instructions. */
  onInfo?: () => void;
  /** The info button's corner: the top end corner (the default), or the top right in both layouts. */
  infoCorner?: 'end' | 'right';
  /**
   * Applied last, so it can override the panel's padding, corners and background.
   */
  style?: StyleProp<ViewStyle>;
};

/** The white head panel of a receipt line: picture, names, amounts and expiry. */
export function LineHead(props: Props) {
  const { picture, gifted, name, subtitle, amounts, currency, expiry, footer, onInfo, style } =
    props;
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const align = readingAlign(rtl);
  // The button goes left only in rtl with the corner not fixed to 'right'. So rtl with no corner
  // given means left, rtl with 'right' means right, and a left-to-right layout means right for
  // either setting.
  const infoLeft = rtl && props.infoCorner !== 'right';
  // In rtl the reversed row puts the picture on the right, and the gift mark moves to the
  // picture's right edge with it, so it stays on the outer side in both layouts.
  return (
    <View testID="line-head" style={[styles.panel, { backgroundColor: palette.white }, style]}>
      <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <LinePicture path={picture}>
          {gifted && (
            <View
              testID="gift-mark"
              style={[styles.gift, rtl ? styles.giftRight : styles.giftLeft]}
            >
              <GiftFriendIcon />
            </View>
          )}
        </LinePicture>
        <View style={styles.texts}>
          <Text
            numberOfLines={2}
            style={[
              styles.name,
              // The name's box leaves the end corner to the info button: in rtl it hugs the right.
              {
                color: palette.CategoryTitle,
                textAlign: align,
                alignSelf: rtl ? 'flex-end' : 'flex-start',
              },
            ]}
          >
            {name}
          </Text>
          <Text style={[styles.subtitle, { color: palette.console, textAlign: align }]}>
            {subtitle}
          </Text>
          {amounts.map((amount) => (
            <AmountRow key={amount.label} {...amount} currency={currency} />
          ))}
          {expiry !== null && expiry !== undefined && (
            <View style={[styles.expiry, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
              <Text style={[styles.label, { color: palette.descriptintitle }]}>
                {t('Vaild till')}
              </Text>
              <Text testID="expiry" style={[styles.value, { color: palette.CategoryTitle }]}>
                {`${expiry} `}
              </Text>
            </View>
          )}
        </View>
      </View>
      {footer}
      {onInfo && (
        <Pressable
          testID="info-button"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onInfo}
          style={[styles.info, infoLeft ? styles.infoLeft : styles.infoRight]}
        >
          <Feather name="info" size={25} color={palette.closedicon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The info button is absolute and takes no room in the row, so the name is held to 85% of its
 * column: of 200 units it gets 170 and leaves 30 at the end. Widening it would let a long name run
 * under the icon. `info` and `gift` set only the top; the side comes from exactly one of their
 * left and right partners.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: perfectSize(10),
    paddingTop: perfectSize(14),
  },
  row: { alignItems: 'flex-start', gap: perfectSize(10) },
  texts: { flex: 1, paddingHorizontal: perfectSize(4) },
  name: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14, width: '85%' },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, marginVertical: 2 },
  label: { fontFamily: fonts.light, fontSize: 11 },
  value: { fontFamily: fonts.medium, fontSize: 12 },
  expiry: { justifyContent: 'space-between', marginTop: 2 },
  gift: { position: 'absolute', top: -6 },
  giftLeft: { left: -6 },
  giftRight: { right: -6 },
  info: { position: 'absolute', top: 13 },
  infoRight: { right: 13 },
  infoLeft: { left: 13 },
});
