import { useCallback, useRef } from 'react';

/**
 * Runs one piece of work at a time: a call while one runs is dropped. The busy look comes a draw
 * later, so two quick presses would otherwise both send.
 */
export function useSingleFlight(): (work: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (work) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
