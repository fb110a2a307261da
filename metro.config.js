// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildKey, bundlerCacheDir } = require('./scripts/buildKey');

const config = getDefaultConfig(__dirname);

// The web bundle inlines the app manifest (and the build settings in it) while transforming, and
// the cache key knows nothing of it: a transform made with other settings would be served again.
config.cacheVersion = `${config.cacheVersion}+${buildKey(__dirname)}`;

// The default cache is one folder in the system's temporary directory, shared by every checkout
// on the machine; keep this one's own, with the store Expo chose.
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: bundlerCacheDir(__dirname) })];

// The date picker registers every dayjs locale it knows at load; the app speaks Arabic and English
// only, so its locale list is read from the app's own, which registers those two.
const pickerLocales = path.join(__dirname, 'src/core/i18n/datePickerLocales.ts');
// It also takes its one isEqual from the whole of lodash (70 KiB): it gets that one module.
const pickerLodash = path.join(__dirname, 'src/core/platform/datePickerLodash.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromPicker = /[\\/]node_modules[\\/]react-native-ui-datepicker[\\/]/.test(
    context.originModulePath,
  );
  if (fromPicker && moduleName === './locales')
    return { type: 'sourceFile', filePath: pickerLocales };
  if (fromPicker && moduleName === 'lodash') return { type: 'sourceFile', filePath: pickerLodash };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web bundle fetched behind the splash asks the browser to compile all its functions while it
// loads, off the page's thread, as the phone build's bytecode is compiled ahead: otherwise the
// first visit of each screen waits for its code to be compiled on the spot. Exports only; the
// development server's bundles are left as they are.
const { APP_BUNDLE_ENTRY, markEagerCompile } = require('./scripts/eagerCompile');

const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const output = await serialize(...args);
  return markEagerCompile(output, APP_BUNDLE_ENTRY);
};

module.exports = config;
