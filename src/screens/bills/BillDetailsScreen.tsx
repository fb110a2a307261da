/*
 * Shows a found bill's total, its cells and its amounts, and passes it to the payment screen. The
 * route parameters feed two separate results: the amounts to display, and a payment line that is
 * missing when the bill cannot be paid. That line decides whether the error text appears, whether
 * the button is enabled and whether a press does anything. A press sends the same line to the next
 * screen and to the store.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnShown } from '../../core/navigation/useStack';
import type { ScreenProps } from '../../core/navigation/types';
import type { ProductRecord, ServiceInquiryResponse } from '../../core/records';
import { setFastBuy, useAppDispatch, useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { ActionButton, FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { useLook } from '../../ui/useLook';
import { AmountsCard } from './details/AmountsCard';
import { BillCells } from './details/BillCells';
import {
  billAmounts,
  billCurrency,
  billPaymentLine,
  computedText,
  withCurrency,
} from './details/billLine';

/** The bill the inquiry found, and the hand-off to the checkout as a fast buy. */
export function BillDetailsScreen({ navigation, route }: ScreenProps<'BillDetails'>) {
  const { t } = useTranslation();
  const { dir, palette } = useLook();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  // Missing parameters become empty records or an empty list, so the screen still renders and does
  // not throw on a property read.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const product = (params.product ?? {}) as ProductRecord;
  const response = (params.response ?? {}) as ServiceInquiryResponse;
  const entries = Array.isArray(params.fieldsPlaceHolder) ? params.fieldsPlaceHolder : [];

  // The symbol follows the layout direction: with the test settings, left to right gives SAR and
  // right to left gives ر.س.
  const symbol = billCurrency(settings, dir);
  const amounts = billAmounts(response);
  // Falsy when the response has no readable amount, for example when `dueDateAmount` is undefined.
  const line = billPaymentLine(product, response);
  // One checkout per press: the button is inert from a press until this screen shows again.
  const handedOff = useRef(false);
  useOnShown(() => {
    handedOff.current = false;
  });

  // The lock is a ref because its new value is readable at once. With state, a second press before
  // the next render would still see the old value and push a second checkout.
  const handelPayment = () => {
    if (!line || handedOff.current) return;
    handedOff.current = true;
    // The payment screen gets the line as a parameter, and the store gets it as the fast buy,
    // apart from the cart. A change to the line's shape therefore reaches both readers.
    navigation.push('PaymentMethods', { product: line });
    dispatch(setFastBuy(line));
  };

  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        testID="screen-BillDetails"
      >
        <View style={styles.total}>
          <Text testID="bill-total" style={[styles.totalAmount, { color: palette.primaryDARK }]}>
            {withCurrency(computedText(amounts.total), symbol)}
          </Text>
          <Text style={[styles.totalLabel, { color: palette.billTitle }]}>
            {t('Total Amount Due')}
          </Text>
        </View>
        <BillCells merchant={params.merchant} product={product} entries={entries} />
        <AmountsCard amounts={amounts} symbol={symbol} />
        {!line && (
          <Text
            testID="bill-unreadable"
            style={[styles.unreadable, { color: palette.textDecError }]}
          >
            {t('Something went wrong. Please try again later')}
          </Text>
        )}
        <View testID="bill-pay-now" style={styles.button}>
          <ActionButton
            label={t('Pay Now')}
            disable={!line}
            onPress={handelPayment}
            style={[styles.press, { backgroundColor: palette.primary }]}
          />
        </View>
      </ScrollView>
      <FooterTabBar navigation={navigation} view="view1" />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.83 },
  content: { paddingHorizontal: perfectSize(16), paddingBottom: 20 },
  total: { alignItems: 'center', paddingVertical: perfectSize(18) },
  totalAmount: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 30 },
  totalLabel: { fontFamily: fonts.medium, fontSize: 15, marginTop: 4 },
  unreadable: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', marginTop: 12 },
  button: { marginTop: perfectSize(20) },
  press: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
