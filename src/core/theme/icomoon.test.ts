/*
 * Parses the bundled icon font itself and checks that it carries the expected family name and a
 * drawable glyph for RIYAL_GLYPH.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RIYAL_GLYPH } from './fonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no type declarations
const { parse } = require('opentype.js');

describe('icomoon.ttf', () => {
  const file = readFileSync(join(__dirname, '../../../assets/fonts/icomoon.ttf'));
  // A Node Buffer can be a view into a larger ArrayBuffer, so only this file's own bytes are cut
  // out for the parser.
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

  it('is the family "icomoon"', () => {
    expect(font.getEnglishName('fontFamily')).toBe('icomoon');
  });

  it('draws a visible riyal sign at U+E900', () => {
    expect(RIYAL_GLYPH.codePointAt(0)).toBe(0xe900);
    const glyph = font.charToGlyph(RIYAL_GLYPH);
    // Glyph 0 is the font's "missing character" shape, so an index above 0 means the character is
    // really mapped.
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.unicodes).toContain(0xe900);
    expect(glyph.advanceWidth).toBeGreaterThan(0);
    const box = glyph.getBoundingBox();
    expect(box.x2 - box.x1).toBeGreaterThan(0);
    expect(box.y2 - box.y1).toBeGreaterThan(0);
  });
});
