const RETRY_MS = 3000;

/**
 * What the splash calls once it is on screen: `load` (the app's bundle) after the frame that
 * paints the splash, so the rest does not hold that frame up. A failed load (no network, say) is
 * tried again meanwhile; later calls do nothing.
 */
export function loadBehindSplash(load: () => Promise<unknown>): () => void {
  let started = false;
  const attempt = () => {
    load().catch(() => setTimeout(attempt, RETRY_MS));
  };
  return () => {
    if (started) return;
    started = true;
    requestAnimationFrame(() => setTimeout(attempt, 0));
  };
}
