// Expo's runtime set-up, which the registerRootComponent route would load: on web it installs the loader of split bundles.
import 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/core/appName';

AppRegistry.registerComponent(appName.name, () => App);

// Web has no native host to start the registered app: do it here.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // Browser tests may ask for a showcase page instead; its code is a separate bundle, loaded only then.
  const preview = (window as { __korvaliaPreview?: unknown }).__korvaliaPreview;
  if (typeof preview === 'string')
    void import('./src/preview').then((p) => p.runPreview(preview, rootTag));
  else AppRegistry.runApplication(appName.name, { rootTag });
}
