/*
 * Lays out one merchant's products for one category: a panel with the merchant's header and
 * instructions above a product grid, with related products as the grid's footer. The merchant and
 * category come from the route, useMerchantProducts turns them into the lists, the html and the
 * loading flag, and these flow down to the header and the cards. One flag, open, decides the rest:
 * it enlarges the panel, takes the grid out of the tree and puts the surfaces that close the panel
 * in place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import type { CategoryRecord, MerchantRecord } from '../../core/records';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { useLook } from '../../ui/useLook';
import { ProductGrid } from './lists/ProductGrid';
import { MerchantHeader } from './products/MerchantHeader';
import { useMerchantProducts } from './products/useMerchantProducts';
import { RelatedStrip } from './related/RelatedStrip';

/**
 * Both records may be absent or only partly filled, so the code below must cope with missing
 * fields. A route without params becomes an empty object, which leaves merchant and category
 * undefined.
 */
type Params = { merchant?: Partial<MerchantRecord>; category?: Partial<CategoryRecord> };

/** What one merchant sells in one category, with its instructions and related products. */
export function ProductsScreen({ navigation, route }: ScreenProps<'Products'>) {
  const { language, rtl, common, palette } = useLook();
  // The initialiser runs once, so the params are fixed at mount. The hook below gets the same two
  // objects on each render, and params changed later on this instance are not picked up.
  const [{ merchant: routeMerchant, category }] = useState<Params>(
    () => (route.params ?? {}) as Params,
  );
  // The hook hands back a merchant of its own, which the header and the grid's cards use. The
  // related strip is given the route's merchant instead.
  const { products, related, merchant, html, loading } = useMerchantProducts(
    routeMerchant,
    category,
    language,
  );
  const [open, setOpen] = useState(false);
  // Sets false rather than toggling, so a repeated press cannot open the panel again.
  const close = () => setOpen(false);
  const cardProps = { merchant, category, route };

  // Closed, the panel and the grid share the height as 0.35 + 0.65 = 1. Open, the panel takes 0.8
  // and the grid is not rendered.
  const body = (
    <>
      <View style={[common.boxShadow, { backgroundColor: palette.white, flex: open ? 0.8 : 0.35 }]}>
        <ScreenHeader onPress={() => navigation.back()} flex={open ? 0.14 : 0.28} hide={open} />
        <View style={styles.fill}>
          <MerchantHeader
            merchant={merchant}
            category={category}
            html={html}
            open={open}
            onToggle={() => setOpen(!open)}
          />
        </View>
      </View>
      {!open && (
        <View style={styles.grid}>
          <ProductGrid
            testID="products-grid"
            products={products}
            navigation={navigation}
            cardProps={{ ...cardProps, loading }}
            fromRight={rtl}
            footer={
              <RelatedStrip
                testID="you-may-also-like"
                title="You May Also Like"
                items={related}
                navigation={navigation}
                cardProps={{ merchant: routeMerchant, category, route }}
              />
            }
          />
        </View>
      )}
    </>
  );

  // Opening swaps a View for a Pressable around the body, and React remounts what is inside when
  // the element type changes. State that must outlive the toggle therefore belongs up here, not in
  // the body's children.
  return (
    <ScreenBackground>
      <View style={[styles.above, open && styles.dimmed]} testID="screen-Products">
        {open ? (
          // While open, a press anywhere no control takes closes the panel.
          <Pressable style={styles.fill} onPress={close} testID="products-body">
            {body}
          </Pressable>
        ) : (
          // Closed, a plain view: a disabled pressable would mark every control in it disabled.
          <View style={styles.fill} testID="products-body">
            {body}
          </View>
        )}
        {open && <Pressable testID="how-to-use-cover" style={styles.cover} onPress={close} />}
      </View>
      <FooterTabBar navigation={navigation} />
      {/* The tab bar's place only closes the open panel. */}
      {open && <Pressable testID="tab-bar-cover" style={styles.tabCover} onPress={close} />}
    </ScreenBackground>
  );
}

/**
 * The main area's 0.92 leaves 0.08 of the height, the same share that tabCover overlays with its
 * 8%.
 */
const styles = StyleSheet.create({
  above: { flex: 0.92 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1 },
  grid: { flex: 0.65, paddingTop: 10 },
  tabCover: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '8%' },
  // The lowest tenth closes the panel; it lies on the one dimmed ground, not dimmed twice.
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '10%' },
});
