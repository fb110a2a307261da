/*
 * Draws the coupon area from a coupon object that the caller passes in; the typed text, the status
 * and the result all live there, and this code keeps no state of its own. An applied coupon
 * replaces the whole entry with a discount summary. Until then, the link opens the field, typing
 * goes back through coupon.type, and Apply calls coupon.apply, whose outcome returns as a new
 * status, message or applied flag.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { clearClipboard } from '../../../core/platform/clipboard';
import { fonts, perfectSize } from '../../../core/theme';
import { CopoonIcon, RedeemCouponIcon } from '../../../icons';
import { LoaderAnimation } from '../../../ui';
import { useTurn } from '../../../ui/loader/LoaderAnimation';
import { Feather } from '../../../ui/glyphs';
import { readingAlign, useLook } from '../../../ui/useLook';
import { money } from '../../../core/money';
import type { Coupon } from './useCoupon';

/**
 * The duration handed to useTurn for the icon on the applied card, in milliseconds.
 */
const TURN_MS = 3000;

/**
 * Shared by the entry and the applied card, since the first hands both props on unchanged.
 */
type Props = {
  /**
   * Holds the state and the actions together: show opens the field, type replaces the text, and
   * apply submits it.
   */
  coupon: Coupon;
  /** The currency name after the applied coupon's figures. */
  currency: string;
};

/** The coupon entry: closed with its link, open with the field, or the applied discount. */
export function CouponBlock({ coupon, currency }: Props) {
  const { t } = useTranslation();
  // darkMode is needed for the loader that takes the place of the Apply text during validation.
  const { rtl, darkMode, palette } = useLook();
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  // The status is text, so this compares with the string 'false', not the boolean. A refusal turns
  // the field's border and the Apply button to the error colour. For the button, an empty field is
  // tested first: with the text cleared it goes grey even if the status is still 'false', while
  // the border stays red.
  const refused = coupon.status === 'false';

  // Must stay below the hooks above, since React needs the same hooks in the same order on each
  // draw. The applied card is a component of its own so that its turning animation is mounted only
  // once a coupon is applied.
  if (coupon.applied) return <AppliedCoupon coupon={coupon} currency={currency} />;

  // The link and the field exclude each other through coupon.open, but the message depends only on
  // its own text and can show with the field closed. Apply is blocked while the text is empty or a
  // check is running, so a second press cannot send the same code again during validation.
  return (
    <View testID="coupon-block" style={[styles.block, { backgroundColor: palette.white }]}>
      <View style={[styles.titleRow, row]}>
        <CopoonIcon color={palette.primaryDARK} />
        <Text style={[styles.title, { color: palette.CategoryTitle }]}>
          {t('Do You Have Discount Coupon ?')}
        </Text>
        {!coupon.open && (
          <Text
            testID="coupon-add"
            onPress={coupon.show}
            style={[styles.link, { color: palette.primaryDARK }]}
          >
            {t('Add Coupon')}
          </Text>
        )}
      </View>
      {coupon.open && (
        <View style={[styles.fieldRow, row]}>
          <View
            style={[
              styles.field,
              row,
              { borderColor: refused ? palette.errorNotification : palette.orderHistory },
            ]}
          >
            <TextInput
              testID="coupon-field"
              value={coupon.text}
              onChangeText={coupon.type}
              placeholder={t('Discount Code')}
              placeholderTextColor="rgba(79, 79, 79, 0.5)"
              maxLength={20}
              autoCorrect={false}
              autoCapitalize="none"
              style={[
                styles.input,
                { color: palette.descriptintitle, textAlign: readingAlign(rtl) },
              ]}
            />
            {coupon.text !== '' && (
              <TouchableOpacity
                testID="coupon-clear"
                onPress={() => {
                  // Goes through the same action as typing, so emptying the field by this button
                  // or by the keyboard takes the same path.
                  coupon.type('');
                  // Not awaited: the field is already emptied, and nothing here depends on when
                  // the clipboard call ends.
                  void clearClipboard();
                }}
              >
                <Feather name="x-circle" size={18} color={palette.ProductDetailsext} />
              </TouchableOpacity>
            )}
          </View>
          <TouchableOpacity
            testID="coupon-apply"
            accessibilityRole="button"
            accessibilityState={{
              disabled: coupon.text === '' || coupon.validating,
              busy: coupon.validating,
            }}
            disabled={coupon.text === '' || coupon.validating}
            onPress={coupon.apply}
            style={[
              styles.apply,
              {
                backgroundColor:
                  coupon.text === ''
                    ? palette.disable
                    : refused
                      ? palette.errorNotification
                      : palette.primary,
              },
            ]}
          >
            {coupon.validating ? (
              <LoaderAnimation size={22} dark={darkMode} button />
            ) : (
              <Text
                style={[
                  styles.applyText,
                  {
                    // Dark grey on the disabled grey, white on the error red.
                    color:
                      coupon.text === ''
                        ? palette.cateorycardText
                        : refused
                          ? '#FFFFFF'
                          : palette.white,
                  },
                ]}
              >
                {t('Apply')}
              </Text>
            )}
          </TouchableOpacity>
        </View>
      )}
      {coupon.message !== '' && (
        <Text
          testID="coupon-message"
          style={[
            styles.message,
            { color: palette.errorNotification, textAlign: readingAlign(rtl) },
          ]}
        >
          {t(coupon.message)}
        </Text>
      )}
    </View>
  );
}

/**
 * The summary shown in place of the entry: what the coupon is worth, then the amount before it,
 * struck through, and the amount after it. It offers no control for taking the coupon off again.
 */
function AppliedCoupon({ coupon, currency }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // An animated value used directly as the rotation of the icon's Animated.View, so it has to be
  // one that a rotate transform accepts.
  const rotate = useTurn(TURN_MS);
  // The discount can be absent even on an applied coupon; the empty object lets the reads below
  // give undefined instead of throwing.
  const discount = coupon.discount ?? {};
  // 'PERCENT' is the one type shown as a percentage; any other, or none, is read as a fixed
  // amount. A percent_off of 15 gives "15 %", and an amount_off of 20 gives "20" followed by the
  // currency name. A missing figure leaves its place blank, so the word "undefined" is never
  // shown.
  const worth =
    discount.type === 'PERCENT'
      ? `${discount.percent_off ?? ''} %`
      : `${discount.amount_off ?? ''} ${currency}`;
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;

  // The before and after amounts fall back to 0 when missing, so money always receives a value.
  // Both carry the currency as plain text.
  return (
    <View
      testID="coupon-applied"
      style={[styles.block, styles.applied, row, { backgroundColor: palette.white }]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <RedeemCouponIcon />
      </Animated.View>
      <View style={styles.appliedTexts}>
        <Text
          style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
        >
          {t('Now you can enjoy the discount by ')}
          <Text testID="coupon-worth" style={styles.bold}>
            {worth}
          </Text>
        </Text>
        <View style={[styles.figures, row]}>
          <Text testID="coupon-before" style={[styles.before, { color: palette.beforevalue }]}>
            {`${money(coupon.before ?? 0)} ${currency}`}
          </Text>
          <Text testID="coupon-after" style={[styles.after, { color: palette.green }]}>
            {`${money(coupon.after ?? 0)} ${currency}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * title may shrink so that a long translation wraps and leaves room for the icon and link beside
 * it. The field takes the width that the 28% Apply button leaves, and both are 42 high so that
 * they line up.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 10, padding: perfectSize(12), marginTop: 12, gap: 10 },
  titleRow: { alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontFamily: fonts.medium, fontSize: perfectSize(12) },
  link: { fontFamily: fonts.bold, fontSize: perfectSize(12), textDecorationLine: 'underline' },
  fieldRow: { alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    height: 42,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: { flex: 1, fontFamily: fonts.medium, fontSize: 14, height: 40 },
  apply: {
    width: '28%',
    height: 42,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
  message: { fontFamily: fonts.regular, fontSize: perfectSize(11) },
  applied: { alignItems: 'center' },
  appliedTexts: { flex: 1, gap: 4 },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
  figures: { gap: 12 },
  before: {
    fontFamily: fonts.medium,
    fontSize: perfectSize(12),
    textDecorationLine: 'line-through',
  },
  after: { fontFamily: fonts.bold, fontSize: perfectSize(12) },
});
