/*
 * Shows the totals and payment details of one receipt in a panel from the top edge, or nothing
 * while show is false. The record is only read: amounts go through shortAmount, the order date
 * through dayAndTime, and the logo path through the image base path in the store. Two local
 * helpers, money and detail, build the repeated rows. Closing is left to the parent, which hears
 * of it through onPress and changes show.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../core/config';
import { imageUrl, remotePicture, type OrderReceiptRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { Arrowup } from '../../../icons';
import { SignedAmount, useCurrType } from '../../../ui';
import { readingAlign, useLook } from '../../../ui/useLook';
import { dayAndTime, shortAmount } from './amounts';
import { receiptQuantity } from './receiptRows';
import { TopPanelModal } from './TopPanelModal';

type Props = {
  /**
   * Fields may be missing. The reference number and the payment method fall back to empty text,
   * and an amount that is no number becomes "" in shortAmount, while its label stays.
   */
  data: OrderReceiptRecord;
  show: boolean;
  /**
   * Called in two ways: with false from the backdrop and the back action, and with no argument
   * from the arrow. A handler has to cope with undefined as well as a boolean.
   */
  onPress: (shown?: boolean) => void;
};

/** The money summary of a receipt, unfolded from its "Receipt Details" title. */
export function ReceiptSummaryModal({ data, show, onPress }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const currency = useCurrType();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // Counted once the panel is built, afresh at each opening.
  const [quantity] = useState(() => receiptQuantity(data));

  // This return has to stay below the hooks. React expects the same hooks in the same order at
  // each render, so leaving before them would change their number when show flips and make React
  // throw.
  if (!show) return null;
  const row = rtl ? 'row-reverse' : 'row';
  const align = readingAlign(rtl);
  // Splits at the blank: "2024-05-02 13:45:10" gives the day "2024-05-02" and the time "13:45:10".
  // A value that is not a string gives two empty texts, and the labels are still drawn.
  const { day, time } = dayAndTime(data.orderDate);
  // An empty address skips the image but keeps its white box of 40 by 20, so the payment method
  // row keeps its shape.
  const logo = remotePicture(imageUrl(imagePath, data.receiptLogoPath));
  // Put first in the style arrays below, so later entries such as styles.bold can override its
  // font.
  const valueText = [styles.value, { color: palette.CategoryTitle, textAlign: align }];
  const labelText = [styles.label, { color: palette.descriptintitle, textAlign: align }];

  // Takes the raw field and formats it itself: "10.50" is written as 10.5. With big the amount
  // uses the total style at size 22, otherwise the value style at size 13.
  const money = (amount: unknown, big?: boolean) => (
    <View style={[styles.money, { flexDirection: row }]}>
      <SignedAmount
        amount={shortAmount(amount)}
        sign={currency}
        style={[big ? styles.total : styles.value, { color: palette.CategoryTitle }]}
      />
    </View>
  );

  // A plain function called during render, not a component, so it must not use hooks: some of its
  // calls are conditional. The label is a translation key and has to match exactly, including the
  // blank at the end of 'Extra Fees '.
  const detail = (label: string, value: React.ReactNode, id: string) => (
    <View testID={id} style={[styles.detail, { flexDirection: row }]}>
      <Text style={[labelText, styles.labelColumn]}>{t(label)}</Text>
      <View style={styles.valueColumn}>{value}</View>
    </View>
  );

  // Optional rows follow strict tests. A voucherAmount of 0 still draws the Discount row, because
  // just null and undefined are ruled out. The coupon row needs neqatyDiscountApplied to be
  // exactly true, so a 1 or "true" does not show it; its number comes from config, not from the
  // receipt. In the same way serviceHub has to be exactly true to pick the 'Quantity1' label.
  return (
    <TopPanelModal
      testID="receipt-summary"
      height="75%"
      onBackdrop={() => onPress(false)}
      onRequestClose={() => onPress(false)}
    >
      <View style={[styles.head, { flexDirection: row }]}>
        <Text style={[styles.heading, { color: palette.CategoryTitle }]}>
          {t('Receipt Details')}
        </Text>
        <Pressable
          testID="summary-close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => onPress()}
          style={styles.arrow}
        >
          <Arrowup color={palette.CategoryTitle} />
        </Pressable>
      </View>
      <View
        style={[
          styles.band,
          {
            flexDirection: row,
            backgroundColor: palette.dateBG,
            borderBottomColor: palette.border2,
          },
        ]}
      >
        <Text style={[labelText, styles.bandLabel]}>{t('Receipt Total')}</Text>
        <View testID="summary-total">{money(data.grandTotal, true)}</View>
      </View>
      <View style={[styles.details, { backgroundColor: palette.dateBG }]}>
        {detail(
          data.serviceHub === true ? 'Quantity1' : 'Quantity',
          <Text style={valueText}>{` ${quantity}`}</Text>,
          'summary-quantity',
        )}
        {detail('Total Price', money(data.totalPayment), 'summary-price')}
        {detail('Extra Fees ', money(data.fee), 'summary-fee')}
        {detail('Total VAT', money(data.totalVat), 'summary-vat')}
        {data.voucherAmount !== undefined &&
          data.voucherAmount !== null &&
          detail('Discount', money(data.voucherAmount), 'summary-discount')}
        {data.neqatyDiscountApplied === true &&
          detail(
            'Coupon number',
            <Text style={valueText}>{config.neqatyCouponNumber}</Text>,
            'summary-coupon',
          )}
        <Text style={[styles.hint, { color: palette.descriptintitle, textAlign: align }]}>
          {` ${t('(Cards with the previous discount are excluded)')}`}
        </Text>
      </View>
      <View style={styles.lower}>
        <Text style={labelText}>{t('Receipt Number')}</Text>
        <Text testID="summary-reference" selectable style={[valueText, styles.bold]}>
          {String(data.orderReferenceNo ?? '')}
        </Text>
        <Text style={[labelText, styles.method]}>{t('Payment Method')}</Text>
        <View style={[styles.methodRow, { flexDirection: row }]}>
          <Text testID="summary-method" style={[valueText, styles.bold, styles.labelColumn]}>
            {String(data.paymentMethod ?? '')}
          </Text>
          <View style={styles.logoBox}>
            {logo !== '' && (
              <Image
                testID="summary-logo"
                source={{ uri: logo }}
                style={styles.logo}
                resizeMode="contain"
              />
            )}
          </View>
        </View>
        <View style={[styles.dates, { flexDirection: row }]}>
          <View style={styles.half}>
            <Text style={labelText}>{t('Date of Purchase')}</Text>
            <Text testID="summary-day" style={[valueText, styles.bold]}>
              {day}
            </Text>
          </View>
          <View style={styles.half}>
            <Text style={labelText}>{t('Time')}</Text>
            <Text testID="summary-time" style={[valueText, styles.bold]}>
              {time}
            </Text>
          </View>
        </View>
      </View>
    </TopPanelModal>
  );
}

/**
 * The four stacked parts share the panel height by flex: 0.1 + 0.1 + 0.27 + 0.53 = 1. Enlarging
 * one means taking the same share from another. The label and value columns likewise fill a row
 * with 45% and 55%.
 */
const styles = StyleSheet.create({
  head: {
    flex: 0.1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: perfectSize(16),
  },
  heading: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 20 },
  arrow: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  band: {
    flex: 0.1,
    alignItems: 'center',
    paddingHorizontal: perfectSize(16),
    borderBottomWidth: 1,
  },
  bandLabel: { width: '40%' },
  total: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 22 },
  money: { alignItems: 'baseline' },
  details: {
    flex: 0.27,
    paddingHorizontal: perfectSize(16),
    paddingVertical: perfectSize(6),
    justifyContent: 'center',
  },
  detail: { alignItems: 'center', marginVertical: 2 },
  labelColumn: { width: '45%' },
  valueColumn: { width: '55%' },
  label: { fontFamily: fonts.regular, fontSize: 13 },
  value: { fontFamily: fonts.medium, fontSize: 13 },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
  hint: { fontFamily: fonts.light, fontSize: 10, marginTop: 4 },
  lower: { flex: 0.53, paddingHorizontal: perfectSize(16), paddingTop: perfectSize(10) },
  method: { marginTop: perfectSize(10) },
  methodRow: { alignItems: 'flex-end' },
  logoBox: { width: 40, height: 20, marginTop: 4, backgroundColor: '#FFFFFF' },
  logo: { width: 40, height: 20 },
  dates: { marginTop: perfectSize(12) },
  half: { width: '45%' },
});
