import { useFailureLog, request, useLoad, useRequest, valueOf } from '../../core/api';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useOnShown } from '../../core/navigation';
import type { ScreenProps } from '../../core/navigation/types';
import type { TopBrandRecord } from '../../core/records';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground } from '../../ui';
import { ProcessingNoticeSlot } from './home/checkoutSlots';
import { HeroImageSlider } from './home/HeroImageSlider';
import { HomeLogoBar } from './home/HomeLogoBar';
import { HomeShortcutTabs } from './home/HomeShortcutTabs';
import {
  getRecentOrders,
  getTopBrands,
  RECENT_ORDERS_PAGE,
  registerCleverTap,
} from './home/homeRequests';
import { refreshBalance } from '../../core/session/balance';
import type { RecentOrder } from './home/recentOrders';
import { RecentOrdersStrip } from './home/RecentOrdersStrip';
import { SearchWalletBar } from './home/SearchWalletBar';
import { TopBrandGrid } from './home/TopBrandGrid';

// New tiles keep their placeholders this long after the answer, so logos do not flash in.
const PLACEHOLDER_MS = 500;
const NOTICE_DELAY_MS = 100;
const NO_BRANDS: TopBrandRecord[] = [];
// Blank tiles hold the grid's place while the brands are asked for: two rows of shimmer.
const WAITING_BRANDS: TopBrandRecord[] = [{}, {}, {}, {}];
const NO_ORDERS: RecentOrder[] = [];

/** The first page after start-up: banners, shortcuts, recent orders and the top brands. */
export function HomeScreen({ navigation, route }: ScreenProps<'Home'>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.storeReducer.language);
  const [noticeShown, setNoticeShown] = useState(false);
  // Decided once, by who was signed in when the page opened.
  const [signedInAtMount] = useState(() => store.getState().storeReducer.isLogin === true);

  // Asked again in another language, as the brands' names and logos follow it.
  const topBrands = useLoad([getTopBrands.path, language], () => request(getTopBrands, {}));
  useFailureLog('TopBrands', topBrands);
  const arrived = valueOf(topBrands);
  const brands = arrived ?? (topBrands.phase === 'loading' ? WAITING_BRANDS : NO_BRANDS);
  // The tiles keep their loading look until a little after the brands arrived; without
  // brands (still asking, or a failure) it stays.
  const [settled, setSettled] = useState<TopBrandRecord[]>();
  useEffect(() => {
    if (!arrived) return undefined;
    const timer = setTimeout(() => setSettled(arrived), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, [arrived]);
  const loading = arrived === undefined || settled !== arrived;

  const recentOrders = useRequest(getRecentOrders, signedInAtMount ? RECENT_ORDERS_PAGE : null);
  useFailureLog('OrderList', recentOrders);
  const orders = valueOf(recentOrders) ?? NO_ORDERS;

  useEffect(() => {
    if (!signedInAtMount) return;
    void registerCleverTap(() => {
      const { storeReducer, userdataReducer } = store.getState();
      return {
        user: userdataReducer.user,
        store: storeReducer.countryID,
        language: storeReducer.language,
      };
    });
  }, [signedInAtMount, store]);

  const postBalance = () =>
    void refreshBalance({
      dispatch,
      navigation,
      isLogin: () => store.getState().storeReducer.isLogin === true,
    });
  // A page that opens beneath another (a sign-in resumes the cart above Home) is not shown yet,
  // but the checkout above it needs the balance: it is posted at mount all the same.
  const [hiddenAtMount] = useState(() => !navigation.isFocused());
  const postBalanceAtMount = useEffectEvent(postBalance);
  useEffect(() => {
    // Once per mount; later ones follow the focus.
    if (hiddenAtMount) postBalanceAtMount();
  }, [hiddenAtMount]);
  // Fresh on every arrival and every departure, so the chip is right when the customer returns.
  useOnShown(() => {
    postBalance();
    return postBalance;
  });

  const status = (route.params?.res as { orderStatusMessageEnum?: unknown } | undefined)
    ?.orderStatusMessageEnum;
  useEffect(() => {
    if (status !== 'ORDER_PROCESSING') return;
    const timer = setTimeout(() => setNoticeShown(true), NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status]);

  return (
    <ScreenBackground>
      <View testID="screen-Home" style={styles.page}>
        {noticeShown && <ProcessingNoticeSlot onClose={() => setNoticeShown(false)} />}
        <HomeLogoBar />
        <View style={styles.column}>
          <SearchWalletBar
            onPress={() => navigation.push('Search')}
            onPressWallet={() => navigation.push('Wallet')}
          />
          <HeroImageSlider navigation={navigation} />
          <HomeShortcutTabs navigation={navigation} />
          <ScrollView
            testID="home-scroll"
            style={styles.scroll}
            contentContainerStyle={orders.length === 0 && styles.noStrip}
            showsVerticalScrollIndicator={false}
          >
            <RecentOrdersStrip orders={orders} navigation={navigation} />
            <TopBrandGrid brands={brands} loading={loading} navigation={navigation} />
          </ScrollView>
        </View>
        <FooterTabBar navigation={navigation} view="view1" />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 0.92, marginHorizontal: perfectSize(14) },
  scroll: { flex: 0.5 },
  noStrip: { paddingTop: perfectSize(10) },
});
