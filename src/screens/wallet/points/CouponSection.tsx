/*
 * Shows the customer's coupons under a heading, with a loader while they are awaited and a
 * shopping button when there are none. Below that, in all three cases, sits a row that folds the
 * coupon terms in and out. The data and the actions come from the parent through props; the
 * section itself keeps just the open state of the terms. Copy presses in a card go straight to the
 * parent's onCopy.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../../../core/records';
import { fonts, perfectSize, windowWidth } from '../../../core/theme';
import { EmptyCouponIcon } from '../../../icons';
import { ActionButton } from '../../../ui';
import { Entypo } from '../../../ui/glyphs';
import { LoadingBox } from '../../../ui/loader/LoadingBox';
import { useLook } from '../../../ui/useLook';
import { CouponCard } from './CouponCard';
import { TermsPanel } from './TermsPanel';

type Props = {
  /**
   * Must be an array even while loading; an empty one stands for no coupons.
   */
  coupons: CouponRecord[];
  /** The coupons answer is still out. */
  loading?: boolean;
  /**
   * HTML text, handed to TermsPanel when the terms are open.
   */
  terms: string;
  onCopy: (code: string) => void;
  onShop: () => void;
  /**
   * Called on opening and on closing alike, without saying which; the open state stays in this
   * component.
   */
  onToggleTerms: () => void;
};

/** "Your Coupons": a card per coupon, or a way back to shopping, then the coupon terms. */
export function CouponSection(props: Props) {
  const { coupons, loading, terms, onCopy, onShop, onToggleTerms } = props;
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const [open, setOpen] = useState(false);
  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };

  // Loading is tested before the empty list, so an empty array that is still waiting for its
  // answer shows the loader and not the "no coupons" text. Card keys join code and position: two
  // coupons with code A at 0 and 1 get A-0 and A-1, so repeated or missing codes do not clash.
  return (
    <View testID="coupon-section">
      <Text style={[styles.heading, align, { color: palette.primary }]}>{t('Your Coupons')}</Text>
      {loading ? (
        <LoadingBox />
      ) : coupons.length === 0 ? (
        <View testID="coupons-empty" style={styles.empty}>
          <EmptyCouponIcon />
          <Text style={[styles.emptyText, { color: palette.CategoryTitle }]}>
            {t('There are no coupons available now!')}
          </Text>
          <ActionButton
            label={t('Continue Shopping')}
            onPress={onShop}
            style={[styles.shop, { backgroundColor: palette.primary }]}
          />
        </View>
      ) : (
        coupons.map((coupon, i) => (
          <CouponCard key={`${String(coupon.code)}-${i}`} coupon={coupon} onCopy={onCopy} />
        ))
      )}
      <Pressable
        testID="coupon-terms-row"
        accessibilityRole="button"
        onPress={() => {
          // The updater form flips the latest state, so quick presses in a row each count.
          setOpen((now) => !now);
          onToggleTerms();
        }}
        style={[styles.termsRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
      >
        <Text style={[styles.termsLabel, { color: palette.primary }]}>
          {t('Terms & conditions')}
        </Text>
        <Entypo name={open ? 'chevron-up' : 'chevron-down'} size={20} color={palette.primary} />
      </Pressable>
      {open && (
        <View style={styles.terms}>
          <TermsPanel
            testID="coupon-terms"
            html={terms}
            kind="coupons"
            width={windowWidth - perfectSize(28)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The side margins of terms, perfectSize(14) each, correspond to the perfectSize(28) taken off the
 * window width for TermsPanel. Change both together, or the HTML is laid out for a width it does
 * not have.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    marginHorizontal: perfectSize(14),
    marginTop: perfectSize(18),
    marginBottom: perfectSize(10),
  },
  empty: { alignItems: 'center', gap: perfectSize(12), paddingVertical: perfectSize(16) },
  emptyText: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  shop: {
    paddingHorizontal: perfectSize(28),
    paddingVertical: perfectSize(10),
    borderRadius: 6,
  },
  termsRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: perfectSize(14),
    paddingVertical: perfectSize(10),
  },
  termsLabel: { fontFamily: fonts.medium, fontSize: 14 },
  terms: { marginHorizontal: perfectSize(14) },
});
