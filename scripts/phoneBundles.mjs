// Exports the Android and iOS bundles, so an import or platform file that only works on the web
// fails the tests here rather than a phone build later. Each bundle is made in the checkout's own
// scratch folder and removed again; the bundler uses the checkout's own cache and no network.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scratch = path.join(root, '.tmp');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

/** Total size in bytes of the files under `dir`. */
function sizeOf(dir) {
  return readdirSync(dir, { recursive: true })
    .map((entry) => statSync(path.join(dir, entry)))
    .filter((info) => info.isFile())
    .reduce((total, info) => total + info.size, 0);
}

function exportBundle(platform) {
  mkdirSync(scratch, { recursive: true });
  const outDir = mkdtempSync(path.join(scratch, `${platform}-bundle-`));
  try {
    // The checkout's own Expo command: npx would keep its logs in the home folder.
    execFileSync(expo, ['export', '-p', platform, '--output-dir', outDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // Whatever the tools write to a temporary folder stays in this checkout.
        TMPDIR: scratch,
      },
    });
    const bundles = path.join(outDir, '_expo', 'static', 'js', platform);
    if (readdirSync(bundles).length === 0) throw new Error(`no ${platform} bundle was written`);
    console.log(`${platform} bundle: ${(sizeOf(bundles) / 1e6).toFixed(1)} MB`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

for (const platform of ['android', 'ios']) {
  try {
    exportBundle(platform);
  } catch (error) {
    console.error(`The ${platform} bundle could not be made: ${error.message}`);
    process.exit(1);
  }
}
