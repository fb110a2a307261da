/*
 * Draws one reward as a card with two press targets, one inside the other. The card keeps no
 * state: its border and test id follow the reward's `slecet` flag, so a selection shows only once
 * the parent passes a record with that flag set. When there is no usable picture address the
 * picture box stays, empty but of the same size, which keeps the button in its place.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RewardRecord } from '../../../core/records';
import { fonts, perfectSize, windowHeight, windowWidth } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { safePictureAddress } from '../pictureAddress';

export const REWARD_CARD_WIDTH = windowWidth * 0.4;

type Props = {
  reward: RewardRecord;
  onSelect: () => void;
  /**
   * The inner Pressable takes the touch on the button, so redeeming does not call onSelect as
   * well.
   */
  onRedeem: () => void;
};

/** A reward's picture over its "Redeem Reward" button; a press elsewhere on it selects it. */
export function RewardCard({ reward, onSelect, onRedeem }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const picture = safePictureAddress(reward.rewardURL);
  return (
    <Pressable
      testID={reward.slecet ? 'reward-card-selected' : 'reward-card'}
      onPress={onSelect}
      style={[
        styles.card,
        { backgroundColor: palette.gfitBG },
        reward.slecet && { borderColor: palette.footerIconActive, borderWidth: 2, borderRadius: 3 },
      ]}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <Pressable
        testID="redeem-reward"
        accessibilityRole="button"
        onPress={onRedeem}
        style={[styles.button, { backgroundColor: palette.footerIconActive }]}
      >
        {/* No table has these words: they read the same in both languages. */}
        <Text style={[styles.label, { color: palette.gfitBG }]}>{t('Redeem Reward')}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The card's height works out at 0.56 * 0.75 = 0.42 of the window. `space-between` pushes the
 * button to the bottom edge, and `alignSelf: 'stretch'` gives it the full width although the card
 * centres its children.
 */
const styles = StyleSheet.create({
  card: {
    width: REWARD_CARD_WIDTH,
    height: windowHeight * 0.56 * 0.75,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  pictureBox: {
    width: '80%',
    height: '65%',
    marginTop: perfectSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: perfectSize(10) },
  label: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700' },
});
