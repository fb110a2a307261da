import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props<T> = {
  items: readonly T[];
  columns: number;
  /** Rows run right to left. */
  reverse: boolean;
  renderTile: (item: T, index: number) => ReactNode;
  testID?: string;
};

/**
 * Tiles in rows of `columns`, spread evenly. Each tile has a cell of its own width, so a short
 * last row starts at the row's start instead of spreading out.
 */
export function TileGrid<T>({ items, columns, reverse, renderTile, testID }: Props<T>) {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += columns) rows.push(items.slice(at, at + columns));
  const cell = { width: `${100 / columns}%` as const };
  return (
    <View testID={testID}>
      {rows.map((row, r) => (
        <View
          key={r}
          testID="tile-row"
          style={[styles.row, { flexDirection: reverse ? 'row-reverse' : 'row' }]}
        >
          {row.map((item, c) => (
            <View key={c} style={[styles.cell, cell]}>
              {renderTile(item, r * columns + c)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  cell: { alignItems: 'center', paddingVertical: 6 },
});
