/*
 * Checks how bundle bytes are shared out among sources and then gathered into named groups. A
 * small hand-made bundle and its encoded source map go through bytesPerSource once, and the tests
 * read the resulting totals. The grouping tests need no map: they pass source paths or ready
 * totals straight in.
 */
import { Buffer } from 'node:buffer';
import { encode } from '@jridgewell/sourcemap-codec';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bytesPerSource, groupOf, sumByGroup } from './sourceMapSizes.mjs';

// The totals are computed once while the suite is being defined, and the tests only read them, so
// their order does not matter.
describe('bytesPerSource', () => {
  // Three module lines as the bundler writes them: a wrapped module, a JSON module that no
  // segment names, and a line holding two sources; then a closing line with no mapping.
  const code = [
    '__d(function(){var a="é";},0);',
    '__d(function(){m.exports={"x":1}},1);',
    '__d(function(){f();g();},2);',
    '__r(0);',
  ].join('\n');
  // Segments are column, source index, line, column. Column 15 is just past the wrapper's opening
  // text, and a segment holding a column alone names no source.
  const map = {
    sources: [
      '/src/a.ts',
      '/node_modules/pkg/data.json',
      '/node_modules/pkg/f.js',
      '/node_modules/pkg/g.js',
    ],
    mappings: encode([
      [[0], [15, 0, 0, 0], [26]],
      [[0]],
      [
        [15, 2, 0, 0],
        [19, 3, 0, 0],
      ],
      [],
    ]),
  };
  const totals = bytesPerSource(code, map);

  // The sum includes the unmapped share, so text dropped or counted twice would show here.
  it('accounts for every byte of the bundle', () => {
    const sum = [...totals.values()].reduce((a, b) => a + b, 0);
    assert.equal(sum, Buffer.byteLength(code));
  });

  // The accented letter is one character but two bytes in UTF-8, so a character count would come
  // out one short.
  it('gives a module its wrapper and counts UTF-8 bytes, not characters', () => {
    assert.equal(totals.get('/src/a.ts'), Buffer.byteLength('__d(function(){var a="é";},0);'));
  });

  it('gives a line no segment names to the next source no segment names', () => {
    assert.equal(
      totals.get('/node_modules/pkg/data.json'),
      '__d(function(){m.exports={"x":1}},1);'.length,
    );
  });

  // The first source named also owns the text before column 15, and the last one runs to the end
  // of its line. The three added to the unmapped count are the newlines between four lines.
  it('splits a line between the sources its segments name', () => {
    assert.equal(totals.get('/node_modules/pkg/f.js'), '__d(function(){f();'.length);
    assert.equal(totals.get('/node_modules/pkg/g.js'), 'g();},2);'.length);
    assert.equal(totals.get('[unmapped]'), '__r(0);'.length + 3);
  });
});

describe('groupOf', () => {
  // The nested case expects the innermost package, the Windows path expects backslashes to be
  // accepted, and a scope stays joined to its package name.
  const cases = [
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@expo/vector-icons/build/Ionicons.js', '@expo/vector-icons'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['C:\\app\\node_modules\\axios\\index.js', 'axios'],
    ['/src/screens/splash/AppSplashScreen.tsx', '(app) src/screens/splash'],
    ['/src/locales/ar.ts', '(app) src/locales'],
    ['/index.ts', '(app) index.ts'],
    ['\0polyfill:environment-variables', '[bundler runtime]'],
    ['__prelude__', '[bundler runtime]'],
    ['[unmapped]', '[unmapped]'],
  ];
  for (const [source, group] of cases) {
    it(`puts ${JSON.stringify(source)} in ${group}`, () => assert.equal(groupOf(source), group));
  }

  // Package a is split over two files, 5 + 4 = 9, which lifts it above the 7 bytes of the app
  // folder.
  it('sums sources by group, largest first', () => {
    const totals = new Map([
      ['/node_modules/a/x.js', 5],
      ['/src/core/store/index.ts', 7],
      ['/node_modules/a/y.js', 4],
    ]);
    assert.deepEqual(sumByGroup(totals), [
      { name: 'a', bytes: 9 },
      { name: '(app) src/core/store', bytes: 7 },
    ]);
  });
});
