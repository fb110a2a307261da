import { RE2JS } from 're2js';

/**
 * Server-supplied patterns, compiled once each by a linear-time engine, so no pattern can hold
 * the script thread however it is written or whatever is typed. The engine reads the server's
 * (Java) syntax; a pattern it rejects, or would read differently from the server, gives null:
 * its rule is skipped, never thrown.
 */
export interface ServerPattern {
  /** Whether the pattern is found somewhere in the value; true (rule skipped) when the engine gives up. */
  test(value: string): boolean;
}

const compiled = new Map<string, ServerPattern | null>();
// Descriptions are few; the bound only keeps a misbehaving server from growing this forever.
const MAX_KEPT = 200;
// Matching costs the value's length times the program's size: a program past this is skipped,
// so a huge pattern cannot make each keystroke slow either.
const MAX_PROGRAM_SIZE = 10_000;

// Java's named ASCII classes, which this engine spells the POSIX way.
const POSIX_NAMES: Record<string, string> = {
  Lower: 'lower',
  Upper: 'upper',
  ASCII: 'ascii',
  Alpha: 'alpha',
  Digit: 'digit',
  Alnum: 'alnum',
  Punct: 'punct',
  Graph: 'graph',
  Print: 'print',
  Blank: 'blank',
  Cntrl: 'cntrl',
  XDigit: 'xdigit',
  Space: 'space',
};

/**
 * Whether the text uses class syntax that both engines accept but read differently: Java nests
 * classes and intersects them ([a-z&&[^e]]), where this engine would take the inner "[" and
 * "&&" as plain characters.
 */
export function hasForeignSyntax(source: string): boolean {
  let inClass = false;
  for (let i = 0; i < source.length; i += 1) {
    const c = source[i];
    if (c === '\\') {
      i += 1;
    } else if (inClass) {
      if (c === ']') inClass = false;
      else if (c === '[' || (c === '&' && source[i + 1] === '&')) return true;
    } else if (c === '[') {
      inClass = true;
      // A "]" or "^]" right after the opening bracket is a member, not the end.
      if (source[i + 1] === '^') i += 1;
      if (source[i + 1] === ']') i += 1;
    }
  }
  return false;
}

/** Java escapes this engine writes another way: \uXXXX and the named ASCII classes. */
function toEngineSyntax(source: string): string {
  let out = '';
  let inClass = false;
  for (let i = 0; i < source.length; i += 1) {
    const c = source[i];
    if (c !== '\\') {
      if (c === '[' && !inClass) inClass = true;
      else if (c === ']' && inClass) inClass = false;
      out += c;
      continue;
    }
    const rest = source.slice(i + 1);
    const unicode = /^u([0-9a-fA-F]{4})/.exec(rest);
    const named = /^([pP])\{(\w+)\}/.exec(rest);
    if (unicode) {
      out += `\\x{${unicode[1]}}`;
      i += unicode[0].length;
    } else if (named && POSIX_NAMES[named[2]]) {
      const posix = `[:${named[1] === 'P' ? '^' : ''}${POSIX_NAMES[named[2]]}:]`;
      out += inClass ? posix : `[${posix}]`;
      i += named[0].length;
    } else {
      out += c + (source[i + 1] ?? '');
      i += 1;
    }
  }
  return out;
}

function compile(source: string): ServerPattern | null {
  if (hasForeignSyntax(source)) return null;
  try {
    // No flags: a pattern that must cover the whole value carries its own anchors.
    const engine = RE2JS.compile(toEngineSyntax(source));
    if (engine.programSize() > MAX_PROGRAM_SIZE) return null;
    return {
      test(value) {
        try {
          return engine.test(value);
        } catch {
          // A rule that cannot be run is skipped, as one that cannot be read.
          return true;
        }
      },
    };
  } catch {
    return null;
  }
}

/** The pattern, ready to test values, or null when it cannot be used. */
export function serverPattern(source: unknown): ServerPattern | null {
  if (typeof source !== 'string') return null;
  const known = compiled.get(source);
  if (known !== undefined) return known;
  if (compiled.size >= MAX_KEPT) compiled.clear();
  const pattern = compile(source);
  compiled.set(source, pattern);
  return pattern;
}
