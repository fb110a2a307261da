import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildKey } = require('../scripts/buildKey.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb, settingsMismatch } = require('../scripts/webBuild.js');

/**
 * One fresh web build per run into dist/ (or E2E_DIST); E2E_SKIP_BUILD=1 reuses the last build
 * while iterating, when it was made with this run's settings.
 */
export default function globalSetup(): void {
  // Each test's sandbox serves the build on an address of its own: the app must call the origin
  // it came from, whatever address the shell's environment names.
  process.env.KORVALIA_API_URL = '';
  const root = path.resolve(__dirname, '..');
  const outDir = path.resolve(root, process.env.E2E_DIST ?? 'dist');
  if (process.env.E2E_SKIP_BUILD === '1') {
    const mismatch = settingsMismatch({ root, outDir, key: buildKey(root) });
    if (mismatch) throw new Error(`E2E_SKIP_BUILD cannot reuse ${outDir}: ${mismatch}`);
    return;
  }
  exportWeb({ root, outDir, stdio: ['ignore', 'ignore', 'inherit'] });
}
