import * as glyphs from '.';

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
  for (const [name, code] of Object.entries(ours))
    expect([name, library[name]]).toEqual([name, code]);
});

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
