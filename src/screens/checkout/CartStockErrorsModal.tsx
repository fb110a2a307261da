/*
 * Lists the cart lines that were refused, each with its reason, in a dialog with a single way out.
 * `pairErrors` joins the records to the lines by id; the component runs it once on mounting and
 * draws the stored rows from then on. Later changes to the cart or to the `error` prop do not
 * alter the list, so a new set of records needs a newly mounted modal. Closing is left to the
 * parent, which is told through `onPress`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { imageUrl, sameId, type CartLineRecord, type LineErrorRecord } from '../../core/records';
import { useAppSelector, type RootState } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { WarnIcon } from '../../icons';
import { ActionButton, DialogFrame } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';

/**
 * Holds the line itself and not just its id, so a row can still be drawn after the line has left
 * the cart.
 */
export type StockErrorRow = { line: CartLineRecord; error: string };

/** Each record with every cart line of its id, in record order; a record of no line adds nothing. */
export function pairErrors(
  errors: readonly LineErrorRecord[],
  cart: readonly CartLineRecord[],
): StockErrorRow[] {
  // A record without an id is dropped before any comparison. With records 9 and 2 and a cart of 1,
  // 2, 3, the first yields an empty list and the second one row, so `flatMap` returns a single
  // row. A missing reason becomes an empty text.
  return errors.flatMap((record) =>
    record?.id === undefined
      ? []
      : cart
          .filter((line) => sameId(line?.id, record.id))
          .map((line) => ({ line, error: String(record.error ?? '') })),
  );
}

type Props = {
  error: readonly LineErrorRecord[];
  /** Called with false by "Back to Edit Cart"; the checkout then stops drawing the modal. */
  onPress: (show: boolean) => void;
};

/**
 * The lines the reservation refused, with their reasons. Drawn while it shows, it pairs the
 * records with the cart once, as both are when it opens.
 */
export function CartStockErrorsModal({ error, onPress }: Props) {
  const { t } = useTranslation();
  // The store is taken for one direct read; selecting the cart would redraw the modal on cart
  // changes that it does not show.
  const store = useStore<RootState>();
  const { language, rtl, palette } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // The initializer runs on the first render only, and no setter is kept, which is what fixes the
  // rows.
  const [rows] = useState(() => {
    const cart = store.getState().cartReducer.cart;
    // Either side that is not an array counts as empty, and the dialog then opens without rows.
    return pairErrors(Array.isArray(error) ? error : [], Array.isArray(cart) ? cart : []);
  });
  // Any language other than 'en' shows the Arabic names.
  const en = language === 'en';
  const align = { textAlign: readingAlign(rtl) };

  // The row key adds the index because two records may name the same line, and the id alone would
  // then repeat. Reasons go through `t`, so known ones are translated and a server sentence
  // without a translation shows as sent. An empty picture address becomes `undefined`, leaving the
  // image without a source.
  return (
    // Only "Back to Edit Cart" closes it.
    <DialogFrame
      backdrop="half"
      statusBarTranslucent
      style={styles.backdrop}
      testID="stock-errors-modal"
    >
      <View style={[styles.panel, { backgroundColor: palette.white }]}>
        <View style={styles.picture}>
          <WarnIcon />
        </View>
        <ScrollView contentContainerStyle={styles.list} testID="stock-errors-list">
          {rows.map(({ line, error: reason }, index) => (
            <View
              key={`${String(line.id)}-${index}`}
              testID="stock-error-row"
              style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
            >
              <Image
                source={{ uri: imageUrl(imagePath, line.backImagePath) || undefined }}
                style={styles.image}
                resizeMode="contain"
              />
              <View style={styles.texts}>
                <Text
                  testID="stock-error-reason"
                  style={[styles.reason, align, { color: palette.errorNotification }]}
                >
                  {t(reason)}
                </Text>
                <Text style={[styles.name, align, { color: palette.CategoryTitle }]}>
                  {en ? line.nameEn : line.nameAr}
                </Text>
                <Text style={[styles.merchant, align, { color: palette.ProductCardText }]}>
                  {en ? line.merchantNameEn : line.merchantNameAr}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <View testID="stock-errors-back">
          <ActionButton
            label={t('Back to Edit Cart')}
            onPress={() => onPress(false)}
            style={{ ...styles.button, backgroundColor: palette.primary }}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The panel hangs from the top edge over the full width, so only its lower corners are round. Its
 * height is fixed at 70%, and a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', justifyContent: 'flex-start' },
  panel: {
    height: '70%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: perfectSize(16),
    paddingTop: perfectSize(40),
  },
  picture: { alignItems: 'center', marginBottom: 12 },
  list: { gap: 8, paddingBottom: 12 },
  row: { alignItems: 'center', gap: 12 },
  image: { width: 100, height: 60 },
  texts: { flex: 1 },
  reason: { fontFamily: fonts.bold, fontWeight: '700', fontSize: perfectSize(12) },
  name: { fontFamily: fonts.medium, fontSize: perfectSize(12) },
  merchant: { fontFamily: fonts.regular, fontSize: perfectSize(11) },
  button: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
