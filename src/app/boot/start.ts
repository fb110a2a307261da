import { AppRegistry } from 'react-native';

import App from '../App';
import { appName } from '../../core/appName';

/** Phones: the system shows the native splash while the one bundle loads. */
export function startApp(): void {
  AppRegistry.registerComponent(appName.name, () => App);
}
