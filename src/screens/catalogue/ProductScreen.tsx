/*
 * Shows the product passed in the route and lets the customer choose a count before adding it to
 * the cart. The count lives here and reaches the panel, the add call and the added sheet, while
 * the sections below the panel get the unchanged product. Limits and cart contents come from the
 * store, some read at opening, some at each draw and some at the press.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/types';
import type { ProductRecord } from '../../core/records';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { useLook } from '../../ui/useLook';
import { AddedToCartModal, readCartLimits } from './card';
import { AssuranceRows } from './product/AssuranceRows';
import { addFromProductScreen } from './product/productAddToCart';
import { hasDescription, ProductDescriptionSection } from './product/ProductDescriptionSection';
import { ProductDetailsSection } from './product/ProductDetailsSection';
import { useProductFavourite } from './product/productFavourite';
import { ProductPanel } from './product/ProductPanel';
import { startingCount, stepDown, stepUp } from './product/stepper';
import { RelatedProductsSection } from './related/RelatedProductsSection';

/** One product in full, where the customer picks how many cards a new cart line gets. */
export function ProductScreen({ navigation, route }: ScreenProps<'Product'>) {
  const { language } = useLook();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Kept from the first draw, so the object stays the same across redraws and sections comparing
  // their props can skip them. Params that are not an object become an empty record.
  const [product] = useState<ProductRecord>(() =>
    route.params && typeof route.params === 'object'
      ? (route.params as ProductRecord)
      : ({} as ProductRecord),
  );
  // Seeded once from the product's own quantity; from then on the steppers alone change it.
  const [count, setCount] = useState(() => startingCount(product.quantity));
  const [show, setShow] = useState(false);
  // Taken from the settings as they were when the screen opened and not updated afterwards, unlike
  // the line limit below.
  const [openedCartLimit] = useState(
    () => readCartLimits(store.getState().settingsReducer.settings).cartLimit,
  );
  // The line limit is read at every draw, so a settings change applies at once.
  const lineLimit = useAppSelector((s) => readCartLimits(s.settingsReducer.settings).lineLimit);
  const favourite = useProductFavourite(product, language);
  // A new object on every draw, with the chosen count in place of the product's quantity. Passing
  // it to the sections that take the plain product would make them redraw on every step.
  const working: ProductRecord = { ...product, quantity: count };

  // The cart is read from the store at the moment of the press, so the add works on its current
  // contents without the screen redrawing for each cart change.
  const add = () =>
    void addFromProductScreen({
      item: product,
      count,
      openedCartLimit,
      lineLimit,
      cart: store.getState().cartReducer.cart,
      language,
      dispatch,
      navigation,
      // Opening the sheet is left to the add routine, so a press by itself does not show it.
      openSheet: () => setShow(true),
    });

  // Stepping passes an updater, so quick presses each build on the latest count instead of the one
  // last drawn. The sheet stays mounted outside the scroll view and is shown or hidden through its
  // prop.
  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false} testID="screen-Product">
        <ProductPanel
          item={working}
          count={count}
          onUp={() => setCount((c) => stepUp(c, lineLimit))}
          onDown={() => setCount(stepDown)}
          isFavourite={favourite.isFavourite}
          onHeart={favourite.press}
          onAdd={add}
        />
        {/* These sections skip the screen's redraws (a count step, the added sheet opening or
            closing): each draws again for its own props and subscriptions only. */}
        <AssuranceRows />
        <ProductDetailsSection item={product} />
        <RelatedProductsSection item={product} navigation={navigation} />
        {hasDescription(product) && <ProductDescriptionSection item={product} />}
        <View style={styles.spacer} />
      </ScrollView>
      <FooterTabBar navigation={navigation} />
      <AddedToCartModal
        item={working}
        navigation={navigation}
        show={show}
        onPress={setShow}
        addMore={setShow}
      />
    </ScreenBackground>
  );
}

/**
 * The spacer leaves a gap after the last section, whether or not the product has a description.
 */
const styles = StyleSheet.create({
  body: { flex: 0.83 },
  spacer: { height: 10 },
});
