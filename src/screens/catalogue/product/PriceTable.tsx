/*
 * Lays out the price lines of a product: an optional struck-through earlier price, the unit price,
 * and the stepper beside the line total. It holds no state; the count comes from the parent and
 * goes back through `onUp` and `onDown`, and each new count makes the total be computed again from
 * the unit price.
 */
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '../../../core/records';
import { fonts } from '../../../core/theme';
import { currencyFont, useCurrType } from '../../../ui';
import { readingAlign, useLook } from '../../../ui/useLook';
import { beforePrice, isBundle, priceText, unitPrice } from '../card';
import { QuantityStepper } from './QuantityStepper';
import { lineTotal } from './stepper';

type Props = { item: ProductRecord; count: number; onUp: () => void; onDown: () => void };

/**
 * `value` is formatted text. An empty one, as for a price that can't be read, hides the currency
 * too, so no currency stands without an amount.
 */
function Amount({ value, struck, testID }: { value: string; struck?: boolean; testID: string }) {
  const { rtl, palette } = useLook();
  const currency = useCurrType();
  const color = struck ? palette.beforevalue : palette.priceValue;
  return (
    <View style={[styles.amount, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Text testID={testID} style={[styles.value, { color }, struck && styles.struck]}>
        {value}
      </Text>
      {value !== '' && (
        <Text style={[styles.currency, { color, fontFamily: currencyFont(currency) }]}>
          {currency}
        </Text>
      )}
    </View>
  );
}

/**
 * Row and cell are both reversed for right-to-left, so the label sits at the reading start and the
 * cell's children, such as stepper and total, keep their reading order.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const { rtl, palette } = useLook();
  return (
    <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Text
        style={[styles.label, { color: palette.ProductCardText, textAlign: readingAlign(rtl) }]}
      >
        {label}
      </Text>
      <View style={[styles.cell, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>{children}</View>
    </View>
  );
}

/** "Before", "Price" and the quantity with its line total. */
export function PriceTable({ item, count, onUp, onDown }: Props) {
  const { t } = useTranslation();
  // Only an exact `true` marks an offer; bundles get the earlier price row regardless of that
  // flag.
  const showBefore = item.productWithOffer === true || isBundle(item);
  return (
    <View testID="price-table">
      {showBefore && (
        <Row label={t('Before')}>
          <Amount testID="price-before" value={priceText(beforePrice(item))} struck />
        </Row>
      )}
      <Row label={t('Price')}>
        <Amount testID="price-unit" value={priceText(unitPrice(item))} />
      </Row>
      <Row label={t('Quantity1')}>
        <QuantityStepper count={count} onUp={onUp} onDown={onDown} />
        <Amount testID="line-total" value={lineTotal(unitPrice(item), count)} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 6 },
  label: { width: '30%', fontFamily: fonts.medium, fontSize: 14 },
  cell: { width: '70%', alignItems: 'center', gap: 16 },
  amount: { alignItems: 'center', gap: 4 },
  value: { fontFamily: fonts.bold, fontSize: 15 },
  struck: { textDecorationLine: 'line-through' },
  currency: { fontSize: 13 },
});
