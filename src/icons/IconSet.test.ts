import * as IconSet from './index';
import { glyphManifest } from './glyphs/manifest';
import { logoManifest } from './logos/manifest';
import { formsManifest } from './forms/manifest';
import { picturesManifest } from './pictures/manifest';

test('IconSet exports exactly the 110 pictures of the four manifests', () => {
  const listed = [logoManifest, glyphManifest, formsManifest, picturesManifest]
    .flat()
    .map((entry: { name: string }) => entry.name)
    .sort();
  expect(listed).toHaveLength(110);
  expect(new Set(listed).size).toBe(110);
  expect(Object.keys(IconSet).sort()).toEqual(listed);
});
