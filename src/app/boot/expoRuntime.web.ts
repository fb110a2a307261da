// The browser needs only the runtime's side effects before the first draw (the loader of split
// bundles, the web globals); the rest of Expo's index, the native renderer's app registry
// included, comes with the app's bundle. Required, not imported: the file is source, not typings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
