/*
 * Draws one product line in two settings, standing alone or inside a bundle, and the presence of
 * bundleIsQr tells them apart. That choice decides the gift mark, the source of the "Before VAT"
 * amount, the corners, the separator and the testID. The head comes first, then the quantity row,
 * then a block for each card, all of which share one QR decision. Taps are passed to the actions
 * object, and no state is held here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { listOf, type CardCodeRecord, type ReceiptLineRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { useCurrType } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { shortAmount } from './amounts';
import { CardCodeBlock } from './CardCodeBlock';
import { LineHead } from './LineHead';
import { byLanguage, hasInstructions } from './lineTexts';
import { QuantityRow } from './ReceiptParts';
import { showsQr } from './receiptRows';

export type ReceiptLineActions = {
  /** Shows the how-to-use panel with this text. */
  showHowToUse(text: string): void;
  /** Asks to show the earn-points prompt. */
  showEarnPoints(): void;
};

type Props = {
  line: ReceiptLineRecord;
  /**
   * Has an effect on a line standing alone; inside a bundle the head is told false whatever this
   * says.
   */
  gifted: boolean;
  /** The receipt was opened right after a payment. */
  afterPayment: boolean;
  /**
   * Makes the hint after a payment tappable and changes its colour. While false, the hint is still
   * shown but its onPress is undefined.
   */
  earnPointsOpen: boolean;
  actions: ReceiptLineActions;
  /** Inside a bundle: the bundle's QR flag, which decides for every card of the line. */
  bundleIsQr?: boolean;
};

/** A product line of the receipt, on its own or inside an open bundle, with its cards. */
export function ReceiptProductLine(props: Props) {
  const { line, gifted, afterPayment, earnPointsOpen, actions, bundleIsQr } = props;
  const { t } = useTranslation();
  const { language, palette } = useLook();
  // One currency for the whole line, taken from the hook and not from the product's own currency
  // fields.
  const currency = useCurrType();
  const product = line.product ?? { id: '' };
  // Compared with undefined because false is a real value here: a bundle with bundleIsQr false is
  // still a bundle, and a plain truth test would draw its lines as if they stood alone.
  const inBundle = bundleIsQr !== undefined;
  const cards = listOf<CardCodeRecord>(line.productItem);
  // Worked out once for the line and handed to each card block, so the cards of one line cannot
  // differ.
  const qr = showsQr(line, bundleIsQr);

  // "Before VAT" has two sources: line.bulkVatBaseAmount inside a bundle, and
  // product.individualPrice otherwise. A line standing alone with an individual price of 10.50
  // therefore shows 10.5 in both of the first two rows.
  const amounts = [
    { label: 'Price', value: shortAmount(product.individualPrice) },
    {
      label: 'Before VAT',
      value: shortAmount(inBundle ? line.bulkVatBaseAmount : product.individualPrice),
    },
    { label: 'VAT', value: shortAmount(line.bulkVatAmount) },
    { label: 'Price + VAT', value: shortAmount(line.bulkTotalPrice) },
  ];

  // Undefined when the receipt was not opened after a payment, which leaves the head without a
  // footer.
  const hint = afterPayment ? (
    <Pressable
      testID="earn-points-hint"
      onPress={earnPointsOpen ? actions.showEarnPoints : undefined}
    >
      <Text style={[styles.hint, { color: earnPointsOpen ? palette.console : palette.success }]}>
        {t('hintmessage')}
      </Text>
    </Pressable>
  ) : undefined;

  return (
    <View testID={inBundle ? 'bundle-product-line' : 'receipt-product-line'}>
      <LineHead
        picture={product.backImagePath}
        gifted={gifted && !inBundle}
        name={byLanguage(language, product.nameEn, product.nameAr)}
        subtitle={byLanguage(language, product.merchantNameEn, product.merchantNameAr)}
        amounts={amounts}
        currency={currency}
        expiry={line.batchExpirationDate}
        footer={hint}
        onInfo={
          hasInstructions(product)
            ? () =>
                actions.showHowToUse(
                  byLanguage(
                    language,
                    product.receiptPrintDetailsEn,
                    product.receiptPrintDetailsAr,
                  ),
                )
            : undefined
        }
        style={inBundle && styles.square}
      />
      {!inBundle && <View style={[styles.separator, { backgroundColor: palette.border2 }]} />}
      <QuantityRow
        count={line.numberOfItems}
        total={shortAmount(line.bulkTotalPrice)}
        currency={currency}
      />
      {cards.map((card, index) => (
        <CardCodeBlock key={index} card={card} place={index + 1} count={cards.length} qr={qr} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontFamily: fonts.medium, fontSize: 12, textAlign: 'center', marginTop: perfectSize(8) },
  separator: { height: StyleSheet.hairlineWidth },
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
