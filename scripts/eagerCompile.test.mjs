/*
 * Runs the marking step over a small made-up export and checks which files change. The sample
 * pairs scripts with their maps and adds a stylesheet, so each test can tell the marked entry from
 * its neighbours. Tests pick files by their position in the list, so its order matters.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const { APP_BUNDLE_ENTRY: ENTRY, HINT, markEagerCompile } = require('./eagerCompile.js');

/**
 * A function rather than a constant, because marking rewrites the file records in place; each call
 * gives an untouched copy to mark or compare with.
 */
const exportOf = () => ({
  artifacts: [
    { type: 'js', filename: 'web/index-1.js', originFilename: 'index.ts', source: 'a();' },
    { type: 'map', filename: 'web/index-1.js.map', source: '{"mappings":"AAAA"}' },
    {
      type: 'js',
      filename: 'web/appBundle-2.js',
      originFilename: 'src/app/boot/appBundle.ts',
      source: '__d(function(){});\n//# sourceMappingURL=appBundle-2.js.map',
    },
    {
      type: 'map',
      filename: 'web/appBundle-2.js.map',
      source: '{"version":3,"mappings":"AAAA;CAC"}',
    },
    {
      type: 'css',
      filename: 'web/x.css',
      originFilename: 'src/app/boot/appBundle.ts',
      source: 'a{}',
    },
  ],
});

describe('the eager-compile hint of an export', () => {
  it('heads the app bundle only, and its map keeps pointing at the same code', () => {
    const out = markEagerCompile(exportOf(), ENTRY);
    const [index, indexMap, bundle, bundleMap, css] = out.artifacts;
    // The hint ends in a line break, which split removes, hence the trim.
    assert.equal(bundle.source.split('\n')[0], HINT.trim());
    assert.equal(bundle.source.slice(HINT.length), exportOf().artifacts[2].source);
    // One more generated line before the first mapped one.
    assert.deepEqual(JSON.parse(bundleMap.source), { version: 3, mappings: ';AAAA;CAC' });
    assert.equal(index.source, 'a();');
    assert.equal(indexMap.source, '{"mappings":"AAAA"}');
    // The stylesheet names the matching entry as its origin, so only its type keeps it unmarked.
    assert.equal(css.source, 'a{}');
  });

  it('marks once when run twice, and moves the sections of an indexed map', () => {
    const sectioned = exportOf();
    // Artifact 3 is the app bundle's map, here in the sectioned form, which moves by line offsets
    // instead of leading semicolons.
    sectioned.artifacts[3].source = JSON.stringify({
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } }],
    });
    const out = markEagerCompile(markEagerCompile(sectioned, ENTRY), ENTRY);
    // Searching from index 1 skips the hint at the head, so -1 means there is no second one.
    assert.equal(out.artifacts[2].source.indexOf(HINT, 1), -1);
    // The second run skips a script that already has the hint and so leaves its map alone: the
    // offset goes from 0 to 1, not 2.
    assert.equal(JSON.parse(out.artifacts[3].source).sections[0].offset.line, 1);
  });

  it('hands back what is not an export as it came', () => {
    for (const output of ['__d(function(){});', null, { code: 'x' }]) {
      // Strict equality on the object also proves that the same reference comes back, not a copy.
      assert.equal(markEagerCompile(output, ENTRY), output);
    }
  });
});
