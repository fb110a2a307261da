/*
 * Draws one merchant as a round logo with the name beneath, sized from the window's width. The
 * logo address is built from the image path in the store and the merchant's own path, and the name
 * follows the current language.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imageUrl, type MerchantRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, windowWidth } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { merchantName } from './categoryText';

type Props = { item: { item: Partial<MerchantRecord> }; onPress: () => void };

/**
 * In a window 333 wide a cell is 100, so three take 300 and leave 33 for spacing.
 */
const CELL = windowWidth / 3.33;
const CIRCLE = windowWidth / 4;

/** A merchant of the grid: its logo in a circle over its name; three fill a row. */
export function MerchantCard({ item, onPress }: Props) {
  const { language, palette } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // A missing inner record becomes a blank one, so the card still draws, with 'placeholder' in its
  // test id.
  const merchant = item.item ?? {};
  // An empty address leaves the image out and shows the plain circle.
  const logo = imageUrl(imagePath, merchant.logoPath);
  return (
    <TouchableOpacity
      testID={`merchant-card-${String(merchant.id ?? 'placeholder')}`}
      style={styles.cell}
      onPress={onPress}
    >
      <View style={[styles.circle, { backgroundColor: palette.white }]}>
        {logo !== '' && <Image source={{ uri: logo }} style={styles.logo} resizeMode="center" />}
      </View>
      <Text style={[styles.name, { color: palette.CategoryTitle }]} numberOfLines={3}>
        {merchantName(merchant, language)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the circle's width, and `overflow` clips the square logo to it.
 */
const styles = StyleSheet.create({
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: CIRCLE, height: CIRCLE },
  name: {
    width: CIRCLE,
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 12,
    textAlign: 'center',
    marginTop: 4,
  },
});
