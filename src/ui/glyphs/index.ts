import createIconSet from '@expo/vector-icons/createIconSet';

// The icon fonts of @expo/vector-icons, each with only the glyphs this app draws: the full glyph
// maps weigh a quarter of a megabyte in the web bundle. A glyph added to a screen goes here
// first; glyphs.test.ts checks every code point against the library's own maps.
const fonts = {
  antDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  fontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  materialCommunity: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

export const antDesignGlyphs = { apple: 62469 } as const;
export const entypoGlyphs = {
  'chevron-down': 61761,
  'chevron-left': 61762,
  'chevron-right': 61763,
  'chevron-up': 61772,
  home: 61891,
  lock: 61928,
} as const;
export const featherGlyphs = {
  'arrow-left': 61712,
  'arrow-right': 61714,
  'arrow-up-circle': 61717,
  calendar: 61735,
  'chevron-down': 61742,
  'chevron-left': 61743,
  'chevron-right': 61744,
  clock: 61753,
  filter: 61806,
  info: 61831,
  menu: 61852,
  minus: 61859,
  search: 61904,
  'trash-2': 61942,
  x: 61974,
  'x-circle': 61975,
} as const;
export const fontAwesomeGlyphs = { 'location-arrow': 61732, pencil: 61504 } as const;
export const octiconsGlyphs = { 'check-circle-fill': 61729 } as const;
export const ioniconsGlyphs = {
  'caret-back': 61930,
  'caret-forward': 61942,
  'checkmark-circle-sharp': 61984,
  eye: 62182,
  'eye-off': 62183,
  'search-sharp': 62820,
  wallet: 63013,
  'wallet-outline': 63014,
} as const;
export const materialCommunityGlyphs = {
  'calendar-blank': 983278,
  'cart-outline': 983313,
  'chevron-down': 983360,
  close: 983382,
  'content-copy': 983439,
  'rhombus-outline': 984844,
} as const;
export const materialGlyphs = {
  check: 58826,
  close: 58829,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
} as const;

// Family names as the library registers them, so a font loaded by either is shared.
export const Entypo = createIconSet(entypoGlyphs, 'entypo', fonts.entypo);
export const Feather = createIconSet(featherGlyphs, 'feather', fonts.feather);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fonts.fontAwesome);
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', fonts.ionicons);
export const Octicons = createIconSet(octiconsGlyphs, 'octicons', fonts.octicons);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  fonts.materialCommunity,
);
export const MaterialIcons = createIconSet(materialGlyphs, 'material', fonts.material);
export const AntDesign = createIconSet(antDesignGlyphs, 'anticon', fonts.antDesign);
