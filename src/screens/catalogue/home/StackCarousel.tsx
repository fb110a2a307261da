import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { stackRanges } from './stackLayout';
import { createStackMotion } from './stackMotion';

type Props<T> = {
  data: readonly T[];
  /** The carousel's own width; the cards may be wider and overhang it. */
  sliderWidth: number;
  cardWidth: number;
  /** How far each card behind the front one peeks out. */
  cardOffset: number;
  renderCard(item: T, index: number): ReactElement;
  /** Called with the banner the carousel has come to rest on. */
  onSnapToItem(index: number): void;
};

/**
 * Cards in a stack, the current one in front: a sideways swipe brings the next or the previous
 * one forward. Built on the responder system, so it answers touch and mouse alike on the web.
 */
export function StackCarousel<T>({
  data,
  sliderWidth,
  cardWidth,
  cardOffset,
  renderCard,
  onSnapToItem,
}: Props<T>) {
  const [motion] = useState(createStackMotion);
  const count = data.length;

  useEffect(() => {
    motion.sync({ count, cardWidth, onSnapToItem });
  });

  // A new list of banners starts again at the first.
  useEffect(() => {
    motion.restart();
  }, [data, motion]);

  const left = (sliderWidth - cardWidth) / 2;

  return (
    <View
      testID="hero-carousel"
      style={[styles.slider, { width: sliderWidth }]}
      {...motion.panHandlers}
    >
      {data.map((item, index) => {
        const ranges = stackRanges(index, cardWidth, cardOffset);
        const at = (outputRange: number[]) =>
          motion.position.interpolate({
            inputRange: ranges.inputRange,
            outputRange,
            extrapolate: 'clamp',
          });
        return (
          <Animated.View
            key={index}
            style={[
              styles.card,
              {
                width: cardWidth,
                left,
                zIndex: count - index,
                opacity: at(ranges.opacity),
                transform: [{ translateX: at(ranges.translateX) }, { scale: at(ranges.scale) }],
              },
            ]}
          >
            {renderCard(item, index)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, alignSelf: 'center', overflow: 'visible' },
  card: { position: 'absolute', top: 0, bottom: 0 },
});
