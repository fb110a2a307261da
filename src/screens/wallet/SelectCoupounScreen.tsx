/*
 * Shows the rewards of one level in a horizontal strip above a slider of all levels, and sends a
 * redemption when a card asks for it. The loaded levels are never changed: the customer's marks
 * live in separate state, keyed by the level's index, and a memo lays them over the levels, so the
 * strip and the slider read the same derived list. Choosing a level in the slider swaps the strip,
 * while the arrows only scroll the slider. A redemption marks its card first and then sends the
 * request.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { request, useLoad, valueOf } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import type { RecordId, RewardLevel, RewardRecord } from '../../core/records';
import { fonts, perfectSize, windowHeight } from '../../core/theme';
import { LogoSmallText, LogoTextDA } from '../../icons';
import { LoadingBox, ScreenBackground, toastNotfication } from '../../ui';
import { Feather } from '../../ui/glyphs';
import { useLook } from '../../ui/useLook';
import { LevelSlider } from './rewards/LevelSlider';
import { redemptionBody, selectReward } from './rewards/rewardLevels';
import { loadRewardLevels, redeemReward } from './rewards/rewardRequests';
import { RewardCard } from './rewards/RewardCard';

export const REWARD_REFUSED = 'This Reward is not Available';
/**
 * One shared array keeps the fallback's identity between renders; a fresh [] each time would make
 * the memo below run on every render before the rewards arrive.
 */
const NO_LEVELS: RewardLevel[] = [];

/** "Claim your Rewards": the rewards of a level, and the levels the customer's points open. */
export function SelectCoupounScreen({ navigation, route }: ScreenProps<'SelectCoupoun'>) {
  const { t } = useTranslation();
  const { language, rtl, palette } = useLook();
  const customerPoints = route.params?.points;
  const answer = useLoad('rewards', loadRewardLevels);
  // The reward marked in each level, by the level's place.
  const [marked, setMarked] = useState<Record<number, RecordId | undefined>>({});
  const loaded = valueOf(answer) ?? NO_LEVELS;
  // The test is whether the key exists, so a level nobody touched passes through as the same
  // object. With marked = { 0: 2 } only level 0 is rebuilt, with reward 2 selected.
  const levels = useMemo(
    () =>
      loaded.map((level, i) =>
        i in marked
          ? { ...level, levelRewards: selectReward(level.levelRewards, marked[i]) }
          : level,
      ),
    [loaded, marked],
  );
  // An index into levels. It starts at 0 whatever the customer's points, so the first level shows
  // even when it is locked.
  const [shownLevel, setShownLevel] = useState(0);
  // Only the loading phase draws the loader; in any other phase the strip is drawn, empty when
  // there is no value.
  const pending = answer.phase === 'loading';
  const slider = useRef<FlatList<RewardLevel>>(null);
  // The last index an arrow asked for, separate from shownLevel. A ref is enough because nothing
  // drawn here depends on it.
  const sliderIndex = useRef(0);

  // With no levels the index points at nothing, and the strip gets an empty list instead of
  // failing.
  const shown = levels[shownLevel]?.levelRewards ?? [];

  // The marks stay with the level, so coming back to it shows its last choice.
  const handleGifts = (reward: RewardRecord) =>
    setMarked((now) => ({ ...now, [shownLevel]: reward.rewardId }));

  // Marking comes before the request, so the card is selected at once and stays selected when the
  // server refuses.
  const redeemed = (reward: RewardRecord) => {
    handleGifts(reward);
    // The server decides whether the customer may have it; a success shows nothing.
    void request(redeemReward, redemptionBody(reward)).then((result) => {
      // The reason for the failure is not read: one message covers them all.
      if (!result.ok) toastNotfication('error', REWARD_REFUSED);
    });
  };

  // The index is stored before the animated scroll, so a second quick press counts on from the
  // target and not from where the animation has got to. The range is not checked here: callers
  // must pass an index that exists, because scrollToIndex throws on one outside the list.
  const scrollTo = (index: number) => {
    sliderIndex.current = index;
    slider.current?.scrollToIndex({ index, animated: true });
  };

  return (
    <ScreenBackground BGflag>
      <View
        testID="screen-SelectCoupoun"
        style={[styles.screen, { backgroundColor: palette.pointBG }]}
      >
        <View style={styles.header}>
          {/* White in either theme: the header sits on the same grey veil. */}
          {language === 'ar' ? <LogoTextDA /> : <LogoSmallText color="#FFFFFF" />}
          <Pressable
            testID="rewards-back"
            accessibilityRole="button"
            onPress={() => navigation.back()}
            style={[styles.back, rtl ? styles.backRight : styles.backLeft]}
          >
            <Feather
              name={language === 'ar' ? 'arrow-right' : 'arrow-left'}
              size={25}
              color="#FFFFFF"
            />
          </Pressable>
        </View>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{t('Claim your Rewards')}</Text>
        </View>
        <View style={styles.strip}>
          {pending ? (
            <LoadingBox />
          ) : (
            <FlatList
              testID="reward-strip"
              data={shown}
              horizontal
              inverted={rtl}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(reward, i) => `${String(reward.rewardId)}-${i}`}
              contentContainerStyle={styles.stripContent}
              renderItem={({ item }) => (
                <RewardCard
                  reward={item}
                  onSelect={() => handleGifts(item)}
                  onRedeem={() => redeemed(item)}
                />
              )}
            />
          )}
        </View>
        <View style={styles.sliderBox}>
          <LevelSlider
            ref={slider}
            levels={levels}
            customerPoints={customerPoints}
            onChoose={setShownLevel}
            onPrevious={() => {
              if (sliderIndex.current >= 1) scrollTo(sliderIndex.current - 1);
            }}
            onNext={() => {
              // With three levels index 2 is the last, since 2 + 1 is not below 3. With none, 0 +
              // 1 is not below 0 either, so an empty slider is never scrolled.
              if (sliderIndex.current + 1 < levels.length) scrollTo(sliderIndex.current + 1);
            }}
          />
        </View>
      </View>
    </ScreenBackground>
  );
}

/**
 * The four bands take 0.09, 0.1, 0.56 and 0.25 of the window height, exactly 1 together; enlarging
 * one means shrinking another, or the slider runs off the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: windowHeight * 0.09, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  backRight: { right: 0 },
  backLeft: { left: 0 },
  titleBox: { height: windowHeight * 0.1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 22, color: '#FFFFFF' },
  strip: { height: windowHeight * 0.56, justifyContent: 'center' },
  stripContent: { gap: perfectSize(12), paddingHorizontal: perfectSize(14), alignItems: 'center' },
  sliderBox: { height: windowHeight * 0.25, justifyContent: 'center' },
});
