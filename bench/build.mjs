// Web exports of the app and of the blank reference, with the same expo CLI.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const benchDir = path.dirname(fileURLToPath(import.meta.url));
export const rootDir = path.resolve(benchDir, '..');
export const resultsDir = path.join(benchDir, 'results');
export const referenceDir = path.join(benchDir, 'reference');
// Builds go outside the tree: lint and the app's bundler have no business reading them. One folder
// per checkout, so two checkouts benching at once never serve each other's builds.
const checkout = createHash('sha1').update(rootDir).digest('hex').slice(0, 8);
export const buildsDir = path.join(os.tmpdir(), `korvalia-bench-${checkout}`);

const expoCli = path.join(rootDir, 'node_modules', '.bin', 'expo');

/**
 * `expo export -p web` of the project in `projectDir` into `outDir`.
 * Throws with the tail of expo's output when the export fails (someone's half-done work, say).
 */
export function exportWeb(projectDir, outDir, { sourceMaps = false } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['export', '-p', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const started = Date.now();
  const run = spawnSync(expoCli, args, {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0 || !existsSync(path.join(outDir, 'index.html'))) {
    const tail = output.trim().split('\n').slice(-25).join('\n');
    throw new Error(`web export of ${path.relative(rootDir, projectDir) || '.'} failed:\n${tail}`);
  }
  return { outDir, seconds: (Date.now() - started) / 1000 };
}

/** The scripts an exported index.html loads by itself (not chunks fetched later). */
export function initialScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}
