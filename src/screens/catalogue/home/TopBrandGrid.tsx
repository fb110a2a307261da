/*
 * Splits the brands into rows of two and draws a TopBrandTile for each, passing the loading flag
 * and navigation through unchanged. An empty list leaves an empty container.
 */
import { StyleSheet, View } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import type { TopBrandRecord } from '../../../core/records';
import { perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { gridRows } from '../lists/gridRows';
import { TopBrandTile } from './TopBrandTile';

type Props = {
  brands: readonly TopBrandRecord[];
  loading: boolean;
  navigation: Pick<StackOperations, 'push'>;
};

/** Pairs of top-brand tiles, a row filled from the reading start. */
export function TopBrandGrid({ brands, loading, navigation }: Props) {
  const { rtl } = useLook();
  // The index counts across rows: row 1, column 1 gives 3. The factor 2 must match the row size
  // given to gridRows. Keys are positions, so a tile is reused when another brand takes its place.
  return (
    <View testID="top-brands">
      {gridRows(brands, 2).map((pair, row) => (
        <View key={row} style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          {pair.map((item, col) => (
            <TopBrandTile
              key={col}
              item={item}
              index={row * 2 + col}
              loading={loading}
              navigation={navigation}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginBottom: perfectSize(5), paddingHorizontal: 2 },
});
