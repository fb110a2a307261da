// Builds assets/fonts/icomoon.ttf: the one-glyph icon font whose U+E900 draws the riyal sign.
// Run with `node scripts/fonts/build-icomoon.mjs` after changing the drawing below.
// opentype.js writes CFF outlines; every platform we ship to reads them whatever the file's extension.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The package's own ES module build: its main entry is CommonJS without named exports.
import { Font, Glyph, Path } from 'opentype.js/dist/opentype.mjs';

const RIYAL_CODE_POINT = 0xe900;

const UNITS_PER_EM = 1000;
const ADVANCE = 800;

// Every contour runs counter-clockwise (y up) so overlapping strokes merge under non-zero filling.
// Each contour is a start point followed by segments: [x, y] a line, [cx, cy, x, y] a quadratic curve.
const RIYAL_CONTOURS = [
  // Left stroke, bending at its foot into a hook towards the lower left.
  [
    [250, 720],
    [250, 200],
    [250, 105, 140, 105],
    [140, 15],
    [340, 15, 340, 200],
    [340, 720],
  ],
  // Right stroke, a little shorter at the top and standing on the baseline.
  [
    [460, 660],
    [460, 0],
    [550, 0],
    [550, 660],
  ],
  // Upper slanted bar, rising to the right across both strokes.
  [
    [90, 400],
    [710, 620],
    [710, 705],
    [90, 485],
  ],
  // Lower slanted bar, parallel to the upper one.
  [
    [90, 200],
    [710, 420],
    [710, 505],
    [90, 285],
  ],
];

function pathOf(contours) {
  const path = new Path();
  for (const [start, ...segments] of contours) {
    path.moveTo(...start);
    for (const segment of segments) {
      if (segment.length === 4) path.quadraticCurveTo(...segment);
      else path.lineTo(...segment);
    }
    path.close();
  }
  return path;
}

function buildIcomoon() {
  const glyphs = [
    new Glyph({ name: '.notdef', advanceWidth: ADVANCE, path: new Path() }),
    new Glyph({ name: 'space', unicode: 0x20, advanceWidth: ADVANCE / 2, path: new Path() }),
    new Glyph({
      name: 'riyal',
      unicode: RIYAL_CODE_POINT,
      advanceWidth: ADVANCE,
      path: pathOf(RIYAL_CONTOURS),
    }),
  ];
  return new Font({
    familyName: 'icomoon',
    styleName: 'Regular',
    unitsPerEm: UNITS_PER_EM,
    ascender: 800,
    descender: -200,
    glyphs,
  });
}

const outFile = resolve(dirname(fileURLToPath(import.meta.url)), '../../assets/fonts/icomoon.ttf');
writeFileSync(outFile, Buffer.from(buildIcomoon().toArrayBuffer()));
console.log(`wrote ${outFile}`);
