/*
 * Picks one of three looks for the wallet list: a failure note with a retry button, a note that
 * there is nothing yet, or the scrolling rows. Failure is checked first, because a failed list
 * without rows would otherwise read as an empty wallet. Both notes wait until loading has ended,
 * so a retry that sets `loading` goes back to shimmering rows. The list state belongs to the
 * caller; this component only reports presses and reaching the end.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletTransactionRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { EmptyOrderIcon } from '../../../icons';
import { ActionButton } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { ROW_WIDTH, TransactionRow } from './TransactionRow';
import { STAND_IN_ROWS, type WalletList } from './useWalletTransactions';

type Props = {
  list: WalletList;
  /**
   * A list may report its end again before the next page has arrived, so the handler has to cope
   * with repeated calls.
   */
  onEndReached: () => void;
  onOpenReceipt: (row: WalletTransactionRecord) => void;
  onRetry: () => void;
};

/** The transactions in a box of their own that scrolls inside the page. */
export function TransactionList({ list, onEndReached, onOpenReceipt, onRetry }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();

  // Rows are not looked at here: once loading has ended with `failed` set, the note takes the
  // place of the list even if rows are held.
  if (list.failed && !list.loading) {
    return (
      <View testID="wallet-list-failed" style={[styles.box, styles.centre]}>
        <EmptyOrderIcon />
        <Text style={[styles.note, { color: palette.CategoryTitle }]}>
          {t('Something went wrong. Please try again later')}
        </Text>
        <ActionButton
          label={t('Try again')}
          onPress={onRetry}
          style={[styles.retry, { backgroundColor: palette.primary }]}
        />
      </View>
    );
  }
  if (list.rows.length === 0 && !list.loading) {
    return (
      <View testID="wallet-list-empty" style={[styles.box, styles.centre]}>
        <EmptyOrderIcon />
        <Text style={[styles.note, { color: palette.CategoryTitle }]}>
          {t("You didn't purchase any card till now")}
        </Text>
      </View>
    );
  }
  return (
    <View testID="wallet-list" style={styles.box}>
      <FlashList
        // A reload over an empty list still shows that something is coming.
        data={list.loading && list.rows.length === 0 ? STAND_IN_ROWS : list.rows}
        extraData={list.loading}
        keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
        renderItem={({ item }) => (
          <TransactionRow row={item} loading={list.loading} onOpenReceipt={onOpenReceipt} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The fixed height gives the inner list a bounded window to scroll in. The notes use the same box,
 * so the page keeps its height when the look changes.
 */
const styles = StyleSheet.create({
  box: { width: ROW_WIDTH, height: perfectSize(500), alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: perfectSize(14) },
  note: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  retry: {
    paddingHorizontal: perfectSize(28),
    paddingVertical: perfectSize(10),
    borderRadius: perfectSize(6),
  },
});
