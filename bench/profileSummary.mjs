// Where the time of profiled runs went (profiles written by `run.mjs --profile <dir>`):
//   node bench/profileSummary.mjs <profile.json ...> [--maps <web export with source maps>]
//                                 [--window <part of a window's name>] [--top 30]
//                                 [--callers <part of a function's label>]
// Self time in the chosen windows (the splash timer's end to the ready element, each timed tap),
// summed per package / app folder and per function, read through the export's source maps (an
// export made with `expo export -p web --source-maps`, of the same commit as the profiled one).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { decode } from '@jridgewell/sourcemap-codec';

import { groupOf } from './sourceMapSizes.mjs';

const { values: options, positionals: files } = parseArgs({
  allowPositionals: true,
  options: {
    maps: { type: 'string' },
    window: { type: 'string', default: '' },
    top: { type: 'string', default: '30' },
    callers: { type: 'string' },
  },
});
const top = Number(options.top);

const mapsByUrl = new Map();
/** The decoded source map of a script's address, or null without one. */
function mapOf(url) {
  if (!options.maps || !url) return null;
  if (mapsByUrl.has(url)) return mapsByUrl.get(url);
  let map = null;
  try {
    const file = path.join(options.maps, new URL(url).pathname);
    const raw = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    map = { sources: raw.sources, names: raw.names, lines: decode(raw.mappings) };
  } catch {
    map = null;
  }
  mapsByUrl.set(url, map);
  return map;
}

/** The source, line and name at a generated position (0-based line and column). */
function original(map, line, column) {
  const segments = map.lines[line] ?? [];
  let found = null;
  for (const segment of segments) {
    if (segment[0] > column) break;
    if (segment.length > 1) found = segment;
  }
  if (!found) return null;
  return {
    source: map.sources[found[1]],
    line: found[2] + 1,
    name: found.length > 4 ? map.names[found[4]] : null,
  };
}

/** A profile node's group (package / app folder) and label. */
function describe(frame) {
  const { url, functionName, lineNumber, columnNumber } = frame;
  if (!url) return { group: `[${functionName || 'native'}]`, label: `[${functionName}]` };
  const map = mapOf(url);
  const at = map && original(map, lineNumber, columnNumber);
  if (!at) {
    return {
      group: `[${path.basename(new URL(url).pathname)}]`,
      label: `${functionName || '(anonymous)'} ${path.basename(url)}:${lineNumber + 1}`,
    };
  }
  const short = at.source.replace(/^.*node_modules\//, '').replace(/^\/+/, '');
  return {
    group: groupOf(at.source),
    label: `${functionName || at.name || '(anonymous)'} ${short}:${at.line}`,
  };
}

const groups = new Map();
const labels = new Map();
// Time under each of the app's own functions (itself and what it called).
const appTotals = new Map();
// With --callers: the call chains (innermost first) that lead to the matching functions.
const chains = new Map();
let totalMs = 0;
let windowsMs = 0;
const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);

for (const file of files) {
  const profile = JSON.parse(readFileSync(file, 'utf8'));
  const windows = profile.windows.filter((w) => w.name.includes(options.window));
  windowsMs += windows.reduce((sum, w) => sum + (w.to - w.from), 0);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const described = new Map();
  const describedOnce = (id) => {
    if (!described.has(id)) described.set(id, describe(nodes.get(id).callFrame));
    return described.get(id);
  };
  let time = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    time += profile.timeDeltas[i];
    const next = profile.timeDeltas[i + 1] ?? 0;
    const pageMs = profile.pageNowAtStop - (profile.endTime - time) / 1000;
    if (!windows.some((w) => pageMs >= w.from && pageMs <= w.to)) continue;
    const id = profile.samples[i];
    const { group, label } = describedOnce(id);
    const ms = next / 1000;
    totalMs += ms;
    add(groups, group, ms);
    add(labels, label, ms);
    const seen = new Set();
    const stack = [];
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const frame = describedOnce(at);
      stack.push(frame.label);
      if (frame.group.startsWith('(app)') && !seen.has(frame.label)) {
        seen.add(frame.label);
        add(appTotals, frame.label, ms);
      }
    }
    const hit = options.callers ? stack.findIndex((l) => l.includes(options.callers)) : -1;
    if (hit >= 0) add(chains, stack.slice(hit, hit + 14).join('\n      <- '), ms);
  }
}

const print = (heading, table) => {
  console.log(`\n${heading}`);
  for (const [name, ms] of [...table].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    const share = totalMs > 0 ? ((ms / totalMs) * 100).toFixed(1) : '0';
    console.log(`  ${ms.toFixed(1).padStart(9)} ms  ${share.padStart(5)}%  ${name}`);
  }
};
console.log(
  `${files.length} profile(s), windows "${options.window || 'all'}": ${windowsMs.toFixed(0)} ms of page time, ${totalMs.toFixed(0)} ms sampled`,
);
print('Self time by package / app folder:', groups);
print('Self time by function:', labels);
print("Total time under the app's own functions:", appTotals);
if (options.callers) print(`Call chains to "${options.callers}":`, chains);
