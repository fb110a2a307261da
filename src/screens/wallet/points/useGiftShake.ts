import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const SHAKE_DELAY_MS = 200;
const STEP_MS = 200;
const OFFSETS = [10, -10, 10, 0];

/**
 * The gift's endless sideways shake. `start` begins it anew 200 ms later (replacing a running
 * one); `stop` halts it where it is. Nothing outlives the screen.
 */
export function useGiftShake() {
  const [offset] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    loop.current?.stop();
    loop.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      loop.current = Animated.loop(
        Animated.sequence(
          OFFSETS.map((toValue) =>
            Animated.timing(offset, {
              toValue,
              duration: STEP_MS,
              // The web has no native driver: there it runs on the page's own frames.
              useNativeDriver: Platform.OS !== 'web',
            }),
          ),
        ),
      );
      loop.current.start();
    }, SHAKE_DELAY_MS);
  }, [offset, stop]);

  useEffect(() => stop, [stop]);

  return { offset, start, stop };
}
