import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLook } from '../../../ui/useLook';
import { barcodeFit, barRuns, code128Modules } from './code128';

const HEIGHT = 100;

/**
 * A CODE128 barcode of `value`, 100 high, black on the barcode ground, scaled as a whole to the
 * width of its box with a blank quiet zone each side so a scanner finds start and stop; nothing
 * for a text it cannot carry.
 */
export function Code128Barcode({ value }: { value: unknown }) {
  const { palette } = useLook();
  const [boxWidth, setBoxWidth] = useState(0);
  const modules = useMemo(() => code128Modules(value), [value]);
  const fit = useMemo(() => barcodeFit(modules.length, boxWidth), [modules, boxWidth]);
  const path = useMemo(
    () =>
      barRuns(modules)
        .map(([x, width]) => `M${x + fit.quiet} 0h${width}v${HEIGHT}h-${width}z`)
        .join(''),
    [modules, fit.quiet],
  );
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="barcode"
      onLayout={onLayout}
      style={[styles.box, { backgroundColor: palette.barcodeBG }]}
    >
      {modules !== '' && fit.width > 0 && (
        <Svg
          testID="barcode-bars"
          width={fit.width}
          height={HEIGHT}
          viewBox={`0 0 ${fit.modules} ${HEIGHT}`}
          // Only the width is scaled: every module keeps the same width, the bars their height.
          preserveAspectRatio="none"
        >
          <Path d={path} fill="#000000" />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
    paddingVertical: 8,
    minHeight: HEIGHT + 16,
  },
});
