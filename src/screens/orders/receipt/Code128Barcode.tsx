import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLook } from '../../../ui/useLook';
import { barRuns, code128Modules } from './code128';

const HEIGHT = 100;

/** A CODE128 barcode of `value`: 1-unit modules, 100 high, black; nothing for a text it cannot carry. */
export function Code128Barcode({ value }: { value: unknown }) {
  const { palette } = useLook();
  const modules = useMemo(() => code128Modules(value), [value]);
  const path = useMemo(
    () =>
      barRuns(modules)
        .map(([x, width]) => `M${x} 0h${width}v${HEIGHT}h-${width}z`)
        .join(''),
    [modules],
  );
  return (
    <View testID="barcode" style={[styles.box, { backgroundColor: palette.barcodeBG }]}>
      {modules !== '' && (
        <Svg
          testID="barcode-bars"
          width={modules.length}
          height={HEIGHT}
          viewBox={`0 0 ${modules.length} ${HEIGHT}`}
        >
          <Path d={path} fill="#000000" />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginTop: 5, paddingVertical: 8 },
});
