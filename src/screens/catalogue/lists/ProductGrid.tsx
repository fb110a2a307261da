import { FlashList } from '@shopify/flash-list';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProductRecord } from '../../../core/records';
import { perfectSize } from '../../../core/theme';
import { ProductCard } from '../card';
import { gridRows } from './gridRows';

type CardProps = ComponentProps<typeof ProductCard>;

type Props = {
  products: readonly ProductRecord[];
  navigation: CardProps['navigation'];
  /** Extra props every card receives. */
  cardProps?: Omit<Partial<CardProps>, 'item' | 'navigation' | 'index'>;
  /** Rows fill from the right (the merchant's products in Arabic layout). */
  fromRight?: boolean;
  footer?: ReactElement | null;
  onEndReached?: () => void;
  style?: ViewStyle;
  testID: string;
};

/** Product cards two a row, pushed to both edges, in a long list that stays bounded. */
export function ProductGrid({
  products,
  navigation,
  cardProps,
  fromRight,
  footer,
  onEndReached,
  style,
  testID,
}: Props) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <FlashList
        data={gridRows(products, 2)}
        keyExtractor={(row, index) => `${index}-${row.map((p) => String(p?.id)).join('.')}`}
        renderItem={({ item: row, index }) => (
          <View style={[styles.row, { flexDirection: fromRight ? 'row-reverse' : 'row' }]}>
            {row.map((item, i) => (
              <ProductCard
                key={`${String(item?.id)}-${i}`}
                {...cardProps}
                item={item}
                index={index * 2 + i}
                navigation={navigation}
              />
            ))}
          </View>
        )}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    justifyContent: 'space-between',
    marginBottom: perfectSize(20),
    paddingHorizontal: perfectSize(14),
  },
});
