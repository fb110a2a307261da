// Cuts the icon fonts of @expo/vector-icons down to the glyphs of src/ui/glyphs/maps.ts, into
// assets/fonts/icons/. Run with `npx tsx scripts/fonts/subset-icons.mjs` after changing the maps.
// opentype.js writes CFF outlines, which every platform we ship to reads (see build-icomoon.mjs).
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Font, Glyph, Path, parse } from 'opentype.js/dist/opentype.mjs';

import * as maps from '../../src/ui/glyphs/maps.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const source = resolve(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const outDir = resolve(root, 'assets/fonts/icons');

/** Font file name and its map of maps.ts. */
export const iconFonts = [
  ['AntDesign', maps.antDesignGlyphs],
  ['Entypo', maps.entypoGlyphs],
  ['Feather', maps.featherGlyphs],
  ['FontAwesome', maps.fontAwesomeGlyphs],
  ['Fontisto', maps.fontistoGlyphs],
  ['Ionicons', maps.ioniconsGlyphs],
  ['Octicons', maps.octiconsGlyphs],
  ['MaterialCommunityIcons', maps.materialCommunityGlyphs],
  ['MaterialIcons', maps.materialGlyphs],
];

function subset(name, glyphMap) {
  const buffer = readFileSync(resolve(source, `${name}.ttf`));
  const full = parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
  const glyphs = [new Glyph({ name: '.notdef', advanceWidth: full.unitsPerEm, path: new Path() })];
  for (const [glyphName, code] of Object.entries(glyphMap)) {
    const glyph = full.charToGlyph(String.fromCodePoint(code));
    if (!glyph || glyph.index === 0) throw new Error(`${name} has no glyph for ${glyphName}`);
    glyphs.push(
      new Glyph({
        name: glyphName,
        unicode: code,
        advanceWidth: glyph.advanceWidth,
        path: glyph.path,
      }),
    );
  }
  return new Font({
    familyName: name,
    styleName: 'Regular',
    unitsPerEm: full.unitsPerEm,
    ascender: full.ascender,
    descender: full.descender,
    glyphs,
  });
}

mkdirSync(outDir, { recursive: true });
for (const [name, glyphMap] of iconFonts) {
  const file = resolve(outDir, `${name}.ttf`);
  writeFileSync(file, Buffer.from(subset(name, glyphMap).toArrayBuffer()));
  console.log(`wrote ${file}`);
}
