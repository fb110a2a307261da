/*
 * Shows the wallet balance held in the store, with the currency sign. It requests nothing itself:
 * whoever stores a new wallet page makes the box redraw, and that shared state is its only tie to
 * the transaction list. The amount passes through asReceived, not through the twoDecimals that the
 * rows use.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { SignedAmount, useCurrType } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { asReceived } from '../amounts';

/** "Credit:" and the balance of the last wallet page stored, as the server sent it. */
export function BalanceBox() {
  const { t } = useTranslation();
  const { rtl, palette, common } = useLook();
  const currency = useCurrType();
  // Before a wallet page is stored, or when the stored page is an empty object, this is undefined,
  // and asReceived is handed that undefined.
  const balance = useAppSelector((s) => s.userdataReducer.userTransaction?.customerBalance);
  const shown = asReceived(balance);
  return (
    <View
      testID="wallet-balance-box"
      style={[
        styles.box,
        common.boxShadownom,
        { flexDirection: rtl ? 'row-reverse' : 'row', backgroundColor: palette.white },
      ]}
    >
      <Text style={[styles.credit, { color: palette.CategoryTitle }]}>{`${t('Credit')}:`}</Text>
      <SignedAmount
        testID="wallet-screen-balance"
        amount={shown}
        sign={currency}
        signFont={fonts.bold}
        style={[styles.amount, { color: palette.primary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: perfectSize(14),
    marginTop: perfectSize(10),
    paddingVertical: perfectSize(18),
    paddingHorizontal: perfectSize(16),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: perfectSize(8),
  },
  credit: { fontFamily: fonts.medium, fontSize: 18 },
  amount: { fontFamily: fonts.bold, fontSize: 22 },
});
