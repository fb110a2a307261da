/*
 * Draws a translated title and the merchant's HTML in a scroll view, passing tag, class and base
 * styles to ServerHtml. Direction and colours come from useLook at render time, so the two style
 * tables are built inside the component.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { fonts, perfectSize, windowWidth } from '../../../core/theme';
import { ServerHtml, type StyleTable } from '../../../ui/html';
import { readingAlign, useLook } from '../../../ui/useLook';

/** The merchant's instructions, scrolling inside the open panel. */
export function HowToUsePanel({ html }: { html: string }) {
  const { t } = useTranslation();
  const { dir, rtl, palette } = useLook();
  // React Native's writingDirection takes 'rtl' or 'ltr', so the value is derived from the rtl
  // flag rather than passed on from dir.
  const writing = rtl ? 'rtl' : 'ltr';
  // List items lose their markers by default; only the giftsTerms class below asks for numbers.
  const tagStyles: StyleTable = {
    ul: { writingDirection: writing, color: palette.CategoryTitle },
    ol: { writingDirection: writing, color: palette.CategoryTitle },
    li: { listStyleType: 'none', writingDirection: writing, width: rtl ? '100%' : '99%' },
  };
  const classStyles: StyleTable = {
    containner: { writingDirection: writing, listStyleType: 'none', width: '100%', padding: 0 },
    squareTerms: { width: '100%', paddingHorizontal: 5 },
    giftsTerms: { listStyleType: 'decimal' },
  };
  return (
    <ScrollView style={styles.panel} testID="how-to-use-panel">
      <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}>
        {t('How to use')}
      </Text>
      <ServerHtml
        testID="how-to-use-html"
        html={html}
        dir={dir}
        contentWidth={windowWidth - perfectSize(28)}
        tagStyles={tagStyles}
        classStyles={classStyles}
        baseStyle={{ fontFamily: fonts.regular, fontSize: 13, color: palette.CategoryTitle }}
      />
    </ScrollView>
  );
}

/**
 * The 14 margin on each side is what contentWidth takes off as 28; change the two together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, marginHorizontal: perfectSize(14), marginVertical: perfectSize(8) },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15, marginBottom: 6 },
});
