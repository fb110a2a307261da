// The web build: made with `expo export`, and remembered with the key of the settings it was made
// with, so a later start or test run can tell whether it is the build it needs.
const { execFileSync } = require('node:child_process');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const { buildKey } = require('./buildKey');

/** What a web build is made from, besides the installed packages' files. */
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'scripts/eagerCompile.js',
  'package-lock.json',
];

const recordsFile = (root) =>
  path.join(root, 'node_modules', '.cache', 'korvalia', 'web-builds.json');

function readRecords(root) {
  try {
    return JSON.parse(readFileSync(recordsFile(root), 'utf8'));
  } catch {
    return {};
  }
}

function newest(full) {
  if (!existsSync(full)) return 0;
  const info = statSync(full);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(full)) latest = Math.max(latest, newest(path.join(full, entry)));
  return latest;
}

const indexOf = (outDir) => path.join(outDir, 'index.html');

/**
 * Why the build in `outDir` does not fit settings of key `key`, or null when it does. A build
 * this module did not record (made by hand, say) is of unknown settings and never fits.
 */
function settingsMismatch({ root, outDir, key }) {
  if (!existsSync(indexOf(outDir))) return 'there is no build yet';
  const record = readRecords(root)[path.resolve(outDir)];
  if (!record || record.builtAt !== statSync(indexOf(outDir)).mtimeMs)
    return 'the build was made with unknown settings';
  if (record.key !== key) return 'the build settings changed';
  return null;
}

/** Why the build in `outDir` must be made again for these settings and sources, or null. */
function rebuildReason({ root, outDir, key, sources = SOURCES }) {
  const mismatch = settingsMismatch({ root, outDir, key });
  if (mismatch) return mismatch;
  const builtAt = statSync(indexOf(outDir)).mtimeMs;
  if (sources.some((source) => newest(path.join(root, source)) > builtAt))
    return 'the sources changed';
  return null;
}

function recordBuild({ root, outDir, key }) {
  const records = readRecords(root);
  records[path.resolve(outDir)] = { key, builtAt: statSync(indexOf(outDir)).mtimeMs };
  mkdirSync(path.dirname(recordsFile(root)), { recursive: true });
  writeFileSync(recordsFile(root), JSON.stringify(records, null, 2));
}

/** Exports the web app into `outDir` with the settings of this process's environment. */
function exportWeb({ root, outDir, stdio = 'inherit' }) {
  const key = buildKey(root);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio,
    // Plain output, no prompts.
    env: { ...process.env, CI: '1' },
  });
  recordBuild({ root, outDir, key });
}

module.exports = { exportWeb, rebuildReason, recordBuild, settingsMismatch };
