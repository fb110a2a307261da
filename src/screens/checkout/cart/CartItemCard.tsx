/*
 * Draws one cart line and turns its presses into changes. Count changes go straight to the store
 * as a new absolute quantity, while a removal goes to the parent through onDelete, after the
 * customer has confirmed it on a panel laid over the card. The server's complaints arrive as a
 * list, and nextMark turns that list into this card's red border and text. The mark depends on the
 * one before it, so the card keeps it in its own state together with the list and cart it was
 * worked out from.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  imageUrl,
  limitSetting,
  type CartLineRecord,
  type LineErrorRecord,
} from '../../../core/records';
import { setCHANGENIG_QUATITY, useAppDispatch, useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { ActionButton, splashBackground } from '../../../ui';
import { Feather } from '../../../ui/glyphs';
import { readingAlign, useLook } from '../../../ui/useLook';
import { merchantLine, productName } from '../../../core/product/productTexts';
import { AmountText } from '../AmountText';
import { amount } from '../../../core/money';
import { lineTotal, linePrice } from '../money';
import { countDown, countUp, nextMark, NO_MARK, validTill, type LineMark } from './lineRules';

/**
 * The mark and the two inputs it was worked out from. Both inputs are compared by reference, so a
 * new array with the same records counts as a new list.
 */
type Checked = { errors: readonly LineErrorRecord[] | null; cart: unknown; mark: LineMark };

/**
 * The parent should keep the same errors array and onDelete function between draws: memo compares
 * props by reference, and a fresh one each time would redraw the card and check its mark again.
 */
type Props = {
  item: CartLineRecord;
  /**
   * May hold records of other lines too; nextMark picks out those whose id matches this item.
   */
  errors: readonly LineErrorRecord[];
  /**
   * Called after the customer confirms, not on the first press of the remove control.
   */
  onDelete: (line: CartLineRecord) => void;
};

/**
 * One cart line: picture, names, prices, the stepper, its removal and the server's mark. Drawn
 * again only when its own props change, not when the cart's button shows its loader.
 */
export const CartItemCard = memo(function CartItemCard({ item, errors, onDelete }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // language picks which name texts are shown; rtl turns the rows and the text alignment round.
  const { language, rtl, palette, common } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // Selected for its reference alone: a new cart object is the signal to run nextMark again. The
  // selector also redraws the card when the cart changes, which memo does not hold back because it
  // guards props only.
  const cart = useAppSelector((s) => s.cartReducer.cart);
  // The highest count "+" may reach. When it is undefined, countUp sets no upper bound.
  const limit = useAppSelector((s) =>
    limitSetting(s.settingsReducer.settings, 'maxProductQuantity'),
  );
  // True while the question covers the card. It is local, so each card asks for itself.
  const [confirming, setConfirming] = useState(false);
  // errors starts as null, which no list equals, so the first draw always runs the check and a
  // card mounted with a list already waiting is marked at once.
  const [checked, setChecked] = useState<Checked>({ errors: null, cart: null, mark: NO_MARK });
  // Set when the picture fails to load, which swaps in the bundled background. Nothing here sets
  // it back, so the fallback stays for as long as the card is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);

  // A new list, or a changed cart, checks the mark again (while drawing, so no frame shows
  // the old mark).
  if (checked.errors !== errors || checked.cart !== cart) {
    // Setting state while drawing makes React run this component again before its children. The
    // inputs must be stored with the mark: the second pass then finds them equal and stops, where
    // storing the mark alone would loop. For item 7, a list with { id: 7, error: 'E' } marks the
    // card with 'E', a later list naming only item 8 keeps that mark, and an empty list clears it.
    setChecked({ errors, cart, mark: nextMark(checked.mark, errors, item.id) });
  }
  const mark = checked.mark;

  // A count the rules cannot use, such as NaN or 0, makes countUp and countDown both return
  // undefined, so neither button does anything.
  const quantity = amount(item.quantity);
  // Takes the new count, not a difference, and treats undefined as "no step allowed". With a limit
  // of 5, "+" at 4 dispatches 5 and "+" at 5 dispatches nothing; "-" at 1 also dispatches nothing.
  // The buttons are never disabled, so this check is what keeps the bounds.
  const step = (num: number | undefined) => {
    if (num !== undefined) dispatch(setCHANGENIG_QUATITY({ item, num }));
  };
  // "as const" keeps the two literal values; widened to string, they would not fit the
  // flexDirection style type.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: readingAlign(rtl) };
  // Either a translation key or a finished name. The 'key' test in the markup tells them apart, so
  // a merchant's own name is not sent through t.
  const merchant = merchantLine(item, language);
  // Undefined for a missing or unreadable date, and the "Valid till" line is then left out.
  // '2026-03-09T23:30:00Z' shows as 2026/03/09.
  const date = validTill(item.batchExpirationDate);
  const ink = { color: palette.priceValue };

  return (
    <View
      testID="cart-item"
      accessibilityState={{ selected: mark.marked }}
      style={[
        styles.card,
        common.boxShadow,
        { backgroundColor: palette.white },
        mark.marked && { borderWidth: 2, borderColor: palette.errorNotification },
      ]}
    >
      <View style={[styles.top, row]}>
        <View style={[styles.pictureBox, { borderColor: palette.cartBorder }]}>
          <Image
            testID="cart-item-picture"
            source={
              pictureFailed
                ? splashBackground
                : { uri: imageUrl(imagePath, item.backImagePath) || undefined }
            }
            onError={() => setPictureFailed(true)}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
        <View style={styles.texts}>
          <Text
            testID="cart-item-name"
            style={[styles.name, align, { color: palette.CategoryTitle }]}
          >
            {productName(item, language)}
          </Text>
          <Text style={[styles.small, align, { color: palette.ProductCardText }]}>
            {'key' in merchant ? t(merchant.key) : merchant.name}
          </Text>
          <View style={[styles.priceRow, row]}>
            <Text style={[styles.small, ink]}>{t('Price')} </Text>
            <AmountText
              testID="cart-item-price"
              value={linePrice(item)}
              style={[styles.small, ink]}
            />
          </View>
          <View style={[styles.priceRow, row]}>
            <Text style={[styles.small, ink]}>{t('Vat')} </Text>
            <AmountText
              testID="cart-item-vat"
              value={amount(item.vat)}
              style={[styles.small, ink]}
            />
          </View>
          {date !== undefined && (
            <Text
              testID="cart-item-valid"
              style={[styles.small, align, { color: palette.vaildText }]}
            >
              {t('Valid till ')}
              {date}
            </Text>
          )}
        </View>
      </View>
      <View style={[styles.bottom, row]}>
        <TouchableOpacity
          testID="cart-item-remove"
          style={[styles.remove, row]}
          onPress={() => setConfirming(true)}
        >
          <Feather name="trash-2" size={20} color={palette.Trash} />
          <Text style={[styles.small, { color: palette.TrashText }]}>{t('Remove')}</Text>
        </TouchableOpacity>
        {/* "+" at the reading end: leftmost in right-to-left. */}
        <View style={[styles.stepper, rtl ? styles.row : styles.rowReverse]}>
          <StepBox testID="cart-item-up" sign="+" onPress={() => step(countUp(quantity, limit))} />
          <View style={[styles.box, { borderColor: palette.downUpNumberBorder }]}>
            <Text testID="cart-item-count" style={[styles.count, ink]}>
              {quantity}
            </Text>
          </View>
          <StepBox testID="cart-item-down" sign="-" onPress={() => step(countDown(quantity))} />
        </View>
        <AmountText testID="cart-item-total" value={lineTotal(item)} style={[styles.total, ink]} />
      </View>
      {mark.marked && (
        <Text
          testID="cart-item-error"
          style={[styles.error, align, { color: palette.errorNotification }]}
        >
          {t(mark.text)}
        </Text>
      )}
      {confirming && (
        <View
          testID="cart-item-confirm"
          style={[styles.confirm, { backgroundColor: palette.white }]}
        >
          <Text style={[styles.question, { color: palette.CategoryTitle }]}>
            {t('Are you sure you want to remove this card from the cart?')}
          </Text>
          <View style={[styles.confirmButtons, row]}>
            <View style={styles.confirmButton} testID="cart-item-remove-now">
              <ActionButton
                label={t('Remove Card Now')}
                onPress={() => {
                  // The question closes before the parent is told, so the card is not left covered
                  // if the line stays in the cart.
                  setConfirming(false);
                  onDelete(item);
                }}
                style={{ ...styles.filled, backgroundColor: palette.primary }}
                styleLabel={[styles.buttonLabel, { color: palette.white }]}
              />
            </View>
            <View style={styles.confirmButton} testID="cart-item-keep">
              <ActionButton
                label={t('Keep The Card')}
                onPress={() => setConfirming(false)}
                style={[
                  styles.outlined,
                  { borderColor: palette.primary, backgroundColor: palette.white },
                ]}
                styleLabel={[styles.buttonLabel, { color: palette.primaryDARK }]}
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * One square of the stepper. It knows nothing of counts or limits: the card passes an onPress that
 * has the bounds built in.
 */
function StepBox({ sign, onPress, testID }: { sign: string; onPress: () => void; testID: string }) {
  const { palette } = useLook();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.box, { borderColor: palette.downUpNumberBorder }]}
    >
      <Text style={[styles.sign, { color: palette.downUp }]}>{sign}</Text>
    </TouchableOpacity>
  );
}

/**
 * row and rowReverse serve the stepper, which runs against the direction of the card's other rows.
 * confirm fills the whole card, and its opacity applies to everything inside it, buttons included,
 * so the card shows through faintly.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 10, overflow: 'hidden' },
  top: { alignItems: 'flex-start', gap: 10 },
  pictureBox: {
    width: '25%',
    height: 80,
    borderWidth: 0.5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: fonts.bold, fontWeight: '700', fontSize: perfectSize(13) },
  small: { fontFamily: fonts.medium, fontSize: perfectSize(11) },
  priceRow: { alignItems: 'center' },
  bottom: { alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  remove: { alignItems: 'center', gap: 4 },
  stepper: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  box: {
    width: 30,
    height: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 22 },
  count: { fontFamily: fonts.bold, fontSize: 14 },
  total: { fontFamily: fonts.bold, fontWeight: '700', fontSize: perfectSize(13) },
  error: { fontFamily: fonts.medium, fontSize: perfectSize(11), marginTop: 6 },
  confirm: {
    ...StyleSheet.absoluteFill,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    gap: 10,
  },
  question: { fontFamily: fonts.bold, fontSize: perfectSize(12), textAlign: 'center' },
  confirmButtons: { gap: 10, alignSelf: 'stretch', paddingHorizontal: 10 },
  confirmButton: { flex: 1 },
  filled: {
    height: 38,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  outlined: {
    height: 38,
    paddingHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: perfectSize(12),
    lineHeight: 18,
    textAlign: 'center',
  },
});
