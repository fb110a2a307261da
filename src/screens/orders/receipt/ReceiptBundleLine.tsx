/*
 * Draws one bundle of a receipt: a head panel, a quantity row and a bar that opens the list of
 * products inside. Whether it is open comes in with the row, and a press only calls `onOpen`, so
 * the caller owns the toggling. The payment and earn-points flags and the actions are not used
 * here but handed on to each inner product line.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { listOf, type ReceiptLineRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { ArrowDown } from '../../../icons';
import { useCurrType } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { bundleTotal, shortAmount } from './amounts';
import { LineHead } from './LineHead';
import { byLanguage } from './lineTexts';
import { QuantityRow } from './ReceiptParts';
import { ReceiptProductLine, type ReceiptLineActions } from './ReceiptProductLine';
import type { ReceiptRow } from './receiptRows';

type Props = {
  /**
   * Narrows the row union to its bundle member, so passing another kind of row is a compile error.
   */
  row: Extract<ReceiptRow, { type: 'bundle' }>;
  gifted: boolean;
  afterPayment: boolean;
  earnPointsOpen: boolean;
  actions: ReceiptLineActions;
  /**
   * Called on each press of the bar, to close as well as to open.
   */
  onOpen(): void;
};

/** A bundle line; open, it lists the products inside it with their cards. */
export function ReceiptBundleLine({
  row,
  gifted,
  afterPayment,
  earnPointsOpen,
  actions,
  onOpen,
}: Props) {
  const { t } = useTranslation();
  const { language, darkMode, palette } = useLook();
  const currency = useCurrType();
  // `flag` is true while the bundle is open. It drives the inner list, the expanded state told to
  // screen readers and the bar's corners.
  const { line, flag } = row;
  // LineHead keys its rows by label, so the four labels must stay distinct even where two rows
  // show the same value. The total is built from the raw price and VAT, not from the shortened
  // texts.
  const amounts = [
    { label: 'Price', value: shortAmount(line.price) },
    { label: 'Before VAT', value: shortAmount(line.price) },
    { label: 'VAT', value: shortAmount(line.vat) },
    { label: 'Price + VAT', value: bundleTotal(line.price, line.vat) },
  ];

  // Inner lines are mounted only while the bundle is open, so state kept inside them is lost on
  // closing. `bundleIsQr` is true only for an exact true, and a missing value counts as false.
  return (
    <View testID="receipt-bundle-line">
      <LineHead
        picture={line.backImagePath}
        gifted={gifted}
        name={byLanguage(language, line.bundleNameEn, line.bundleNameAr)}
        subtitle={t('Bundle Deels')}
        amounts={amounts}
        currency={currency}
        expiry={line.batchExpirationDate}
      />
      <QuantityRow
        count={line.numberOfItems}
        total={shortAmount(line.bulkTotalPrice)}
        currency={currency}
      />
      <Pressable
        testID="bundle-details"
        accessibilityRole="button"
        accessibilityState={{ expanded: flag }}
        onPress={onOpen}
        style={[styles.open, { backgroundColor: palette.white }, !flag && styles.rounded]}
      >
        <ArrowDown color={darkMode ? palette.CategoryTitle : palette.descriptintitle} />
        <Text style={[styles.openText, { color: palette.descriptintitle }]}>
          {t('Bundle Details')}
        </Text>
      </Pressable>
      {flag &&
        listOf<ReceiptLineRecord>(line.bulkPurchaseModelList).map((inner, index) => (
          <ReceiptProductLine
            key={index}
            line={inner}
            gifted={gifted}
            afterPayment={afterPayment}
            earnPointsOpen={earnPointsOpen}
            actions={actions}
            bundleIsQr={line.isQrCode === true}
          />
        ))}
    </View>
  );
}

/**
 * `rounded` applies only while closed, when the bar is the bottom edge of the card. Open, its
 * square corners meet the first product below.
 */
const styles = StyleSheet.create({
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: perfectSize(8),
    paddingVertical: perfectSize(10),
  },
  rounded: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  openText: { fontFamily: fonts.medium, fontSize: 13 },
});
