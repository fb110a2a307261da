/*
 * Draws a row of count marks and widens the one at the active index. It holds no state: the parent
 * supplies both numbers, with active counted from 0.
 */
import { StyleSheet, View } from 'react-native';

import { useLook } from '../../../ui/useLook';

type Props = { count: number; active: number };

/** One dot per banner, the active one a bar; in the banners' order in both directions. */
export function PageDots({ count, active }: Props) {
  const { palette } = useLook();
  // With count 3 and active 1 the widths are 8, 40 and 8. A count of 0 leaves the row empty but
  // still in the layout, and an active index outside the range marks no dot.
  return (
    <View testID="hero-dots" style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'hero-dot-active' : 'hero-dot'}
          style={[
            styles.dot,
            i === active
              ? [styles.active, { backgroundColor: palette.primary }]
              : [styles.idle, { borderColor: palette.primary }],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 0.05, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginLeft: 5, height: 8 },
  active: { width: 40, borderRadius: 4 },
  idle: { width: 8, borderRadius: 4, borderWidth: 1 },
});
