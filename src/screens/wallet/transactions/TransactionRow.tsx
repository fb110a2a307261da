/*
 * Draws one line of the wallet list, or a shimmer in the same slot while the list loads. The row's
 * action decides colour, sign, label and test id together, and whatever is not ADDITION is drawn
 * as a purchase. A purchase can be pressed only when it also carries an order id. Right-to-left
 * layout is made by hand, with one direction style shared by the row and its two inner lines.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletTransactionRecord } from '../../../core/records';
import { fonts, perfectSize, windowWidth } from '../../../core/theme';
import { SignedAmount, useCurrType } from '../../../ui';
import { Feather, Ionicons } from '../../../ui/glyphs';
import { Shimmer } from '../../../ui/Shimmer';
import { readingAlign, useLook } from '../../../ui/useLook';
import { twoDecimals } from '../amounts';

/**
 * TransactionList gives its box this same width, so the rows fill it from edge to edge.
 */
export const ROW_WIDTH = windowWidth - perfectSize(28);
/**
 * The exact height of the shimmer, but only the least height of a real row, which may grow with
 * its text.
 */
export const ROW_HEIGHT = perfectSize(70);

/**
 * Compared strictly, so a missing action or another spelling counts as a purchase.
 */
const ADDITION = 'ADDITION';
/**
 * The wallet icon repeats both colours at half opacity, written as rgba: #1ca613 is 28, 166, 19
 * and #FF3E3E is 255, 62, 62. A change here has to be made there too.
 */
const GREEN = '#1ca613';
const RED = '#FF3E3E';

type Props = {
  row: WalletTransactionRecord;
  loading: boolean;
  onOpenReceipt: (row: WalletTransactionRecord) => void;
};

/** One wallet transaction: money put in (green) or spent on an order (red, opens its receipt). */
export function TransactionRow({ row, loading, onOpenReceipt }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const currency = useCurrType();
  if (loading) {
    return (
      <View style={styles.slot}>
        <Shimmer testID="wallet-row-shimmer" width={ROW_WIDTH} height={ROW_HEIGHT} radius={8} />
      </View>
    );
  }
  const addition = row.customerWalletTransactionAction === ADDITION;
  // Only the type is checked: a null or missing id leaves a purchase without a press and without
  // the button role.
  const hasOrder = typeof row.orderId === 'number' || typeof row.orderId === 'string';
  const flow = rtl ? styles.rowReverse : styles.row;
  // The sign in the chip comes from the action, not from the amount: an amount of 5 gets " +" when
  // money was put in and " -" when it was spent. A date that is not text leaves an empty line
  // instead of being converted.
  return (
    <Pressable
      testID={addition ? 'wallet-row-addition' : 'wallet-row-purchase'}
      accessibilityRole={addition || !hasOrder ? undefined : 'button'}
      // A purchase opens its order's receipt; there is nothing to open for money put in.
      onPress={addition || !hasOrder ? undefined : () => onOpenReceipt(row)}
      style={[styles.slot, styles.line, flow, { backgroundColor: palette.white }]}
    >
      <Ionicons
        name="wallet"
        size={41}
        color={addition ? 'rgba(28, 166, 19, 0.5)' : 'rgba(255, 62, 62, 0.5)'}
      />
      <View style={styles.texts}>
        <View style={[flow, styles.head]}>
          <Text style={[styles.label, { color: palette.CategoryTitle }]}>
            {t(addition ? 'Charge Wallet' : 'Buy Card')}
          </Text>
          <View style={[styles.chip, { backgroundColor: addition ? GREEN : RED }]}>
            <SignedAmount
              testID="wallet-row-amount"
              amount={`${addition ? ' +' : ' -'} ${twoDecimals(row.amount)}`}
              sign={currency}
              signFont={fonts.bold}
              style={styles.chipText}
            />
          </View>
        </View>
        <View style={[flow, styles.when]}>
          <Feather name="clock" size={13} color={palette.cloock} />
          <Text
            style={[styles.date, { color: palette.cloock, textAlign: readingAlign(rtl) }]}
            numberOfLines={1}
          >
            {typeof row.transactionDate === 'string' ? row.transactionDate : ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `slot` sets width and bottom margin for the shimmer and the real row alike, so rows of the least
 * height stay where they were when loading ends.
 */
const styles = StyleSheet.create({
  slot: { width: ROW_WIDTH, marginBottom: perfectSize(8) },
  line: {
    minHeight: ROW_HEIGHT,
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: perfectSize(10),
    gap: perfectSize(10),
  },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  texts: { flex: 1, gap: perfectSize(6) },
  head: { alignItems: 'center', justifyContent: 'space-between', gap: perfectSize(6) },
  label: { fontFamily: fonts.bold, fontSize: 14 },
  chip: { borderRadius: 12, paddingHorizontal: perfectSize(8), paddingVertical: 2 },
  chipText: { fontFamily: fonts.bold, fontSize: 13, color: '#FFFFFF' },
  when: { alignItems: 'center', gap: perfectSize(4) },
  date: { fontFamily: fonts.regular, fontSize: 12, flexShrink: 1 },
});
