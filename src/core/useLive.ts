import { useEffect, useRef } from 'react';

/** False once the screen is gone: answers that arrive later leave its state alone. */
export function useLive(): { readonly current: boolean } {
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount, for a remount of the same screen (strict mode).
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
