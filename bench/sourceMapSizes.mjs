// Which sources the bytes of a generated bundle come from, read off its source map.
import { Buffer } from 'node:buffer';
import { decode } from '@jridgewell/sourcemap-codec';

const UNMAPPED = '[unmapped]';

/**
 * Bytes (UTF-8) of `code` per entry of `map.sources`: each mapping segment owns the text up to the
 * next segment of its line. The bundler puts one module on a line, in the order of `sources`, so
 * text with no source of its own (a module's wrapper) goes to the nearest source on its line, and a
 * line with none at all (a JSON or asset module, mapped by no segment) to the next source in order
 * that no segment names. What is left counts as unmapped.
 */
export function bytesPerSource(code, map) {
  const totals = new Map();
  const add = (name, text) => {
    if (text.length === 0) return;
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text, 'utf8'));
  };
  const lines = code.split('\n');
  const mappings = decode(map.mappings);
  const named = new Set(
    mappings
      .flat()
      .filter((s) => s.length > 1)
      .map((s) => s[1]),
  );
  let lastIndex = -1;
  lines.forEach((line, index) => {
    const segments = mappings[index] ?? [];
    const indexes = segments.filter((s) => s.length > 1).map((s) => s[1]);
    let owner = UNMAPPED;
    if (indexes.length > 0) {
      owner = map.sources[indexes[0]];
      lastIndex = Math.max(lastIndex, ...indexes);
    } else if (lastIndex + 1 < map.sources.length && !named.has(lastIndex + 1)) {
      lastIndex += 1;
      owner = map.sources[lastIndex];
    }
    add(owner, line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach((segment, i) => {
      if (segment.length > 1) owner = map.sources[segment[1]];
      add(owner, line.slice(segment[0], segments[i + 1]?.[0] ?? line.length));
    });
    if (index < lines.length - 1) add(UNMAPPED, '\n');
  });
  return totals;
}

/** The package a source belongs to, the app's own folder, or a bucket for bundler runtime. */
export function groupOf(source) {
  if (source === UNMAPPED) return UNMAPPED;
  const clean = source.replace(/\\/g, '/');
  const inModules = clean.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first, second] = clean.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') && second ? `${first}/${second}` : first;
  }
  if (clean.startsWith('\0') || clean === '__prelude__') return '[bundler runtime]';
  const parts = clean.replace(/^\/+/, '').split('/');
  // The app's own code: by folder, at most three deep (src/screens/<area>).
  return parts.length > 1
    ? `(app) ${parts.slice(0, Math.min(3, parts.length - 1)).join('/')}`
    : `(app) ${parts[0]}`;
}

/** Sums `totals` (source → bytes) by group, largest first. */
export function sumByGroup(totals) {
  const groups = new Map();
  for (const [source, bytes] of totals) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
