/*
 * Renders the text block of a category: its SEO heading above its meta title, in a white shadowed
 * box. Both strings come from the language-aware pickers in `categoryText`, which return an empty
 * string for a field that isn't text, so a partial category still renders the box.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CategoryRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';
import { metaTitle, seoHeading } from './categoryText';

/** The category's descriptive heading and meta title, under the merchant grid. */
export function MerchantsFooter({ category }: { category: Partial<CategoryRecord> }) {
  const { language, rtl, palette, common } = useLook();
  // Shared by both texts. Alignment follows the layout direction, while the wording follows
  // `language`.
  const align = { textAlign: readingAlign(rtl), color: palette.CategoryTitle };
  return (
    <View
      style={[styles.box, common.boxShadow, { backgroundColor: palette.white }]}
      testID="category-seo"
    >
      <Text style={[styles.heading, align]}>{seoHeading(category, language)}</Text>
      <Text style={[styles.meta, align]}>{metaTitle(category, language)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: perfectSize(20),
    marginHorizontal: perfectSize(14),
    padding: perfectSize(12),
    borderRadius: 5,
  },
  heading: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15, marginBottom: 6 },
  meta: { fontFamily: fonts.regular, fontSize: 13 },
});
