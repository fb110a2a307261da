/*
 * Checks when a web build counts as out of date, using a throwaway checkout in the temporary
 * folder. Each case gives index.html and the sources fixed modification times, then compares the
 * reason that rebuildReason or settingsMismatch returns. The order of steps matters: index.html
 * must have its final time before recordBuild reads it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const { rebuildReason, recordBuild, settingsMismatch } = require('./webBuild.js');

let root;
let outDir;
const at = (seconds) => new Date(Date.UTC(2024, 0, 1, 0, 0, seconds));

/**
 * The times are set after the write, since writing stamps the file with the present moment.
 */
function touch(file, seconds) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, 'x');
  utimesSync(file, at(seconds), at(seconds));
}

/** A checkout with one source file, written at second 10. */
beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'korvalia-build-'));
  outDir = path.join(root, 'dist');
  touch(path.join(root, 'src', 'a.ts'), 10);
  // A folder's own time counts as a source time, and creating a.ts moved it to now. Left there, a
  // build from second 20 would look older than its sources.
  utimesSync(path.join(root, 'src'), at(10), at(10));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Without a key the page is written but no record is made of it.
 */
const builtAt = (seconds, key) => {
  touch(path.join(outDir, 'index.html'), seconds);
  if (key) recordBuild({ root, outDir, key });
};
const reason = (key = 'k1') => rebuildReason({ root, outDir, key, sources: ['src'] });

describe('whether the web build must be made again', () => {
  it('fits when made from these sources with these settings', () => {
    builtAt(20, 'k1');
    assert.equal(reason('k1'), null);
  });

  const cases = [
    { name: 'no build yet', build: () => {}, expected: /no build/ },
    { name: 'a build nobody recorded', build: () => builtAt(20), expected: /unknown settings/ },
    {
      name: 'a build replaced after it was recorded',
      build: () => {
        builtAt(20, 'k1');
        // The page moves to second 30 while its record still says 20, so the record no longer
        // vouches for it.
        builtAt(30);
      },
      expected: /unknown settings/,
    },
    { name: 'other settings', build: () => builtAt(20, 'k0'), expected: /settings changed/ },
    {
      name: 'a source newer than the build',
      build: () => {
        builtAt(20, 'k1');
        touch(path.join(root, 'src', 'b.ts'), 25);
      },
      expected: /sources changed/,
    },
  ];
  for (const { name, build, expected } of cases) {
    it(`is due for ${name}`, () => {
      build();
      assert.match(reason('k1'), expected);
    });
  }

  it('reusing a build asks only that its settings fit, not its sources', () => {
    // Second 5 is before the source's second 10, so rebuildReason would answer that the sources
    // changed.
    builtAt(5, 'k1');
    assert.equal(settingsMismatch({ root, outDir, key: 'k1' }), null);
    assert.match(settingsMismatch({ root, outDir, key: 'k2' }), /settings changed/);
  });

  it('keeps the record of each output folder apart', () => {
    builtAt(20, 'k1');
    const other = path.join(root, 'dist-other');
    touch(path.join(other, 'index.html'), 20);
    // Both records share one JSON file under the root, keyed by resolved folder, so this write
    // must keep the first entry.
    recordBuild({ root, outDir: other, key: 'k2' });
    assert.equal(reason('k1'), null);
    assert.equal(settingsMismatch({ root, outDir: other, key: 'k2' }), null);
  });
});
