import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export const SHIMMER_WIDTH = 180;
export const SHIMMER_HEIGHT = 108;
const SHIMMER_COLORS = ['#ebebeb', '#c5c5c5', '#ebebeb'] as const;
const SHIMMER_MS = 1500;

/** The grey sweep that stands in for a picture while the list loads. */
export function LoadingShimmer() {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-SHIMMER_WIDTH, SHIMMER_WIDTH],
  });

  return (
    <View testID="card-shimmer" style={styles.box}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={SHIMMER_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SHIMMER_WIDTH,
    height: SHIMMER_HEIGHT,
    maxWidth: '100%',
    overflow: 'hidden',
    backgroundColor: SHIMMER_COLORS[0],
    borderRadius: 6,
  },
});
