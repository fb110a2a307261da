/*
 * Checks that the icon fonts are requested together under the right family names, and that a
 * rejected load still lets the caller go on. `loadAsync` is mocked, so no font is really loaded.
 */
import { loadAsync } from 'expo-font';

import * as glyphs from '.';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => {}),
}));

const sets = [
  glyphs.AntDesign,
  glyphs.Entypo,
  glyphs.Feather,
  glyphs.FontAwesome,
  glyphs.Fontisto,
  glyphs.Ionicons,
  glyphs.MaterialCommunityIcons,
  glyphs.MaterialIcons,
  glyphs.Octicons,
];

describe('loading the icon fonts ahead', () => {
  test('asks for the font of every icon set, under the family its icons look for', async () => {
    await glyphs.loadIconFonts();
    const asked = jest.mocked(loadAsync).mock.calls[0]![0] as Record<string, unknown>;
    const families = sets.flatMap((set) => Object.keys(set.font));
    // Sorted because order does not matter; equality also rules out extra families.
    expect(Object.keys(asked).sort()).toEqual(families.sort());
    for (const set of sets) {
      for (const [family, file] of Object.entries(set.font)) expect(asked[family]).toBe(file);
    }
  });

  test('a failed load is no failure of the start', async () => {
    // Rejects the next call only; later calls resolve again.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(glyphs.loadIconFonts()).resolves.toBeUndefined();
  });
});
