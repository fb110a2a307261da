import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from '../../core/appName';
import { Boot } from './Boot';

// The rest of the app is one bundle, fetched while the splash shows. The showcase pages come
// with it: two bundles sharing modules would have the bundler load those before the first draw.
const loadBundle = () => import('./appBundle');
const loadApp = () => loadBundle().then((m) => m.App);

function WebApp() {
  return createElement(Boot, { loadApp });
}

/** The browser: the splash first, from the start-up bundle; the app behind it. */
export function startApp(): void {
  AppRegistry.registerComponent(appName.name, () => WebApp);
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  // Browser tests may ask for a showcase page instead.
  const preview = (window as { __korvaliaPreview?: unknown }).__korvaliaPreview;
  if (typeof preview === 'string') void loadBundle().then((p) => p.runPreview(preview, rootTag));
  else AppRegistry.runApplication(appName.name, { rootTag });
}
