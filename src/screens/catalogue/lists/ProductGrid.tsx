import { FlashList } from '@shopify/flash-list';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProductRecord } from '../../../core/records';
import { ProductCard } from '../card';
import { useGridRows } from './gridRows';
import { ProductGridRow } from './ProductGridRow';

type CardProps = ComponentProps<typeof ProductCard>;

type Props = {
  products: readonly ProductRecord[];
  navigation: CardProps['navigation'];
  /** Extra props every card receives. */
  cardProps?: Omit<Partial<CardProps>, 'item' | 'navigation' | 'index'>;
  /** Rows fill from the right (the merchant's products in Arabic layout). */
  fromRight?: boolean;
  header?: ReactElement | null;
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
  header,
  footer,
  onEndReached,
  style,
  testID,
}: Props) {
  const rows = useGridRows(products, 2);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <FlashList
        data={rows}
        keyExtractor={(row, index) => `${index}-${row.map((p) => String(p?.id)).join('.')}`}
        renderItem={({ item: row, index }) => (
          <ProductGridRow
            items={row}
            firstIndex={index * 2}
            navigation={navigation}
            fromRight={!!fromRight}
            cardProps={cardProps}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        // The rows in view drawn in one pass rather than two at a time: a first visit paints
        // sooner, with no measuring round between the rows.
        overrideProps={{ initialDrawBatchSize: 8 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
