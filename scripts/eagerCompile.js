// The browser's hint that a script's functions all run soon after it loads: it compiles them while
// the script streams in, off the page's thread, instead of on each function's first call.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The entry of the web bundle fetched behind the splash (`import('./appBundle')`). */
const APP_BUNDLE_ENTRY = /(^|[\\/])src[\\/]app[\\/]boot[\\/]appBundle\.[jt]sx?$/;

/** The source map of a script that gained `lines` lines at its head. */
function shiftMap(text, lines) {
  const map = JSON.parse(text);
  if (Array.isArray(map.sections)) {
    map.sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + lines },
    }));
  } else {
    map.mappings = ';'.repeat(lines) + map.mappings;
  }
  return JSON.stringify(map);
}

/**
 * Puts the hint at the head of the exported scripts made from an entry that `entry` matches, and
 * moves their source maps down the line it takes. An output that is not an export's list of
 * files (the development server's bundle text) is handed back as it came.
 */
function markEagerCompile(output, entry) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const marked = new Set();
  for (const file of output.artifacts) {
    if (file.type !== 'js' || typeof file.source !== 'string') continue;
    if (!entry.test(file.originFilename ?? '') || file.source.startsWith(HINT)) continue;
    file.source = HINT + file.source;
    marked.add(`${file.filename}.map`);
  }
  for (const file of output.artifacts) {
    if (file.type === 'map' && marked.has(file.filename)) file.source = shiftMap(file.source, 1);
  }
  return output;
}

module.exports = { APP_BUNDLE_ENTRY, HINT, markEagerCompile };
