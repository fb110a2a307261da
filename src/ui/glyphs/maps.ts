// Code points of the glyphs this app draws, per icon font, as the library's own maps give them.
// scripts/fonts/subset-icons.mjs cuts each font down to these; rerun it after a change here.

export const antDesignGlyphs = { apple: 62469, close: 62512, heart: 61898 } as const;
/**
 * A code point holds for its own font only: chevron-down is 61761 here, 61742 in featherGlyphs and
 * 983360 in materialCommunityGlyphs, so an entry cannot be copied from one map to another by name.
 */
export const entypoGlyphs = {
  'chevron-down': 61761,
  'chevron-left': 61762,
  'chevron-right': 61763,
  'chevron-up': 61772,
  home: 61891,
  lock: 61928,
  phone: 61972,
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
export const fontistoGlyphs = {
  'radio-btn-active': 59780,
  'radio-btn-passive': 59781,
  'toggle-off': 59948,
  'toggle-on': 60029,
  wallet: 60232,
} as const;
export const octiconsGlyphs = { 'check-circle-fill': 61729, history: 61846 } as const;
/**
 * The name wallet is also in fontistoGlyphs, with 60232 instead of 63013; moving an icon to
 * another set means adding it to that set's map.
 */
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
/**
 * These code points lie above 65535, so each takes two UTF-16 units in a string:
 * String.fromCharCode would cut 983278 down to 238, where String.fromCodePoint keeps it whole.
 */
export const materialCommunityGlyphs = {
  'calendar-blank': 983278,
  'cart-outline': 983313,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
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
