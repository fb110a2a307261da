// What a build is made of besides its sources: the public app manifest that the web bundle
// inlines when its modules are transformed (the build settings among it). The bundler's cache
// key and the record of the last web build both carry this key, so a build never reuses work
// done with other settings.
const { createHash } = require('node:crypto');
const path = require('node:path');

function manifestText(projectRoot) {
  // An explicit manifest wins over app.config.ts, as it does for the bundler's own inlining.
  if (process.env.APP_MANIFEST) return process.env.APP_MANIFEST;
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return JSON.stringify(exp);
}

/** A digest of the manifest: it holds the access code, which must never be shown in the clear. */
function buildKey(projectRoot) {
  return createHash('sha256').update(manifestText(projectRoot)).digest('hex').slice(0, 32);
}

/** The bundler's cache, kept inside the checkout so no other checkout or user can feed it. */
function bundlerCacheDir(projectRoot) {
  return path.join(projectRoot, 'node_modules', '.cache', 'metro');
}

module.exports = { buildKey, bundlerCacheDir };

// `node scripts/buildKey.js` prints the key of the current environment's settings.
if (require.main === module) console.log(buildKey(path.resolve(__dirname, '..')));
