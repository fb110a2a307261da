import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { whenFirstScreenDrawn } from '../../core/firstScreen';
import { BootSplash } from './BootSplash';
import { readBootLook, type BootLook } from './bootLook';

const RETRY_MS = 3000;

type Props = {
  /** Brings in the full app; called once the splash is on screen. */
  loadApp: () => Promise<ComponentType>;
  look?: BootLook;
};

/**
 * The web start: the splash from the least code that draws it, the rest of the app loaded
 * behind it. The app draws under the splash (its screens' overlays come later in the page, so
 * they lie above it) and the splash goes when the app's first screen has drawn.
 */
export function Boot({ loadApp, look }: Props) {
  const [bootLook] = useState(() => look ?? readBootLook(globalThis.localStorage));
  const [App, setApp] = useState<ComponentType | null>(null);
  const [splashShown, setSplashShown] = useState(true);

  useEffect(() => whenFirstScreenDrawn(() => setSplashShown(false)), []);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Once the splash is on screen: after the frame that paints it, so the rest does not hold
  // that frame up. A failed load (no network, say) is tried again; the splash stays meanwhile.
  const started = useRef(false);
  const loadBehindSplash = useCallback(() => {
    if (started.current) return;
    started.current = true;
    const attempt = () => {
      loadApp().then(
        (app) => {
          if (live.current) setApp(() => app);
        },
        () => {
          if (live.current) setTimeout(attempt, RETRY_MS);
        },
      );
    };
    requestAnimationFrame(() => setTimeout(attempt, 0));
  }, [loadApp]);

  return (
    <>
      {App ? <App /> : null}
      {splashShown ? <BootSplash look={bootLook} onShown={loadBehindSplash} /> : null}
    </>
  );
}
