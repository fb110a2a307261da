/*
 * Shows the points against the next level as figures and as a bar, then a button to the rewards
 * and a row that folds the loyalty terms in and out. The raw point values go through pointsText
 * for the figures and levelShare for the bar, so both read the same input. The parent owns the
 * data, the shake animation and the actions; the card holds just whether the terms are open. The
 * decoration and the row order follow the reading direction.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize, windowWidth } from '../../../core/theme';
import { GiftSIcon, PoinBGIcon, PoinIMIcon } from '../../../icons';
import { Entypo, MaterialCommunityIcons } from '../../../ui/glyphs';
import { LoaderAnimation } from '../../../ui/loader/LoaderAnimation';
import { useLook } from '../../../ui/useLook';
import { LevelBar } from './LevelBar';
import { levelShare, pointsText } from './loyaltyTexts';
import { TermsPanel } from './TermsPanel';

type Props = {
  /**
   * Passed on unchecked as the server sent it; the text helpers cope with missing or odd values.
   * 120 with a next level of 500 shows 120/500 and fills 0.24 of the bar, while two undefined
   * values show 0/0 and an empty bar.
   */
  points: unknown;
  pointsNext: unknown;
  /** The points answer is still out: a loader stands for the figures. */
  loading?: boolean;
  terms: string;
  /**
   * Horizontal offset of the gift icon, created and driven by the parent. The card binds it to
   * translateX and never starts or stops the animation.
   */
  shake: Animated.Value;
  onClaim: () => void;
  /**
   * Called for opening and closing alike and given no state.
   */
  onToggleTerms: () => void;
};

/** The customer's points and level, the way to the rewards and the loyalty terms. */
export function PointsCard(props: Props) {
  const { points, pointsNext, loading, terms, shake, onClaim, onToggleTerms } = props;
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // Starts closed, and TermsPanel is mounted only while open, so the terms HTML is not rendered
  // before it is asked for.
  const [open, setOpen] = useState(false);
  const row = rtl ? styles.rowReverse : styles.row;
  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };

  // Loading replaces the figures alone. The bar, the rewards button and the terms row stay in
  // place, and the bar is empty as long as the points are undefined.
  return (
    <View testID="points-card" style={[styles.card, { backgroundColor: palette.PointGift }]}>
      <View style={[styles.picture, rtl ? styles.pictureLeft : styles.pictureRight]}>
        <PoinBGIcon>
          <PoinIMIcon />
        </PoinBGIcon>
      </View>
      <Text style={[styles.title, align]}>{t('Your Points')}</Text>
      <Text style={[styles.subtitle, align]}>{t('Total points')}</Text>
      <View style={[row, styles.pointsRow]}>
        <MaterialCommunityIcons name="rhombus-outline" size={25} color={palette.footerIconActive} />
        {loading ? (
          <View testID="loading">
            <LoaderAnimation size={25} button />
          </View>
        ) : (
          <Text testID="points-text" style={styles.points}>
            {pointsText(points, pointsNext)}
          </Text>
        )}
        <Text style={styles.pointsLabel}>{t('Points')}</Text>
      </View>
      <LevelBar share={levelShare(points, pointsNext)} />
      <Pressable
        testID="claim-rewards"
        accessibilityRole="button"
        onPress={onClaim}
        style={[row, styles.claim, { backgroundColor: palette.primaryDARK }]}
      >
        <Animated.View style={{ transform: [{ translateX: shake }] }}>
          <GiftSIcon />
        </Animated.View>
        <Text style={[styles.claimLabel, { color: palette.white }]}>{t('Claim your Rewards')}</Text>
        <Entypo name={rtl ? 'chevron-left' : 'chevron-right'} size={22} color={palette.white} />
      </Pressable>
      <Pressable
        testID="loyalty-terms-row"
        accessibilityRole="button"
        onPress={() => {
          // Flips the latest state, then tells the parent.
          setOpen((now) => !now);
          onToggleTerms();
        }}
        style={[row, styles.termsRow]}
      >
        <Text style={styles.termsLabel}>{t('Terms & conditions')}</Text>
        <Entypo name={open ? 'chevron-up' : 'chevron-down'} size={20} color="#FFFFFF" />
      </Pressable>
      {open && (
        <TermsPanel
          testID="loyalty-terms"
          html={terms}
          kind="loyalty"
          width={windowWidth - 2 * (CARD_MARGIN + CARD_PADDING)}
        />
      )}
    </View>
  );
}

/**
 * These constants may stand below the component because it reads them only when it renders, after
 * the module has loaded. They must stay above styles, which reads them at load time.
 */
const WHITE = '#FFFFFF';
/**
 * Margin and padding also set the terms width: the window less 2 * (10 + 14) = 48 scaled units.
 * LevelBar takes off perfectSize(48) on its own, so a change here needs one there to keep the bar
 * as wide as the content.
 */
const CARD_MARGIN = perfectSize(10);
const CARD_PADDING = perfectSize(14);

/**
 * The picture is positioned absolutely, so it takes no room in the column. Its negative offsets
 * push it past the card's edge, where the hidden overflow cuts it off.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginTop: perfectSize(10),
    borderRadius: 10,
    padding: CARD_PADDING,
    gap: perfectSize(8),
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: -perfectSize(6), opacity: 0.95 },
  pictureRight: { right: -perfectSize(40) },
  pictureLeft: { left: -perfectSize(40) },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  title: { fontFamily: fonts.bold, fontSize: 20, color: WHITE },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: WHITE },
  pointsRow: { alignItems: 'center', gap: perfectSize(6), marginTop: perfectSize(34) },
  points: { fontFamily: fonts.bold, fontSize: 20, color: WHITE },
  pointsLabel: { fontFamily: fonts.medium, fontSize: 14, color: WHITE },
  claim: {
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: perfectSize(10),
    paddingVertical: perfectSize(4),
    marginTop: perfectSize(10),
  },
  claimLabel: { flex: 1, fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
  termsRow: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  termsLabel: { fontFamily: fonts.medium, fontSize: 14, color: WHITE },
});
