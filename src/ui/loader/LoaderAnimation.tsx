import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** Colours of the two arcs: the long leading one and the short trailing one. */
export type LoaderTone = { lead: string; trail: string };

const tones = {
  light: { lead: '#800B8C', trail: '#FFC300' },
  dark: { lead: '#FFFFFF', trail: '#FFC300' },
  // Buttons are purple or yellow in either theme: white shows on both.
  button: { lead: '#FFFFFF', trail: 'rgba(255, 255, 255, 0.45)' },
} satisfies Record<string, LoaderTone>;

const TURN_MS = 900;
// The view box is 30 x 30; the ring sits inside the stroke width.
const RADIUS = 12;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// Each arc as a share of the ring, starting that far round it: the lead, then the trail.
const arcs = [
  { share: 0.55, from: 0 },
  { share: 0.2, from: 0.65 },
];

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
  const rotate = useTurn(TURN_MS);
  const tone = button ? tones.button : dark ? tones.dark : tones.light;

  return (
    <Animated.View
      testID="loader-animation"
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 30 30">
        {arcs.map(({ share, from }, i) => (
          <Circle
            key={i}
            cx={15}
            cy={15}
            r={RADIUS}
            stroke={i === 0 ? tone.lead : tone.trail}
            strokeWidth={3.5}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
            strokeDashoffset={-CIRCUMFERENCE * from}
            fill="none"
          />
        ))}
      </Svg>
    </Animated.View>
  );
}
