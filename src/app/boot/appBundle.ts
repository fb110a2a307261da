// What the web start-up fetches behind the splash: the app, and the showcase pages of the tests.
import { AppRegistry } from 'react-native';

import { appName } from '../../core/appName';
import { loadIconFonts } from '../../ui/glyphs';
import App from '../App';

export { runPreview } from '../../preview';

/** Draws the app into the page's root element. */
export function runApp(rootTag: HTMLElement | null): void {
  // While the splash shows, so the first screen's icons draw with it.
  void loadIconFonts();
  AppRegistry.registerComponent(appName.name, () => App);
  AppRegistry.runApplication(appName.name, { rootTag });
}
