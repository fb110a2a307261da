import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLook } from './useLook';

const LIGHT_COLOURS = ['#ebebeb', '#c5c5c5', '#ebebeb'] as const;
// Dim on the dark ground: the light greys would glare there.
const DARK_COLOURS = ['#2b2b2b', '#3d3d3d', '#2b2b2b'] as const;
const SWEEP_MS = 1500;

type Props = {
  width: number;
  height: number;
  radius: number;
  /** The sweep runs right to left instead. */
  reverse?: boolean;
  /** Wait before the first sweep, so placeholders side by side do not pulse together. */
  delayMs?: number;
  style?: ViewStyle;
  testID?: string;
};

/** A grey placeholder with a light band sweeping across it, looping until it is removed. */
export function Shimmer({ width, height, radius, reverse, delayMs = 0, style, testID }: Props) {
  const colours = useLook().darkMode ? DARK_COLOURS : LIGHT_COLOURS;
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    const start = setTimeout(() => loop.start(), delayMs);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [sweep, delayMs]);

  const from = reverse ? width : -width;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [from, -from] });

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width, height, borderRadius: radius, backgroundColor: colours[0] },
        style,
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={colours}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
