/*
 * Draws one product tile and turns its taps into navigation, favourite changes and cart additions.
 * The record is first made usable, then prices, texts and direction are derived from it on each
 * render, while the press handlers share one guard that keeps unusable records from acting. Cart
 * and settings are read straight from the store, the cart at the moment of a press, and
 * handleAddToCart decides whether the sheet opens. Local state holds just the sheet's visibility;
 * the favourite hook owns the heart and the removal question laid over the card.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../../core/i18n';
import type { StackOperations } from '../../../core/navigation/types';
import { imageUrl, recordId, type ProductRecord } from '../../../core/records';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { fonts, windowWidth } from '../../../core/theme';
import { AddCartIcon, FavouritIcon, FavouritIconAC, Saleicon } from '../../../icons';
import { useCurrType } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { AddedToCartModal } from './AddedToCartModal';
import { readCartLimits, type CartLimits } from './cartLimits';
import { handleAddToCart } from './handleAddToCart';
import { LoadingShimmer } from './LoadingShimmer';
import { PriceRow } from './PriceRow';
import { quietly, recordProductViewed } from './productEvents';
import {
  beforePrice,
  canAddToCart,
  isBundle,
  offerBadgeText,
  priceText,
  unitPrice,
} from '../../../core/product/productPrice';
import { ProductPicture } from './ProductPicture';
import { merchantLine, productName } from '../../../core/product/productTexts';
import { RemoveFavouriteConfirm } from './RemoveFavouriteConfirm';
import { useFavourite } from './useFavourite';

/**
 * Shared by the picture and the area around it, so the shimmer, the image and its fallback take
 * the same room and the text below does not jump when loading ends.
 */
const CARD_PICTURE_HEIGHT = 108;
/**
 * One shared object rather than a fresh literal, so a hole keeps the same identity between renders
 * and the limits memo below is not recomputed each time. It must not be mutated.
 */
const EMPTY_RECORD = {} as ProductRecord;
const BUTTON_HEIGHT = 40;

export type ProductCardProps = {
  /**
   * Typed as a record, but a missing or non-object value is tolerated and drawn as an empty one.
   */
  item: ProductRecord;
  navigation: Pick<StackOperations, 'push'>;
  /** The list is still loading: shimmer, no "Price" label, no buttons, nothing pressable. */
  loading?: boolean;
  /** The card stands in a horizontal strip (narrower). */
  horizontal?: boolean;
  // Lists pass these too; the card does not read them.
  merchant?: unknown;
  category?: unknown;
  route?: unknown;
  index?: number;
};

/** The tile of a product in every product list: picture, name, prices, heart and add to cart. */
export function ProductCard({ item: given, navigation, loading, horizontal }: ProductCardProps) {
  // A list may hand over a hole while it loads; the card draws it as an empty record.
  const item: ProductRecord = given && typeof given === 'object' ? given : EMPTY_RECORD;
  // The store itself, not a selector on the cart: handlers can read the latest state when pressed,
  // and a cart change does not by itself re-render the card through this hook.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { language, rtl, palette, common } = useLook();
  // Strict comparison, so an unset flag counts as logged out and hides the heart.
  const isLogin = useAppSelector((s) => s.storeReducer.isLogin === true);
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  const currency = useCurrType();
  // Runs for empty records too, because hooks cannot be skipped; the heart withholds its press
  // handler when the card is inert.
  const favourite = useFavourite(item, language);
  // Turned on through openSheet below and handed to the modal as both of its callbacks, so the
  // modal can set it back.
  const [show, setShow] = useState(false);
  // Read when the card first shows and when its record changes, not at each settings change.
  const limits = useMemo<CartLimits>(
    () => readCartLimits(store.getState().settingsReducer.settings),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `item` is the trigger on purpose
    [item, store],
  );

  // Placeholders and records without an id must never reach the cart, favourites or the product screen.
  const inert = loading === true || recordId(item.id) === undefined;
  // Chooses between the button and the out-of-stock bar once loading is over; handleAddToCart
  // tests the same rule again before adding.
  const addable = canAddToCart(item);
  // Undefined means there is no earlier price, and the struck row is left out.
  const before = beforePrice(item);
  // Holds either a translation key or a ready name, hence the 'key' test where it is drawn.
  const merchant = merchantLine(item, language);
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: rtl ? 'right' : 'left' } as const;

  // The event is started but not awaited, and quietly swallows its rejection, so a slow or failing
  // analytics service cannot hold up the product screen.
  const openProduct = () => {
    if (inert) return;
    quietly(recordProductViewed(item, language));
    navigation.push('Product', item);
  };

  // The merchant line can be tapped on any card that is shown, but leads somewhere just for
  // bundles.
  const openBundles = () => {
    if (inert || !isBundle(item)) return;
    navigation.push('BestSealingNewCardsOffers', { view: 'view4' });
  };

  // The cart is taken from the store at the press, so a second quick tap sees the line added by
  // the first even before a re-render. The promise can be dropped because handleAddToCart catches
  // its failures and resolves with an outcome.
  const addToCart = () => {
    if (inert) return;
    void handleAddToCart({
      item,
      cart: store.getState().cartReducer.cart,
      limits,
      language,
      dispatch,
      navigation,
      // Called after both limit checks pass, so a refused addition leaves the sheet closed.
      openSheet: () => setShow(true),
    });
  };

  // Width is a fraction of the window: at 400 points a strip card is 400 / 2.5 = 160 wide and a
  // grid card 400 / 2.3, about 174. The confirmation comes after the card's content so that it
  // covers it.
  return (
    <View
      testID="product-card"
      style={[
        styles.card,
        common.boxShadow,
        { width: windowWidth / (horizontal ? 2.5 : 2.3), backgroundColor: palette.white },
      ]}
    >
      <Pressable testID="card-picture" onPress={openProduct} style={styles.pictureArea}>
        {loading ? (
          <LoadingShimmer />
        ) : (
          <ProductPicture
            testID="card-image"
            uri={imageUrl(imagePath, item.backImagePath)}
            resizeMode="center"
            style={styles.picture}
          />
        )}
      </Pressable>

      {item.productWithOffer === true && (
        <View testID="card-badge" style={[styles.badge, rtl ? styles.atLeft : styles.atRight]}>
          <Saleicon />
          <Text style={styles.badgeText}>{offerBadgeText(item.discountPercentage)}</Text>
        </View>
      )}

      {isLogin && !loading && (
        <TouchableOpacity
          testID="card-heart"
          aria-selected={favourite.isFavourite}
          onPress={inert ? undefined : favourite.press}
          style={[styles.heart, rtl ? styles.heartRight : styles.heartLeft]}
        >
          {favourite.isFavourite ? (
            <FavouritIconAC color={palette.favouritAc} />
          ) : (
            <FavouritIcon color={palette.favourit} />
          )}
        </TouchableOpacity>
      )}

      <View style={styles.body}>
        <Text
          testID="card-name"
          numberOfLines={2}
          style={[styles.name, align, { color: palette.priceValue }]}
        >
          {productName(item, language)}
        </Text>
        <Pressable testID="card-merchant" onPress={openBundles}>
          <Text
            numberOfLines={1}
            style={[styles.merchant, align, { color: palette.ProductCardText }]}
          >
            {'key' in merchant ? t(merchant.key) : merchant.name}
          </Text>
        </Pressable>
        {before !== undefined && (
          <PriceRow
            testID="card-before"
            label={t('Before')}
            value={priceText(before)}
            currency={currency}
            struck
          />
        )}
        <PriceRow
          testID="card-price"
          label={loading ? undefined : t('Price')}
          value={priceText(unitPrice(item))}
          currency={currency}
        />
      </View>

      {loading ? (
        // A placeholder keeps the button's room but offers no control that does nothing.
        <View testID="card-bottom-placeholder" style={styles.bottom} />
      ) : addable ? (
        <TouchableOpacity
          testID="card-add"
          onPress={addToCart}
          style={[styles.bottom, row, { backgroundColor: palette.primary }]}
        >
          <AddCartIcon color={palette.white} size={16} />
          <Text style={[styles.bottomText, { color: palette.white }]}>{t('Add to cart')}</Text>
        </TouchableOpacity>
      ) : (
        <View
          testID="card-out-of-stock"
          style={[styles.bottom, { backgroundColor: palette.deactiveButton }]}
        >
          <Text style={[styles.bottomText, { color: '#FFFFFF' }]}>{t('Out of Stock')}</Text>
        </View>
      )}

      {favourite.confirming && (
        <RemoveFavouriteConfirm onRemove={favourite.remove} onKeep={favourite.keep} />
      )}

      <AddedToCartModal
        item={item}
        navigation={navigation}
        show={show}
        onPress={setShow}
        addMore={setShow}
      />
    </View>
  );
}

/**
 * The heights depend on each other: 265 less the 10 margin, the 108 picture and the 40 button
 * leaves 107 for the body, so raising one squeezes the texts. Overflow stays visible because the
 * badge sits 5 above the card's top edge. Badge and heart take opposite corners, swapped for
 * right-to-left.
 */
const styles = StyleSheet.create({
  // Room for a two-line name over both price lines.
  card: { height: 265, borderRadius: 10, overflow: 'visible' },
  pictureArea: {
    height: CARD_PICTURE_HEIGHT,
    marginTop: 10,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: CARD_PICTURE_HEIGHT },
  badge: {
    position: 'absolute',
    top: -5,
    width: 44.674,
    height: 37.328,
    alignItems: 'center',
    justifyContent: 'center',
  },
  atRight: { right: 0 },
  atLeft: { left: 0 },
  badgeText: {
    position: 'absolute',
    fontFamily: fonts.bold,
    fontSize: 11,
    color: '#1A011D',
  },
  heart: { position: 'absolute', top: 10, padding: 4, zIndex: 5 },
  heartLeft: { left: 10 },
  heartRight: { right: 10 },
  body: { flex: 1, paddingHorizontal: 8, paddingTop: 6, gap: 2 },
  name: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 18 },
  merchant: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 18 },
  bottom: {
    height: BUTTON_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  bottomText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 18 },
});
