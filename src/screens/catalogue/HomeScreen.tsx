import { useEffect, useRef, useState } from 'react';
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
import { fetchRecentOrders, fetchTopBrands, registerCleverTap } from './home/homeRequests';
import { refreshBalance } from '../../core/session/balance';
import type { RecentOrder } from './home/recentOrders';
import { RecentOrdersStrip } from './home/RecentOrdersStrip';
import { SearchWalletBar } from './home/SearchWalletBar';
import { TopBrandGrid } from './home/TopBrandGrid';

// New tiles keep their placeholders this long after the answer, so logos do not flash in.
const PLACEHOLDER_MS = 500;
const NOTICE_DELAY_MS = 100;

/** The first page after start-up: banners, shortcuts, recent orders and the top brands. */
export function HomeScreen({ navigation, route }: ScreenProps<'Home'>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.storeReducer.language);
  const [brands, setBrands] = useState<TopBrandRecord[]>([]);
  // Loading from the first draw: the brands are asked for at once, and a change right after
  // mount would draw the whole page a second time.
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<RecentOrder[]>([]);
  const [noticeShown, setNoticeShown] = useState(false);
  const live = useRef(true);
  // Decided once, by who was signed in when the page opened.
  const [signedInAtMount] = useState(() => store.getState().storeReducer.isLogin === true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    const load = async () => {
      setLoading(true);
      const list = await fetchTopBrands();
      if (!list || !live.current) return;
      setBrands(list);
      setTimeout(() => live.current && setLoading(false), PLACEHOLDER_MS);
    };
    void load();
  }, [language]);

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
  useEffect(() => {
    if (hiddenAtMount) postBalance();
    // Once per mount; later ones follow the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Fresh on every arrival and every departure, so the chip is right when the customer returns.
  useOnShown(() => {
    postBalance();
    return postBalance;
  });

  useEffect(() => {
    if (!signedInAtMount) return;
    void fetchRecentOrders().then((list) => {
      if (list && live.current) setOrders(list);
    });
  }, [signedInAtMount]);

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
