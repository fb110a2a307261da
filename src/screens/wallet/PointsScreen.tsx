import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import type { CouponRecord } from '../../core/records';
import { perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { CouponCopiedModal } from './points/CouponCopiedModal';
import { CouponSection } from './points/CouponSection';
import { loadLoyalty } from './points/loadLoyalty';
import { PointsCard } from './points/PointsCard';
import { useGiftShake } from './points/useGiftShake';

/** The loyalty points and level, the way to the rewards, the coupons and both campaigns' terms. */
export function PointsScreen({ navigation }: ScreenProps<'Points'>) {
  const [points, setPoints] = useState<unknown>(0);
  const [pointsNext, setPointsNext] = useState<unknown>(0);
  const [coupons, setCoupons] = useState<CouponRecord[]>([]);
  const [loyaltyTerms, setLoyaltyTerms] = useState('');
  const [couponTerms, setCouponTerms] = useState('');
  const [copied, setCopied] = useState(false);
  // Until their answers come (or the chain stops), neither the points nor "no coupons" is known.
  const [pointsPending, setPointsPending] = useState(true);
  const [couponsPending, setCouponsPending] = useState(true);
  const shake = useGiftShake();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    shake.start();
    void loadLoyalty((update) => {
      if (!live.current) return;
      if (update.kind === 'points') {
        setPoints(update.points);
        setPointsNext(update.pointsNext);
        setPointsPending(false);
      } else if (update.kind === 'terms') {
        setLoyaltyTerms(update.loyalty);
        setCouponTerms(update.coupons);
      } else {
        setCoupons(update.coupons);
        shake.start();
      }
    }).finally(() => {
      if (!live.current) return;
      setPointsPending(false);
      setCouponsPending(false);
    });
    return () => {
      live.current = false;
    };
    // Once per opening; coming back to the screen reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copy = async (code: string) => {
    let written = false;
    try {
      written = await Clipboard.setStringAsync(code);
    } catch {
      written = false;
    }
    // The dialog says the code was copied: only then may it show, and only once per opening.
    if (written && live.current) setCopied(true);
  };

  return (
    <ScreenBackground>
      <View testID="screen-Points" style={styles.screen}>
        <ScreenHeader onPress={() => navigation.back()} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <PointsCard
            points={points}
            pointsNext={pointsNext}
            loading={pointsPending}
            terms={loyaltyTerms}
            shake={shake.offset}
            onClaim={() => {
              shake.stop();
              navigation.push('SelectCoupoun', { points, pointsNext });
            }}
            onToggleTerms={shake.start}
          />
          <CouponSection
            coupons={coupons}
            loading={couponsPending}
            terms={couponTerms}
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
