/*
 * Draws the main card of the product screen, from badge and heart down to the cart button. It
 * keeps no state of its own: count and favourite status arrive as props, presses go out through
 * callbacks, and only the login flag and image base path are read from the store. The same item
 * feeds the price table and the choice between an active button and an out-of-stock label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imageUrl, type ProductRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { AddCartIcon, FavouritIcon, FavouritIconAC, Saleicon } from '../../../icons';
import { readingAlign, useLook } from '../../../ui/useLook';
import { canAddToCart, isBundle, merchantLine, offerBadgeText, productName } from '../card';
import { PriceTable } from './PriceTable';
import { ProductImage } from './ProductImage';

type Props = {
  item: ProductRecord;
  /**
   * The stepper's current count, held by the parent; the panel only passes it on to the price
   * table.
   */
  count: number;
  onUp: () => void;
  onDown: () => void;
  /**
   * Decides which heart is drawn and the `selected` accessibility state, so the parent must update
   * it after `onHeart` for the press to show.
   */
  isFavourite: boolean;
  onHeart: () => void;
  onAdd: () => void;
};

/** The product itself: badge, heart, picture, names, prices with the stepper, add to cart. */
export function ProductPanel({ item, count, onUp, onDown, isFavourite, onHeart, onAdd }: Props) {
  const { t } = useTranslation();
  const { language, rtl, palette, common } = useLook();
  // Anything but an exact `true` counts as logged out, which removes the heart altogether.
  const isLogin = useAppSelector((s) => s.storeReducer.isLogin === true);
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // These two corners follow the language, not the layout direction.
  const arabic = language === 'ar';
  // Holds either a translation `key` or a plain `name`; the `in` test below tells them apart, so
  // only the key goes through `t`.
  const line = merchantLine(item, language);
  const align = { textAlign: readingAlign(rtl) };
  return (
    <View
      style={[styles.panel, common.boxShadow, { backgroundColor: palette.white }]}
      testID="product-panel"
    >
      {(item.productWithOffer === true || isBundle(item)) && (
        <View testID="product-badge" style={[styles.badge, arabic ? styles.left : styles.right]}>
          <Saleicon />
          <Text style={styles.badgeText}>{offerBadgeText(item.discountPercentage)}</Text>
        </View>
      )}
      {isLogin && (
        <TouchableOpacity
          testID="product-heart"
          accessibilityState={{ selected: isFavourite }}
          onPress={onHeart}
          style={[styles.heart, arabic ? styles.right : styles.left]}
        >
          {isFavourite ? (
            <FavouritIconAC color={palette.favouritAc} />
          ) : (
            <FavouritIcon color={palette.favourit} />
          )}
        </TouchableOpacity>
      )}
      <View style={styles.pictureBox}>
        <ProductImage uri={imageUrl(imagePath, item.backImagePath)} />
      </View>
      <Text testID="product-name" style={[styles.name, align, { color: palette.CategoryTitle }]}>
        {productName(item, language)}
      </Text>
      <Text style={[styles.merchant, align, { color: palette.ProductCardText }]}>
        {'key' in line ? t(line.key) : line.name}
      </Text>
      <PriceTable item={item} count={count} onUp={onUp} onDown={onDown} />
      {canAddToCart(item) ? (
        <TouchableOpacity
          testID="product-add-to-cart"
          onPress={onAdd}
          style={[
            styles.button,
            { backgroundColor: palette.primary, flexDirection: rtl ? 'row-reverse' : 'row' },
          ]}
        >
          <AddCartIcon color={palette.white} size={18} />
          <Text style={[styles.buttonText, { color: palette.white }]}>{t('Add to cart')}</Text>
        </TouchableOpacity>
      ) : (
        <View
          testID="product-out-of-stock"
          style={[styles.button, { backgroundColor: palette.deactiveButton }]}
        >
          <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>{t('Out of Stock')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Badge and heart are positioned absolutely and take no room in the column; `zIndex` keeps them
 * above the picture. The badge text is absolute as well, so it lies over the icon instead of below
 * it.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: perfectSize(14), marginTop: 12, padding: 12, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -5,
    width: 44.674,
    height: 37.328,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  badgeText: { position: 'absolute', fontFamily: fonts.bold, fontSize: 11, color: '#1A011D' },
  heart: { position: 'absolute', top: 10, padding: 6, zIndex: 5 },
  left: { left: 10 },
  right: { right: 10 },
  pictureBox: { alignItems: 'center', marginTop: 10 },
  name: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 17, marginTop: 8 },
  merchant: { fontFamily: fonts.regular, fontSize: 14, marginBottom: 6 },
  button: {
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
  },
  buttonText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15 },
});
