import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { LOADER_TURN_MS, loaderArcs, loaderTones } from './loaderRing';

type Props = {
  /** The dark theme's variant. */
  dark?: boolean;
  /** Width and height; 30 when absent. */
  size?: number;
  /** The buttons' variant, the same in both themes; wins over `dark`. */
  button?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An endless, even turn taking `ms` a round: the rotation for a `transform`. */
export function useTurn(ms: number): Animated.AnimatedInterpolation<string> {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: ms,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, ms]);

  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/** The app's looping wait animation: two arcs of the brand colours turning, playing at once. */
export function LoaderAnimation({ dark = false, size = 30, button = false, style }: Props) {
  const rotate = useTurn(LOADER_TURN_MS);
  const tone = button ? loaderTones.button : dark ? loaderTones.dark : loaderTones.light;

  return (
    <Animated.View
      testID="loader-animation"
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 30 30">
        {loaderArcs(tone).map((arc, i) => (
          <Circle key={i} {...arc} />
        ))}
      </Svg>
    </Animated.View>
  );
}
