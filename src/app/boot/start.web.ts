import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { whenFirstScreenDrawn } from '../../core/firstScreen';
import { splashPainted } from '../../core/splashClock';
import { BootSplash } from './BootSplash';
import { readBootLook } from './bootLook';
import { loadBehindSplash } from './loadBehindSplash';

// The rest of the app is one bundle, fetched while the splash shows. The showcase pages come
// with it: two bundles sharing modules would have the bundler load those before the first draw.
const loadBundle = () => import('./appBundle');

/**
 * The browser: the splash first, from the start-up bundle (react-dom alone), in a layer of its
 * own over the page as a modal lies; the app is drawn under it, and the overlays it opens come
 * later in the page, above it. The splash goes when the app's first screen has drawn.
 */
export function startApp(): void {
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  // Browser tests may ask for a showcase page instead.
  const preview = (window as { __korvaliaPreview?: unknown }).__korvaliaPreview;
  if (typeof preview === 'string') {
    void loadBundle().then((p) => p.runPreview(preview, rootTag));
    return;
  }
  const layer = document.body.appendChild(document.createElement('div'));
  const splash = createRoot(layer);
  const loadApp = loadBehindSplash(() => loadBundle().then((m) => m.runApp(rootTag)));
  const onShown = () => {
    // The task after the frame that drew it: the splash is on screen from here on.
    requestAnimationFrame(() => setTimeout(splashPainted, 0));
    loadApp();
  };
  splash.render(
    createElement(BootSplash, { look: readBootLook(globalThis.localStorage), onShown }),
  );
  whenFirstScreenDrawn(() => {
    splash.unmount();
    layer.remove();
  });
}
