/**
 * Server-supplied patterns, compiled once each. A pattern this engine would reject, or would read
 * differently from the server's own (Java) engine, gives null: its rule is skipped, never thrown.
 */

// Escapes that mean something in Java but are plain letters (or errors) here.
const JAVA_ESCAPES = new Set([
  'A',
  'z',
  'Z',
  'Q',
  'E',
  'G',
  'h',
  'H',
  'R',
  'X',
  'p',
  'P',
  'e',
  'a',
]);

const compiled = new Map<string, RegExp | null>();
// Descriptions are few; the bound only keeps a misbehaving server from growing this forever.
const MAX_KEPT = 200;

/** Whether the text uses syntax that only the server's engine reads as intended. */
export function hasForeignSyntax(source: string): boolean {
  let inClass = false;
  for (let i = 0; i < source.length; i += 1) {
    const c = source[i];
    if (c === '\\') {
      if (JAVA_ESCAPES.has(source[i + 1])) return true;
      i += 1;
    } else if (inClass) {
      if (c === ']') inClass = false;
      // Nested classes and intersections ([a-z&&[^e]]) are read as plain characters here.
      else if (c === '[' || (c === '&' && source[i + 1] === '&')) return true;
    } else if (c === '[') {
      inClass = true;
    } else if (c === '(' && source[i + 1] === '?' && /[A-Za-z-]/.test(source[i + 2] ?? '')) {
      // Inline flags ((?i), (?i:...)) are not understood by every engine the app runs on.
      return true;
    }
  }
  return false;
}

function compile(source: string): RegExp | null {
  if (hasForeignSyntax(source)) return null;
  try {
    // No flags: a pattern that must cover the whole value carries its own anchors.
    return new RegExp(source);
  } catch {
    return null;
  }
}

/** The pattern as a regular expression, or null when it cannot be used. */
export function serverPattern(source: unknown): RegExp | null {
  if (typeof source !== 'string') return null;
  const known = compiled.get(source);
  if (known !== undefined) return known;
  if (compiled.size >= MAX_KEPT) compiled.clear();
  const pattern = compile(source);
  compiled.set(source, pattern);
  return pattern;
}
