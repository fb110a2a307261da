/*
 * Compares the names the icon index exports with the four manifests, so a picture missing from
 * either side fails.
 */
import * as IconSet from './index';
import { glyphManifest } from './glyphs/manifest';
import { logoManifest } from './logos/manifest';
import { formsManifest } from './forms/manifest';
import { picturesManifest } from './pictures/manifest';

test('IconSet exports exactly the pictures of the four manifests, each listed once', () => {
  const listed = [logoManifest, glyphManifest, formsManifest, picturesManifest]
    .flat()
    .map((entry: { name: string }) => entry.name)
    .sort();
  // indexOf finds the first position of a name, so only repeats survive the filter and a failure
  // shows which names they are.
  expect(listed.filter((name, at) => listed.indexOf(name) !== at)).toEqual([]);
  expect(Object.keys(IconSet).sort()).toEqual(listed);
});
