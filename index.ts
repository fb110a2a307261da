// Expo's runtime set-up, which the registerRootComponent route would load: on web it installs the loader of split bundles.
import 'expo';

import { startApp } from './src/app/boot/start';

startApp();
