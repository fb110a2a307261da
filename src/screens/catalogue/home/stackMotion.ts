import { Animated, PanResponder, Platform } from 'react-native';

import { dragPosition, settleIndex } from './stackLayout';

export type StackFacts = {
  count: number;
  cardWidth: number;
  /** Called with the banner the carousel has come to rest on. */
  onSnapToItem(index: number): void;
};

/**
 * The carousel's moving parts: its position in banners and the swipe handling that moves it.
 * Made once per carousel; `sync` hands it the latest facts of the drawing.
 */
export function createStackMotion() {
  const position = new Animated.Value(0);
  let index = 0;
  let facts: StackFacts = { count: 0, cardWidth: 1, onSnapToItem: () => {} };

  const settle = (dx: number, vx: number) => {
    const target = settleIndex(index, dx, vx, facts.cardWidth, facts.count);
    index = target;
    const snapped = facts.onSnapToItem;
    Animated.spring(position, {
      toValue: target,
      useNativeDriver: Platform.OS !== 'web',
      bounciness: 0,
      speed: 16,
    }).start(({ finished }) => {
      if (finished) snapped(target);
    });
  };
  const sideways = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);

  const responder = PanResponder.create({
    // Taking over only a sideways move leaves taps to the banners themselves.
    onMoveShouldSetPanResponderCapture: (_e, g) => sideways(g.dx, g.dy),
    onMoveShouldSetPanResponder: (_e, g) => sideways(g.dx, g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => {
      position.setValue(dragPosition(index, g.dx, facts.cardWidth, facts.count));
    },
    onPanResponderRelease: (_e, g) => settle(g.dx, g.vx),
    onPanResponderTerminate: (_e, g) => settle(g.dx, g.vx),
  });

  return {
    position,
    panHandlers: responder.panHandlers,
    sync(next: StackFacts) {
      facts = next;
    },
    /** Back to the first banner, as for a new list. */
    restart() {
      index = 0;
      position.setValue(0);
    },
  };
}
