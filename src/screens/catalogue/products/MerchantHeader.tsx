/*
 * Draws the top block of a merchant's products screen: logo, name, category and a toggle for the
 * instructions. It keeps no state of its own: the caller owns the open flag and flips it through
 * onToggle, and the header only picks the arrow and mounts or drops the panel. Texts follow the
 * current language, while the logo address is built from the image path in the settings store.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imageUrl, type CategoryRecord, type MerchantRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, windowWidth } from '../../../core/theme';
import { ArrowDown, Arrowup } from '../../../icons';
import { useLook } from '../../../ui/useLook';
import { categoryName, merchantName } from '../merchants/categoryText';
import { HowToUsePanel } from './HowToUsePanel';

type Props = {
  /**
   * May be absent or partial, as when the screen opens without a merchant; the name then shows
   * empty.
   */
  merchant: Partial<MerchantRecord> | undefined;
  category: Partial<CategoryRecord> | undefined;
  /**
   * Instructions ready to draw, passed to the panel unchanged.
   */
  html: string;
  /**
   * While false the panel is not mounted at all, so its scroll position is lost on closing.
   */
  open: boolean;
  onToggle: () => void;
};

/** The merchant's logo, name and category, and the "How to use" toggle with its panel. */
export function MerchantHeader({ merchant, category, html, open, onToggle }: Props) {
  const { t } = useTranslation();
  const { language, rtl, palette } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // An empty address draws no image, but the logo box keeps its size, so the name below does not
  // move.
  const logo = imageUrl(imagePath, merchant?.logoPath);
  return (
    <View style={styles.block}>
      <View style={styles.logoBox}>
        {logo !== '' && (
          <Image
            testID="merchant-logo"
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
          />
        )}
      </View>
      <Text
        testID="merchant-name"
        style={[styles.name, { color: palette.CategoryTitle }]}
        numberOfLines={1}
      >
        {merchantName(merchant, language)}
      </Text>
      <Text
        testID="merchant-category"
        style={[styles.category, { color: palette.ProductCardText }]}
      >
        {categoryName(category, language)}
      </Text>
      {open && <HowToUsePanel html={html} />}
      <TouchableOpacity
        testID="how-to-use-toggle"
        onPress={onToggle}
        style={[styles.toggle, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
      >
        <Text style={[styles.toggleText, { color: palette.CategoryTitle }]}>{t('How to use')}</Text>
        {open ? (
          <Arrowup color={palette.CategoryTitle} />
        ) : (
          <ArrowDown color={palette.CategoryTitle} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The logo box is a quarter of the window wide and a fifth of the window's width high; on a 400
 * wide window that is 100 by 80.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  logoBox: { width: windowWidth / 4, height: windowWidth / 5 },
  logo: { width: '100%', height: '100%' },
  name: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16, marginTop: 4 },
  category: { fontFamily: fonts.regular, fontSize: 13 },
  toggle: { alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 12 },
  toggleText: { fontFamily: fonts.medium, fontSize: 14 },
});
