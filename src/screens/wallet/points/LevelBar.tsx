/*
 * Draws a progress bar whose fill and accessibility value both come from share, which must already
 * lie between 0 and 1 because nothing is clamped here: 0.24 gives a 24% wide fill and a reported
 * value of 24.
 */
import { StyleSheet, View } from 'react-native';

import { perfectSize, windowWidth } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';

/** The share of the way to the next level; it fills from the right in right-to-left layout. */
export function LevelBar({ share }: { share: number }) {
  const { rtl, palette } = useLook();
  return (
    <View
      testID="level-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.bar, { backgroundColor: palette.priceValue }, rtl && styles.turned]}
    >
      <View
        testID="level-bar-fill"
        style={[
          styles.fill,
          { width: `${share * 100}%`, backgroundColor: palette.footerIconActive },
        ]}
      />
    </View>
  );
}

/**
 * The fill starts at the left, and turning the whole bar by 180 degrees brings that end to the
 * right. The hidden overflow cuts the fill to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    width: windowWidth - perfectSize(48),
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  fill: { height: '100%', borderRadius: 5 },
});
