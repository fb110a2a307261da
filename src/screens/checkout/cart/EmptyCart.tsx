/*
 * Draws a centred title, picture, message and button on a card that fills the space its parent
 * gives it. It reads no cart data and keeps no state, so the caller decides when the cart counts
 * as empty and where onStart leads.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { CartIconLarge } from '../../../icons';
import { ActionButton } from '../../../ui';
import { useLook } from '../../../ui/useLook';

/** What the cart shows without lines: the big cart picture and the way back to shopping. */
export function EmptyCart({ onStart }: { onStart: () => void }) {
  const { t } = useTranslation();
  const { palette } = useLook();
  return (
    <View testID="cart-empty" style={[styles.box, { backgroundColor: palette.white }]}>
      <Text style={[styles.title, { color: palette.CategoryTitle }]}>{t('Shopping Cart')}</Text>
      <CartIconLarge />
      <Text style={[styles.text, { color: palette.priceValue }]}>
        {t('Shopping cart is empty')}
      </Text>
      <View style={styles.button} testID="cart-start-shopping">
        <ActionButton
          label={t('Start Shopping')}
          onPress={onStart}
          style={{ ...styles.filled, backgroundColor: palette.primary }}
        />
      </View>
    </View>
  );
}

/**
 * box centres its children, which would shrink the button to its content; alignSelf 'stretch' on
 * its wrapper gives it the full width. The spacing goes through perfectSize, while the font sizes
 * and the button height are fixed numbers.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: perfectSize(14),
    borderRadius: perfectSize(15),
    padding: perfectSize(20),
    gap: perfectSize(16),
  },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 20 },
  text: { fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  filled: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
