// What the app's JavaScript is made of: node bench/composition.mjs [--skip-build] [--top 25]
// Exports with source maps and attributes every byte to its source, for the scripts index.html
// loads (before the first paint) and apart for the bundles fetched later (behind the splash);
// prints the largest packages, app folders and modules of each, and writes
// bench/results/composition.json.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { buildsDir, exportWeb, initialScripts, resultsDir, rootDir } from './build.mjs';
import { bytesPerSource, sumByGroup } from './sourceMapSizes.mjs';

const { values: options } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    top: { type: 'string', default: '25' },
  },
});
/**
 * parseArgs hands over a string; `report` needs a number for its slice and its count of what is
 * left.
 */
const top = Number(options.top);
const outDir = path.join(buildsDir, 'app-web-maps');

function mapFileOf(scriptFile, code) {
  const named = code.match(/\/\/# sourceMappingURL=(\S+)\s*(?:\/\/.*\s*)*$/);
  if (named && !named[1].startsWith('data:')) {
    return path.join(
      outDir,
      named[1].startsWith('/') ? named[1] : path.join(path.dirname(scriptFile), named[1]),
    );
  }
  return path.join(outDir, `${scriptFile}.map`);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const pct = (part, whole) => `${((part / whole) * 100).toFixed(1)}%`;

/** Every byte of `files` (paths inside the export) by source, with the raw and gzip sizes. */
function composition(files) {
  // One table for all the files, so a source that lands in several bundles gets a single entry
  // with its bytes summed.
  const totals = new Map();
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const code = readFileSync(path.join(outDir, file), 'utf8');
    rawBytes += Buffer.byteLength(code);
    // Each file is compressed by itself, as separate downloads are, so the total is not that of
    // one joined archive.
    gzipBytes += gzipSync(code).length;
    const map = JSON.parse(readFileSync(mapFileOf(file, code), 'utf8'));
    for (const [source, bytes] of bytesPerSource(code, map)) {
      totals.set(source, (totals.get(source) ?? 0) + bytes);
    }
  }
  const groups = sumByGroup(totals);
  const modules = [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  return { files, rawBytes, gzipBytes, groups, modules };
}

/**
 * Shares are of the raw bytes, not the gzip ones: a 512-byte module in a part of 2048 bytes prints
 * as 0.5 KiB and 25.0%.
 */
function report(title, part) {
  const print = (heading, list) => {
    console.log(`\n${heading}`);
    for (const { name, bytes } of list.slice(0, top)) {
      console.log(
        `  ${kib(bytes).padStart(10)}  ${pct(bytes, part.rawBytes).padStart(6)}  ${name}`,
      );
    }
    if (list.length > top) console.log(`  ... ${list.length - top} more`);
  };
  console.log(
    `\n== ${title}: ${kib(part.rawBytes)} raw, ${kib(part.gzipBytes)} gzip, ${part.modules.length} sources (${part.files.join(', ')})`,
  );
  print('By package / app folder:', part.groups);
  print('Largest modules:', part.modules);
}

function main() {
  // `--skip-build` counts only when an earlier export left its index.html; otherwise the export
  // runs anyway.
  if (!(options['skip-build'] && existsSync(path.join(outDir, 'index.html')))) {
    console.log('Exporting the app for web with source maps ...');
    exportWeb(rootDir, outDir, { sourceMaps: true });
  }
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // Without their leading slashes these names have the same form as the paths joined below. If
  // they differed, the `includes` filter would let start-up scripts through and count them again
  // as later ones.
  const initial = initialScripts(html).map((src) => src.replace(/^\/+/, ''));
  const jsDir = path.dirname(initial[0]);
  // Lists the folder of the first start-up script, not its subfolders.
  const later = readdirSync(path.join(outDir, jsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name))
    .filter((file) => !initial.includes(file));
  const startUp = composition(initial);
  const behind = composition(later);
  report('Before the first paint (index.html)', startUp);
  report('Fetched behind the splash', behind);

  mkdirSync(resultsDir, { recursive: true });
  const outFile = path.join(resultsDir, 'composition.json');
  writeFileSync(
    outFile,
    `${JSON.stringify({ when: new Date().toISOString(), startUp, behindSplash: behind }, null, 2)}\n`,
  );
  console.log(`\nWritten: ${path.relative(rootDir, outFile)}`);
}

main();
