import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';

import {
  antDesignGlyphs,
  entypoGlyphs,
  featherGlyphs,
  fontAwesomeGlyphs,
  fontistoGlyphs,
  octiconsGlyphs,
  ioniconsGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from './maps';

export * from './maps';

// The icon fonts of @expo/vector-icons cut down to the glyphs this app draws (see ./maps): the
// full fonts weigh up to 1.3 MB each and the full glyph maps a quarter of a megabyte in the web
// bundle. A glyph added to a screen goes into ./maps first, then into the fonts by
// scripts/fonts/subset-icons.mjs; glyphs.test.ts checks both.
const fonts = {
  antDesign: require('../../../assets/fonts/icons/AntDesign.ttf'),
  entypo: require('../../../assets/fonts/icons/Entypo.ttf'),
  feather: require('../../../assets/fonts/icons/Feather.ttf'),
  fontAwesome: require('../../../assets/fonts/icons/FontAwesome.ttf'),
  fontisto: require('../../../assets/fonts/icons/Fontisto.ttf'),
  ionicons: require('../../../assets/fonts/icons/Ionicons.ttf'),
  octicons: require('../../../assets/fonts/icons/Octicons.ttf'),
  materialCommunity: require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  material: require('../../../assets/fonts/icons/MaterialIcons.ttf'),
};

// Family names as the library registers them, so a font loaded by either is shared.
export const Entypo = createIconSet(entypoGlyphs, 'entypo', fonts.entypo);
export const Feather = createIconSet(featherGlyphs, 'feather', fonts.feather);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fonts.fontAwesome);
export const Fontisto = createIconSet(fontistoGlyphs, 'Fontisto', fonts.fontisto);
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', fonts.ionicons);
export const Octicons = createIconSet(octiconsGlyphs, 'octicons', fonts.octicons);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  fonts.materialCommunity,
);
export const MaterialIcons = createIconSet(materialGlyphs, 'material', fonts.material);
export const AntDesign = createIconSet(antDesignGlyphs, 'anticon', fonts.antDesign);

const iconSets = [
  Entypo,
  Feather,
  FontAwesome,
  Fontisto,
  Ionicons,
  Octicons,
  MaterialCommunityIcons,
  MaterialIcons,
  AntDesign,
];

/**
 * Loads every icon font ahead (behind the splash): an icon drawn before its font has loaded
 * starts the load itself, in the middle of its screen's first draw, and draws again once it is
 * there. A font that fails to load is asked for again by its first icon, as without this.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync(Object.assign({}, ...iconSets.map((set) => set.font))).catch(() => {});
}
