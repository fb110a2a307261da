/*
 * Compares the app's own glyph maps and cut-down font files with the full ones in the icon
 * library. The code points are checked first, then the registered family names, and last the drawn
 * outlines, for which both fonts are parsed and measured glyph by glyph. `libraryMaps` drives the
 * first and last checks.
 */
import * as glyphs from '.';

/**
 * Each row holds the family name, our map and the library's map. The name is also the file name of
 * both fonts, so it must match the .ttf files exactly.
 */
const libraryMaps: [string, Record<string, number>, Record<string, number>][] = [
  [
    'AntDesign',
    glyphs.antDesignGlyphs,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  ],
  [
    'Fontisto',
    glyphs.fontistoGlyphs,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'),
  ],
  [
    'Entypo',
    glyphs.entypoGlyphs,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  ],
  [
    'Feather',
    glyphs.featherGlyphs,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  ],
  [
    'FontAwesome',
    glyphs.fontAwesomeGlyphs,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  ],
  [
    'Ionicons',
    glyphs.ioniconsGlyphs,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  ],
  [
    'Octicons',
    glyphs.octiconsGlyphs,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  ],
  [
    'MaterialIcons',
    glyphs.materialGlyphs,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  ],
  [
    'MaterialCommunityIcons',
    glyphs.materialCommunityGlyphs,
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  ],
];

it.each(libraryMaps)('%s glyphs keep the library’s code points', (_family, ours, library) => {
  // Goes through our names only, so the library may hold more. A name it lacks gives undefined and
  // fails; pairing the code with the name makes the failure say which icon.
  for (const [name, code] of Object.entries(ours))
    expect([name, library[name]]).toEqual([name, code]);
});

// These names cannot be derived from the exports: AntDesign is 'anticon' and MaterialIcons is
// 'material'.
it('each family registers under the library’s font name', () => {
  expect(glyphs.AntDesign.getFontFamily()).toBe('anticon');
  expect(glyphs.Fontisto.getFontFamily()).toBe('Fontisto');
  expect(glyphs.Entypo.getFontFamily()).toBe('entypo');
  expect(glyphs.Feather.getFontFamily()).toBe('feather');
  expect(glyphs.FontAwesome.getFontFamily()).toBe('FontAwesome');
  expect(glyphs.Ionicons.getFontFamily()).toBe('ionicons');
  expect(glyphs.Octicons.getFontFamily()).toBe('octicons');
  expect(glyphs.MaterialCommunityIcons.getFontFamily()).toBe('material-community');
  expect(glyphs.MaterialIcons.getFontFamily()).toBe('material');
});

describe('the cut-down fonts', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- node and build tools, CommonJS here */
  const opentype = require('opentype.js');
  const { readFileSync } = require('node:fs') as typeof import('node:fs');
  const { resolve } = require('node:path') as typeof import('node:path');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const read = (file: string) => {
    // A Node Buffer may be a view into a larger ArrayBuffer, so the slice cuts out exactly the
    // file's bytes before parsing.
    const buffer = readFileSync(resolve(__dirname, '../../..', file));
    return opentype.parse(
      buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength),
    );
  };
  const library = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

  // The cut fonts hold cubic outlines where the full ones hold quadratic: same shape, other path.
  const shape = (glyph: any) => {
    // The box is measured at a font size of 100, whereas `advanceWidth` is in the font's own
    // units.
    const box = glyph.getPath(0, 0, 100).getBoundingBox();
    return [glyph.advanceWidth, box.x1, box.y1, box.x2, box.y2].map((n: number) => Math.round(n));
  };

  it.each(libraryMaps)('%s draws each glyph as the full font does', (family, ours) => {
    const cut = read(`assets/fonts/icons/${family}.ttf`);
    const full = read(`${library}/${family}.ttf`);
    for (const [name, code] of Object.entries(ours)) {
      // `fromCodePoint` also handles codes above U+FFFF, which `fromCharCode` would cut to 16
      // bits.
      const char = String.fromCodePoint(code);
      const drawn = cut.charToGlyph(char);
      // Index 0 is the font's missing-glyph shape, so a larger index proves that the cut font
      // holds this character.
      expect([name, drawn.index > 0]).toEqual([name, true]);
      const want = shape(full.charToGlyph(char));
      // Within a unit of a 100 px em: the curve conversion rounds.
      const off = shape(drawn).map((n: number, i: number) => Math.abs(n - want[i]) > 1);
      // Expects five falses, one per measurement: 40 against 41 passes, 40 against 42 fails.
      expect([name, off]).toEqual([name, want.map(() => false)]);
    }
  });
});
