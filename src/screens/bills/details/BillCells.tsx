/*
 * Lays out the descriptive part of a bill as a card of two-column rows. The first row names the
 * service and provider in the text of the layout direction; the remaining rows come from the
 * answer's entries, which are normalised to plain strings and then paired by position. Since
 * pairing depends on position, the order of the entries decides which values share a row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { recordOf, textOf } from '../../../core/api';
import type { BillFieldValueRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';
import { pairText } from '../billTexts';

type Props = { merchant: unknown; product: unknown; entries: readonly unknown[] };

/**
 * Entries are untyped, so a missing label or value becomes "" here; the pairing below can then
 * test for "" alone.
 */
function entryOf(value: unknown): BillFieldValueRecord {
  const entry = recordOf(value);
  return { placeholder: textOf(entry.placeholder) ?? '', value: textOf(entry.value) ?? '' };
}

/**
 * Rows of two: from entries 0, 2, 4 ... a row shows its entry and the next one. A row whose first
 * entry has no value is left out with its second, and an entry without a value is not drawn.
 */
export function cellRows(entries: readonly unknown[]): BillFieldValueRecord[][] {
  // For values A, "", C, D the result is [A] and [C, D]. For "", B, C it is just [C], since B is
  // dropped along with its empty partner.
  const rows: BillFieldValueRecord[][] = [];
  for (let at = 0; at < entries.length; at += 2) {
    const first = entryOf(entries[at]);
    // The loop still moves on by two, so skipping a row does not shift the pairing of the later
    // entries.
    if (first.value === '') continue;
    const pair = [first];
    // An odd number of entries leaves the last one without a partner, and its row then holds a
    // single cell.
    if (at + 1 < entries.length) {
      const second = entryOf(entries[at + 1]);
      if (second.value !== '') pair.push(second);
    }
    rows.push(pair);
  }
  return rows;
}

function Cell({ entry, testID }: { entry: BillFieldValueRecord; testID?: string }) {
  const { rtl, palette } = useLook();
  const align = { textAlign: readingAlign(rtl) } as const;
  return (
    <View style={styles.cell} testID={testID ?? 'bill-cell'}>
      <Text style={[styles.label, align, { color: palette.serviceDes }]}>{entry.placeholder}</Text>
      <Text style={[styles.value, align, { color: palette.billtitle }]}>{entry.value}</Text>
    </View>
  );
}

/** The service and provider, then the customer's values with the due date last. */
export function BillCells({ merchant, product, entries }: Props) {
  const { t } = useTranslation();
  const { rtl, palette, common } = useLook();
  // Reversing the row puts the first entry of each pair on the right in a right-to-left layout,
  // without changing the order of the data.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  return (
    <View
      testID="bill-cells"
      style={[styles.card, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      <View style={[styles.row, row]} testID="bill-cells-row">
        <Cell
          testID="bill-cell-service"
          entry={{ placeholder: t('Service'), value: pairText(merchant, 'companyName', rtl) }}
        />
        <Cell
          testID="bill-cell-provider"
          entry={{ placeholder: t('Provider'), value: pairText(product, 'name', rtl) }}
        />
      </View>
      {cellRows(entries).map((pair, index) => (
        <View key={index} style={[styles.row, row]} testID="bill-cells-row">
          {pair.map((entry, at) => (
            <Cell key={at} entry={entry} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed cell width of 50% keeps a lone entry in its own column instead of letting it spread
 * over the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: perfectSize(14), paddingVertical: 6 },
  row: { paddingVertical: 8 },
  cell: { width: '50%', paddingHorizontal: 4 },
  label: { fontFamily: fonts.medium, fontSize: 13 },
  value: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15, marginTop: 4 },
});
