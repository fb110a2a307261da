/*
 * Draws one store as flag and name, taking the language, direction and colours from `useLook` and
 * the image base path from the settings in the store.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageUrl, type StoreRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';

type Props = { store?: StoreRecord; width?: number; height?: number };

/** A store's flag and its name in the current language, in reading order. */
export function StoreFlagName({ store, width = 30, height = 25 }: Props) {
  const { language, rtl, palette } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // This return stays below the hooks, because React needs the same hooks to run on each render,
  // with or without a store.
  if (!store) return null;
  // An empty result leaves the image out, so the name stands alone without a blank space.
  const flag = imageUrl(imagePath, store.mainCountryPerStore?.flagPath);
  return (
    <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      {flag !== '' && (
        <Image source={{ uri: flag }} style={{ width, height }} resizeMode="contain" />
      )}
      <Text style={[styles.name, { color: palette.CategoryTitle }]}>
        {language === 'en' ? store.nameEn : store.nameAr}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way inside a narrower parent.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10, flexShrink: 1 },
  name: { fontFamily: fonts.medium, fontSize: 14 },
});
