import { useEffect, useMemo, useRef } from 'react';

export type Turns = {
  /** Starts a request and returns its turn. */
  next(): number;
  /** Whether no later request has started and the screen is still there. */
  isLatest(turn: number): boolean;
};

/** Only the latest request of a kind may act on its answer; leaving the screen ends them all. */
export function useLatestTurn(): Turns {
  const turn = useRef(0);
  useEffect(
    () => () => {
      turn.current += 1;
    },
    [],
  );
  return useMemo(
    () => ({
      next: () => {
        turn.current += 1;
        return turn.current;
      },
      isLatest: (t) => t === turn.current,
    }),
    [],
  );
}
