/*
 * Renders one receipt line from a single record: a head with picture, names, amounts and expiry,
 * then the quantity row, then a panel for each entry of line.productItem. Amounts pass through
 * shortAmount and names through byLanguage, so a change of language picks other fields of the same
 * product. No state is kept here: a tap on the info control hands the instructions text to
 * onHowToUse.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { listOf, type CardCodeRecord, type ReceiptLineRecord } from '../../../core/records';
import { useLook } from '../../../ui/useLook';
import { shortAmount } from './amounts';
import { Code128Barcode } from './Code128Barcode';
import { LineHead } from './LineHead';
import { byLanguage, hasInstructions } from './lineTexts';
import { CardPanel, LabelledValue, QuantityRow, useCardValueStyle } from './ReceiptParts';

/**
 * onHowToUse gets the text already picked for the current language. It is wired up when
 * hasInstructions accepts the product; otherwise LineHead receives undefined as onInfo.
 */
type Props = { line: ReceiptLineRecord; onHowToUse: (text: string) => void };

/** A product line of the receipt by order id: amounts in the product's own currency, every code barred. */
export function ReceiptByIdLine({ line, onHowToUse }: Props) {
  const { t } = useTranslation();
  const { language, palette } = useLook();
  // A line without a product falls back to an object with an empty id, so the field reads below
  // give undefined instead of throwing, and shortAmount turns an undefined price into "".
  const product = line.product ?? { id: '' };
  const currency = t(byLanguage(language, product.currencyEn, product.currencyAr));
  // The length also feeds the counters: three cards give 1/3, 2/3 and 3/3. A missing secret or
  // serial is written as empty text, while the username row is left out unless it is a non-empty
  // string.
  const cards = listOf<CardCodeRecord>(line.productItem);
  // Taken once up here because it is a hook: called inside the card loop, the number of hooks
  // would change with the number of cards.
  const value = useCardValueStyle();

  return (
    <View testID="receipt-by-id-line">
      <LineHead
        picture={product.backImagePath}
        gifted={false}
        name={byLanguage(language, product.nameEn, product.nameAr)}
        subtitle={byLanguage(language, product.merchantNameEn, product.merchantNameAr)}
        amounts={[
          { label: 'Price', value: shortAmount(product.individualPrice) },
          { label: 'Before VAT', value: shortAmount(line.bulkVatBaseAmount) },
          { label: 'VAT', value: shortAmount(line.bulkVatAmount) },
          { label: 'Price + VAT', value: shortAmount(line.bulkTotalPrice) },
        ]}
        currency={currency}
        expiry={line.batchExpirationDate}
        onInfo={
          hasInstructions(product)
            ? () =>
                onHowToUse(
                  byLanguage(
                    language,
                    product.receiptPrintDetailsEn,
                    product.receiptPrintDetailsAr,
                  ),
                )
            : undefined
        }
        infoCorner="right"
        style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.border2 }}
      />
      <QuantityRow
        count={line.numberOfItems}
        total={shortAmount(line.bulkTotalPrice)}
        currency={currency}
      />
      {cards.map((card, index) => (
        <CardPanel key={index} place={index + 1} count={cards.length}>
          {typeof card.username === 'string' && card.username !== '' && (
            <LabelledValue label="Username">
              <Text testID="card-username" selectable style={value}>
                {card.username}
              </Text>
            </LabelledValue>
          )}
          <LabelledValue label="Password">
            <Text testID="card-secret" selectable style={value}>
              {String(card.secret ?? '')}
            </Text>
          </LabelledValue>
          <LabelledValue label="Serial Number" testID="card-serial-row">
            <Text testID="card-serial" selectable style={value}>
              {String(card.serial ?? '')}
            </Text>
          </LabelledValue>
          <LabelledValue label="Barcode">
            <Code128Barcode value={card.secret} />
          </LabelledValue>
        </CardPanel>
      ))}
    </View>
  );
}
