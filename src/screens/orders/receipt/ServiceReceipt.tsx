/*
 * Draws a bill payment as one card in three stacked pieces: picture with title and amounts, a
 * quantity strip, and the invoice number. The amounts come from the product of the line and the
 * invoice number from the receipt around it. The currency symbol is looked up in the store
 * settings and joined to each amount as plain text. Names and symbol are chosen by reading
 * direction, not by a language code.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  findSetting,
  listOf,
  type OrderReceiptRecord,
  type ReceiptLineRecord,
} from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';
import { twoDecimals } from './amounts';
import { LinePicture } from './ReceiptParts';

/** The plain currency symbol of a bill: by direction, never the riyal glyph. */
function billSymbol(settings: unknown, rtl: boolean): string {
  // Each step is optional, so settings without a currency entry, or an entry without a store
  // currency, end as undefined and the function returns "".
  const currency = findSetting(settings, 'currency')?.storeCurrency?.currency;
  const symbol = rtl ? currency?.standardSymbolAr : currency?.standardSymbol;
  return typeof symbol === 'string' ? symbol : '';
}

function nameOf(record: unknown, rtl: boolean): string {
  // Guards the cast below: the category may be absent, and reading a field of null or undefined
  // would throw.
  if (!record || typeof record !== 'object') return '';
  const name = (record as { nameAr?: unknown; nameEn?: unknown })[rtl ? 'nameAr' : 'nameEn'];
  // There is no fallback to the other language: a record with just nameEn gives "" when rtl is
  // true.
  return typeof name === 'string' ? name : '';
}

/** One line of a bill payment: the amount, its VAT, the total and the invoice number. */
export function ServiceReceipt({
  item,
  receipt,
}: {
  item: ReceiptLineRecord;
  receipt: OrderReceiptRecord;
}) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  const symbol = billSymbol(settings, rtl);
  const product = item.product ?? { id: '' };
  // The trim matters when there is no symbol: 10 then shows as "10.00" without a blank left at its
  // end.
  const amount = (value: unknown) => `${twoDecimals(value)} ${symbol}`.trim();
  // Number() on both sides makes this an addition even when the fields are strings: "1.5" and "10"
  // give 11.5, not "1.510". The sum is not rounded here, so it should be shown through amount(),
  // which writes two decimals. A field that is undefined makes the sum NaN.
  const total = Number(product.vat) + Number(product.individualPrice);
  const align = readingAlign(rtl);
  const row = rtl ? 'row-reverse' : 'row';
  const text = { color: palette.CategoryTitle, textAlign: align } as const;

  // Translates the label but writes the value as given, so callers format amounts first. The id
  // becomes the testID of the value text.
  const pair = (label: string, value: string, id: string) => (
    <View style={styles.pair}>
      <Text style={[styles.label, { color: palette.descriptintitle, textAlign: align }]}>
        {t(label)}
      </Text>
      <Text testID={id} style={[styles.value, text]}>
        {value}
      </Text>
    </View>
  );

  // The quantity is the number of entries in item.productItem, not the line's numberOfItems: two
  // entries show 2 and an empty list shows 0. The same total appears twice, in the upper panel and
  // at the end of the quantity strip.
  return (
    <View testID="service-receipt">
      <View style={[styles.panel, { flexDirection: row, backgroundColor: palette.white }]}>
        <View style={styles.picture}>
          <LinePicture path={product.backImagePath} />
        </View>
        <View style={styles.texts}>
          <Text testID="bill-title" style={[styles.title, text]}>
            {`${nameOf(product, rtl)} - (${nameOf(product.category, rtl)})`}
          </Text>
          {pair('Amount', amount(product.individualPrice), 'bill-amount')}
          {pair('Vat', amount(product.vat), 'bill-vat')}
          {pair('Receipt Total', amount(total), 'bill-total')}
        </View>
      </View>
      <View
        style={[
          styles.quantity,
          {
            flexDirection: row,
            backgroundColor: palette.white,
            borderColor: palette.billTextinputBG,
          },
        ]}
      >
        <View style={[styles.count, { flexDirection: row }]}>
          <Text style={[styles.label, { color: palette.descriptintitle }]}>{t('Quantity1')}</Text>
          <Text testID="bill-quantity" style={[styles.value, text]}>
            {listOf(item.productItem).length}
          </Text>
        </View>
        <Text style={[styles.value, text]}>{amount(total)}</Text>
      </View>
      <View style={[styles.invoice, { backgroundColor: palette.white }]}>
        <Text style={[styles.label, { color: palette.descriptintitle, textAlign: align }]}>
          {t('Invoice Number')}
        </Text>
        <Text testID="bill-invoice" selectable style={[styles.value, text]}>
          {String(receipt.orderReferenceNo ?? '')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pieces read as one card because they share the side margin of 15 and have no vertical margin
 * between them. The panel is rounded on all corners and the invoice block at its bottom ones.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 29,
    marginHorizontal: 15,
    padding: perfectSize(12),
    borderRadius: 10,
    alignItems: 'flex-start',
  },
  picture: { width: 63, height: 93, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 30 },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
  pair: { marginTop: perfectSize(6) },
  label: { fontFamily: fonts.light, fontSize: 12 },
  value: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
  quantity: {
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingHorizontal: perfectSize(12),
    paddingVertical: perfectSize(10),
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  count: { alignItems: 'center', gap: 40 },
  invoice: {
    marginHorizontal: 15,
    marginBottom: 40,
    padding: perfectSize(12),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
