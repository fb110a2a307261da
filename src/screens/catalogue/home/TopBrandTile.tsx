/*
 * Draws one brand as a pressable tile, with shimmers in place of logo and name while loading. Two
 * exported helpers hold the choices that need no rendering: which logo path to use and which
 * screen a press opens. The tile reads the image path from the store and the language and colours
 * from useLook, and leaves the loading state to its parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import { imageUrl, type TopBrandRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize, windowWidth } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { Shimmer } from '../../../ui/Shimmer';

/**
 * At a window width of 390 this is 78. The logo box is still at least 100 high, the height of the
 * shimmer, so narrow screens do not jump when the logo replaces it.
 */
const LOGO_SIDE = Math.floor(windowWidth / 5);
const NAME_SHIMMER_DELAY_MS = 1500;

type Props = {
  item: TopBrandRecord;
  /** Placeholders in place of the logo and the name. */
  loading: boolean;
  navigation: Pick<StackOperations, 'push'>;
  index?: number;
};

/** The logo's address: the medium-size logo when the brand has one. */
export function topBrandLogo(item: TopBrandRecord, imagePath: unknown): string {
  // Only a null or missing medium path falls back to logoPath; an empty text is kept as it is.
  const path = item.mediumLogoPath ?? item.logoPath;
  return imageUrl(imagePath, path);
}

/** A category opens its merchants; a merchant opens its products in its category. */
export function openTopBrand(item: TopBrandRecord, navigation: Pick<StackOperations, 'push'>) {
  // The comparison is strict, so a missing flag or the text "true" takes the merchant route. The
  // category's fields are copied into a new params object, while a merchant passes on the nested
  // category and localMerchant records.
  if (item.isCategory === true) navigation.push('Marchants', { ...item });
  else navigation.push('Products', { category: item.category, merchant: item.localMerchant });
}

/** One tile of the home grid of top brands. */
export function TopBrandTile({ item, loading, navigation }: Props) {
  const { language, palette, common } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  const logo = topBrandLogo(item, imagePath);
  // Any language other than 'en' shows the Arabic name. A name that is no text is drawn as empty,
  // so the tile keeps its shape.
  const name = language === 'en' ? item.nameEn : item.nameAr;

  return (
    <Pressable
      testID="top-brand-tile"
      // A tile still loading has no brand to open yet.
      disabled={loading}
      onPress={() => openTopBrand(item, navigation)}
      style={[styles.tile, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      <View style={styles.logoBox}>
        {loading ? (
          <Shimmer testID="top-brand-shimmer" width={100} height={100} radius={50} />
        ) : logo ? (
          <Image
            testID="top-brand-logo"
            source={{ uri: logo, cache: 'reload' }}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
      </View>
      {loading ? (
        <Shimmer width={30} height={12} radius={5} reverse delayMs={NAME_SHIMMER_DELAY_MS} />
      ) : (
        <Text numberOfLines={2} style={[styles.name, { color: palette.CategoryTitle }]}>
          {typeof name === 'string' ? name : ''}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Two tiles of 47.5% leave 5% of the row between them.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47.5%',
    marginBottom: perfectSize(15),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    paddingHorizontal: perfectSize(6),
  },
  logoBox: {
    minWidth: LOGO_SIDE,
    minHeight: Math.max(LOGO_SIDE, 100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  name: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'center', marginTop: perfectSize(6) },
});
