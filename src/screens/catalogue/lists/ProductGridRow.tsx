import { StyleSheet, View } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import type { ProductRecord } from '../../../core/records';
import { perfectSize } from '../../../core/theme';
import { ProductCard, type ProductCardProps } from '../card';

type Props = {
  items: readonly ProductRecord[];
  /** Index of the row's first product in the whole list. */
  firstIndex: number;
  navigation: Pick<StackOperations, 'push'>;
  /** Fill the row from the right. */
  fromRight: boolean;
  cardProps?: Omit<Partial<ProductCardProps>, 'item' | 'navigation' | 'index'>;
};

/** One row of a two-column product grid, the cards pushed to both edges. */
export function ProductGridRow({ items, firstIndex, navigation, fromRight, cardProps }: Props) {
  return (
    <View
      testID="product-grid-row"
      style={[styles.row, { flexDirection: fromRight ? 'row-reverse' : 'row' }]}
    >
      {items.map((item, i) => (
        <ProductCard
          // A server list can hold a null entry: the card draws it empty.
          key={`${String(item?.id)}-${firstIndex + i}`}
          {...cardProps}
          item={item}
          index={firstIndex + i}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
    marginHorizontal: perfectSize(14),
    marginBottom: perfectSize(20),
  },
});
