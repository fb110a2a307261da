import { AppRegistry } from 'react-native';

import App from './src/core/App';
import { appName } from './src/core/appName';

AppRegistry.registerComponent(appName.name, () => App);

// Web has no native host to start the registered app: do it here.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
