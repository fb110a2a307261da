/*
 * Draws the confirmation sheet for a product that has just been added: picture, name, merchant
 * line and two buttons. It keeps no state of its own. The parent decides through show whether it
 * is visible, and the backdrop and the buttons answer with false so that the parent can hide it.
 * Language, direction and colours come from useLook, and the base path for the picture comes from
 * the store.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../../core/i18n';
import type { StackOperations } from '../../../core/navigation/types';
import { imageUrl, type ProductRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, windowHeight, windowWidth } from '../../../core/theme';
import { ChecklinIcon } from '../../../icons';
import { SheetFrame } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { ProductPicture } from './ProductPicture';
import { merchantLine, productName } from '../../../core/product/productTexts';

type Props = {
  item: ProductRecord;
  /**
   * Only push is needed, so a caller or a test can pass a small object instead of the whole
   * navigation.
   */
  navigation: Pick<StackOperations, 'push'>;
  show: boolean;
  /** Called with false when the backdrop is tapped. */
  onPress: (show: boolean) => void;
  /** Called with false by both buttons. */
  addMore: (show: boolean) => void;
};

/** The bottom sheet that confirms an add; closing it never touches the cart. */
export function AddedToCartModal({ item, navigation, show, onPress, addMore }: Props) {
  const { language, rtl, palette } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the sheet is shown.
  if (!show) return null;

  // Both styles follow the reading direction, so right-to-left mirrors the rows and aligns the
  // texts to the right. "as const" keeps the literal types; widened to string, they would no
  // longer fit the style props.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  // Gives either a key, which still has to be translated, or a name that is shown as it stands.
  // The "key" check in the markup tells the two apart. A bundle takes the first way, with "Bundle
  // Deels" as its text, and a product such as "Questline" the second.
  const merchant = merchantLine(item, language);

  return (
    <SheetFrame
      backdrop="half"
      animation="fade"
      statusBarTranslucent
      onBackdropPress={() => onPress(false)}
      backdropTestID="added-sheet-backdrop"
    >
      <View testID="added-sheet" style={[styles.sheet, { backgroundColor: palette.white }]}>
        <View style={[styles.title, row]}>
          <ChecklinIcon />
          <Text style={[styles.titleText, { color: palette.CategoryTitle }]}>
            {t('Added to cart')}
          </Text>
        </View>
        <View style={[styles.product, row]}>
          <ProductPicture
            testID="added-sheet-picture"
            uri={imageUrl(imagePath, item.backImagePath)}
            resizeMode="contain"
            style={styles.picture}
          />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[styles.name, align, { color: palette.priceValue }]}>
              {productName(item, language)}
            </Text>
            <Text
              numberOfLines={1}
              style={[styles.merchant, align, { color: palette.ProductCardText }]}
            >
              {'key' in merchant ? t(merchant.key) : merchant.name}
            </Text>
          </View>
        </View>
        <View style={[styles.buttons, row]}>
          <TouchableOpacity
            testID="added-sheet-cart"
            style={[styles.goButton, { backgroundColor: palette.primary }]}
            onPress={() => {
              // Two separate effects: push opens the cart, and addMore(false) tells the parent to
              // hide the sheet. Without the second call show would stay true, and the sheet would
              // still be up on the screen underneath.
              navigation.push('Cart');
              addMore(false);
            }}
          >
            <Text style={[styles.buttonText, { color: palette.white }]}>
              {t('Go To Shopping Cart')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="added-sheet-more"
            style={[styles.moreButton, { borderColor: palette.primary }]}
            onPress={() => addMore(false)}
          >
            <Text style={[styles.buttonText, { color: palette.primary }]}>{t('Add More')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The styles are built once when the module loads, so the window sizes are those of that moment.
 * On a window 350 wide and 800 high the picture is 70 by 100 and the sheet 280 high. The buttons
 * take 65% and 30% of their row, and space-between leaves the other 5% as the gap.
 */
const styles = StyleSheet.create({
  sheet: {
    height: windowHeight * 0.35,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 16,
    justifyContent: 'space-between',
  },
  title: { alignItems: 'center', gap: 8 },
  titleText: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 24 },
  product: { alignItems: 'center', gap: 12 },
  picture: { width: windowWidth / 5, height: windowWidth / 3.5 },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20 },
  merchant: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 18 },
  buttons: { justifyContent: 'space-between' },
  goButton: {
    width: '65%',
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreButton: {
    width: '30%',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20 },
});
