/*
 * Shows what `useLoyalty` has loaded so far, handing the figures to one card and the coupons to a
 * section below it. Values not yet there are replaced by zeros, empty terms or an empty list,
 * while separate pending flags tell each part whether to show a loader. One gift animation is
 * shared: opening the screen, the coupons' arrival and either terms toggle start it, and claiming
 * rewards stops it before leaving.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import type { CouponRecord } from '../../core/records';
import { perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { CouponCopiedModal } from './points/CouponCopiedModal';
import { CouponSection } from './points/CouponSection';
import { PointsCard } from './points/PointsCard';
import { useGiftShake } from './points/useGiftShake';
import { useLoyalty } from './points/useLoyalty';

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_COUPONS: CouponRecord[] = [];

/** The loyalty points and level, the way to the rewards, the coupons and both campaigns' terms. */
export function PointsScreen({ navigation }: ScreenProps<'Points'>) {
  const loyalty = useLoyalty();
  const points = loyalty.points ? loyalty.points.points : 0;
  const pointsNext = loyalty.points ? loyalty.points.pointsNext : 0;
  // Never set back to false: the dialog hides itself but stays mounted, so a later copy changes no
  // state and cannot show it again.
  const [copied, setCopied] = useState(false);
  const shake = useGiftShake();
  const { start } = shake;
  // A boolean, so the effect below reruns when coupons first arrive and not whenever the list is
  // replaced.
  const couponsIn = loyalty.coupons !== undefined;

  // The gift shakes when the screen opens and again when the coupons arrive.
  useEffect(() => start(), [start, couponsIn]);

  // A thrown clipboard error ends up the same as a false result, so the promise does not reject
  // and the caller can drop it with `void`.
  const copy = async (code: string) => {
    let written = false;
    try {
      written = await Clipboard.setStringAsync(code);
    } catch {
      written = false;
    }
    // The dialog says the code was copied: only then may it show, and only once per opening.
    if (written) setCopied(true);
  };

  return (
    <ScreenBackground>
      <View testID="screen-Points" style={styles.screen}>
        <ScreenHeader onPress={() => navigation.back()} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <PointsCard
            points={points}
            pointsNext={pointsNext}
            loading={loyalty.pointsPending}
            terms={loyalty.terms?.loyalty ?? ''}
            shake={shake.offset}
            onClaim={() => {
              shake.stop();
              navigation.push('SelectCoupoun', { points, pointsNext });
            }}
            onToggleTerms={shake.start}
          />
          <CouponSection
            coupons={loyalty.coupons ?? NO_COUPONS}
            loading={loyalty.couponsPending}
            terms={loyalty.terms?.coupons ?? ''}
            onCopy={(code) => void copy(code)}
            onShop={() => navigation.push('Home')}
            onToggleTerms={shake.start}
          />
        </ScrollView>
        <FooterTabBar navigation={navigation} view="" />
      </View>
      {copied && <CouponCopiedModal />}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: perfectSize(20) },
});
