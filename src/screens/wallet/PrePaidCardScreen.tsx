/*
 * Loads the prepaid cards and shows them in the shared product grid under a heading, with the
 * header above and the tab bar below. Until there is a value, two empty records take the cards'
 * place, so the grid has something to draw as loading. The blank panel therefore appears only when
 * the request succeeded with an empty list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useLoad, valueOf } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import type { ProductRecord } from '../../core/records';
import { fonts, perfectSize } from '../../core/theme';
import { FooterTabBar, ScreenBackground, ScreenHeader } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { useAreaSlots } from '../../ui/areaSlots';
import { getPerpaidCards } from './prepaid/getPerpaidCards';

/** Two stand-ins that draw as loading cards. */
const PLACEHOLDERS = [{}, {}] as ProductRecord[];

/** "Gift Cards": the cards whose PIN tops up the wallet, sold like any product. */
export function PrePaidCardScreen({ navigation, route }: ScreenProps<'PrePaidCard'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // The grid comes from the area slots instead of an import, so this screen depends only on the
  // props it passes.
  const { ProductGrid } = useAreaSlots();
  const cards = useLoad('prepaid cards', getPerpaidCards);
  // No merchant named: the stand-ins keep loading.
  const products = valueOf(cards) ?? PLACEHOLDERS;
  const loading = cards.phase === 'loading' || cards.phase === 'failed';

  // Built once because both branches need it, above the blank panel or as the grid's own header.
  const heading = (
    <Text
      testID="prepaid-heading"
      style={[styles.heading, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
    >
      {t('Gift Cards')}
    </Text>
  );

  return (
    <ScreenBackground>
      <View testID="screen-PrePaidCard" style={styles.screen}>
        <ScreenHeader onPress={() => navigation.back()} />
        <View style={styles.area}>
          {products.length === 0 ? (
            <>
              {heading}
              <View
                testID="prepaid-empty"
                style={[styles.blank, { backgroundColor: palette.white }]}
              />
            </>
          ) : (
            <ProductGrid
              testID="prepaid-grid"
              products={products}
              navigation={navigation}
              fromRight={rtl}
              cardProps={{ loading, route }}
              header={heading}
            />
          )}
        </View>
        <FooterTabBar navigation={navigation} view="" />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, paddingTop: perfectSize(4) },
  heading: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    marginHorizontal: perfectSize(14),
    marginVertical: perfectSize(12),
  },
  blank: { flex: 1, borderRadius: 4, marginHorizontal: perfectSize(14), marginBottom: 8 },
});
