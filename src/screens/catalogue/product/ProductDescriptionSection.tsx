/*
 * Shows a product's description in a titled panel, and separately tells the caller whether to show
 * that panel at all. The component doesn't run the check itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { ProductRecord } from '../../../core/records';
import { fonts } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';
import { DetailsPanel } from './DetailsPanel';

/** The screen shows it only when an Arabic description exists, whatever the language. */
export function hasDescription(item: ProductRecord): boolean {
  // A missing, non-text or empty Arabic description counts as none; a text of spaces still counts
  // as one.
  return typeof item.descriptionAr === 'string' && item.descriptionAr !== '';
}

/** The product's description as plain text. */
export function ProductDescriptionSection({ item }: { item: ProductRecord }) {
  const { t } = useTranslation();
  const { language, rtl, palette } = useLook();
  // Any language but "en" reads the Arabic text; a value that isn't a string is drawn as empty.
  const text = language === 'en' ? item.descriptionEn : item.descriptionAr;
  return (
    <DetailsPanel title={t('Product Description')} testID="product-description">
      <Text style={[styles.text, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}>
        {typeof text === 'string' ? text : ''}
      </Text>
    </DetailsPanel>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 20 },
});
