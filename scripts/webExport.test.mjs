import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const require = createRequire(import.meta.url);
const { HINT } = require('./eagerCompile.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = promisify(execFile);
const work = mkdtempSync(path.join(os.tmpdir(), 'korvalia-export-'));
after(() => rmSync(work, { recursive: true, force: true }));

// The machine's temporary folder as another checkout would have left it: here, empty.
const machineTmp = path.join(work, 'tmp');
mkdirSync(machineTmp);

async function exportWeb(name, apiUrl) {
  const outDir = path.join(work, name);
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('KORVALIA_')),
  );
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...env, CI: '1', TMPDIR: machineTmp, KORVALIA_API_URL: apiUrl },
    maxBuffer: 64 * 1024 * 1024,
  });
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, text: readFileSync(path.join(scripts, file), 'utf8') }));
  // The bundle behind the splash is compiled as it loads; the start-up script as the browser likes.
  assert.deepEqual(
    files.filter(({ text }) => text.startsWith(HINT)).map(({ file }) => file.replace(/-.*/, '')),
    ['appBundle'],
  );
  return files.map(({ text }) => text).join('\n');
}

// Two bundler runs: minutes on a loaded machine, never a hang.
describe('web exports in a row', { timeout: 15 * 60_000 }, () => {
  it('each carry the API address they were made with, and only that one', async () => {
    const first = 'http://127.0.0.1:18023';
    const second = 'http://127.0.0.1:18024';
    const one = await exportWeb('one', first);
    const two = await exportWeb('two', second);
    assert.ok(one.includes(first) && !one.includes(second), 'the first bundle');
    assert.ok(two.includes(second), 'the second bundle holds its own address');
    assert.ok(!two.includes(first), 'the second bundle holds the address of the first build');
    // Nothing read from or left in the machine-wide cache folder another checkout shares.
    assert.ok(!existsSync(path.join(machineTmp, 'metro-cache')));
  });
});
