import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ProductRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';
import { ProductCard } from '../card';

type CardProps = ComponentProps<typeof ProductCard>;

type Props = {
  /** Translation key of the title. */
  title: string;
  items: readonly ProductRecord[];
  navigation: CardProps['navigation'];
  /** Extra props every card of the strip receives. */
  cardProps?: Omit<Partial<CardProps>, 'item' | 'navigation'>;
  /** Spread the cards with equal space between them. */
  spread?: boolean;
  style?: ViewStyle;
  testID: string;
};

// Mirrored twice (the row, then each card) so the first card stands at the right and the row
// scrolls leftwards, the same on phones and on the web.
const MIRROR: ViewStyle = { transform: [{ scaleX: -1 }] };

/** A titled sideways row of product cards; nothing at all while there are none. */
export function RelatedStrip({
  title,
  items,
  navigation,
  cardProps,
  spread,
  style,
  testID,
}: Props) {
  const { t } = useTranslation();
  const { language, rtl, palette } = useLook();
  if (items.length === 0) return null;
  const inverted = language === 'ar';
  return (
    <View style={style} testID={testID}>
      <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}>
        {t(title)}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={inverted ? MIRROR : undefined}
        contentContainerStyle={[styles.row, spread && styles.spread]}
      >
        {items.map((item, index) => (
          <View key={`${String(item?.id)}-${index}`} style={[styles.cell, inverted && MIRROR]}>
            <ProductCard
              {...cardProps}
              item={item}
              index={index}
              navigation={navigation}
              horizontal
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    marginHorizontal: perfectSize(14),
    marginBottom: perfectSize(8),
  },
  row: { paddingHorizontal: perfectSize(5) },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
  cell: { marginHorizontal: perfectSize(5) },
});
