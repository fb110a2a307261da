/*
 * Lays out the wallet and connects its parts: the balance, the tiles, the filter panel, the
 * transaction list and the charge modal. The screen owns just two flags, for the panel and the
 * modal; the list and the calls that reload it, narrow it to a range or extend it come from
 * useWalletTransactions and reach the children as callbacks. The modal is mounted only while its
 * flag is set, so each opening starts with fresh state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import type { WalletTransactionRecord } from '../../core/records';
import { fonts, perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { Charge } from './charge/Charge';
import { FiltterComponent } from './filter/FiltterComponent';
import { BalanceBox } from './transactions/BalanceBox';
import { TransactionList } from './transactions/TransactionList';
import { useWalletTransactions } from './transactions/useWalletTransactions';
import { WalletTiles } from './transactions/WalletTiles';

/** The balance, the ways to top it up, and the transactions a page at a time. */
export function WalletScreen({ navigation }: ScreenProps<'Wallet'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const { list, reload, showRange, nextPage } = useWalletTransactions(navigation);
  // Nothing here sets this back to false, so the panel stays once it has been opened.
  const [showFilter, setShowFilter] = useState(false);
  const [showCharge, setShowCharge] = useState(false);

  // The modal does not say whether a card was redeemed, so the list reloads on every close. The
  // reload is not awaited, and the modal goes away at once.
  const onclose = (flag: boolean) => {
    void reload();
    setShowCharge(flag);
  };

  // Opens whatever row it is given without looking at orderId; which rows lead to a receipt is
  // settled below this screen.
  const openReceipt = (row: WalletTransactionRecord) =>
    navigation.navigate('BundleReceipt', { orderID: row.orderId, flag: false, item: row });

  const heading = [styles.heading, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }];

  // The modal comes after the screen's view, not inside it, so that it is laid over the header,
  // the scrolled content and the footer alike.
  return (
    <ScreenBackground>
      <View testID="screen-Wallet" style={styles.screen}>
        <ScreenHeader onPress={() => navigation.back()} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={heading}>{t('Wallet')}</Text>
          <BalanceBox />
          <WalletTiles
            onCharge={() => setShowCharge(true)}
            onBuyCards={() => navigation.push('PrePaidCard')}
            onFilter={() => setShowFilter(true)}
          />
          {showFilter && <FiltterComponent onSubmmit={(from, to) => void showRange(from, to)} />}
          <Text style={heading}>{t('Latest transactions')}</Text>
          <TransactionList
            list={list}
            onEndReached={() => void nextPage()}
            onOpenReceipt={openReceipt}
            onRetry={() => void reload()}
          />
        </ScrollView>
        <FooterTabBar navigation={navigation} view="" />
      </View>
      {showCharge && <Charge navigation={navigation} onclose={onclose} />}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: perfectSize(20) },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    marginHorizontal: perfectSize(14),
    marginTop: perfectSize(16),
    marginBottom: perfectSize(8),
  },
});
