/*
 * Lists what each glyph must render, as data for describeManifest. Two helpers build most entries,
 * and which optional keys an entry has decides which tests run for it. The names must match the
 * folder's exports exactly, so adding, renaming or removing a picture means changing this table
 * too.
 */
import type { IconManifestEntry } from './iconManifest';

/**
 * For recolourable pictures whose viewBox equals their canvas. `paints` is the exact number of
 * shapes that take a passed colour, such as 3 for a glyph made of three paths. A null `color`
 * means the fill stays unset by default, not that the picture is colourless.
 */
const glyph = (
  name: string,
  size: [number, number],
  paints: number,
  color: string | null = null,
): IconManifestEntry => ({
  name,
  width: size[0],
  height: size[1],
  viewBox: `0 0 ${size[0]} ${size[1]}`,
  color: { default: color, paints },
  fixed: [],
});

/**
 * Leaves `color` out, which makes the checks require that colour props are ignored. The viewBox is
 * given separately because some pictures are scaled: a 25-wide canvas over a 48-wide viewBox draws
 * at about 0.52.
 */
const fixedOnly = (
  name: string,
  size: [number, number],
  viewBox: string,
  fixed: readonly string[],
): IconManifestEntry => ({ name, width: size[0], height: size[1], viewBox, fixed });

const S24: [number, number] = [24, 24];
const PICKER: [number, number] = [11.175, 6.585];
/**
 * With `passesProps` set, the checks for ignored colour and size are skipped, since these pictures
 * must forward both.
 */
const ARROW = {
  width: 18,
  height: 14,
  viewBox: '0 0 21 17',
  fixed: ['#C1C1C1'],
  passesProps: true,
} as const;

/** Navigation, menu, profile and social glyphs. */
export const glyphManifest: readonly IconManifestEntry[] = [
  glyph('ArrowDown', [16, 16], 1, '#241125'),
  glyph('Arrowup', [16, 16], 1, '#241125'),
  glyph('DropDown', PICKER, 1, '#bbb'),
  glyph('DropDowns', PICKER, 1, '#bbb'),
  fixedOnly('DropUp', PICKER, '0 0 11.175 6.585', ['#bbb']),
  fixedOnly('DropUps', PICKER, '0 0 11.175 6.585', ['#bbb']),
  { name: 'ArrowLeft', ...ARROW },
  { name: 'ArrowRight', ...ARROW },

  fixedOnly('FacebookIcon', [18, 18], '0 0 18 18', ['#1877f2', '#fff']),
  fixedOnly('GoogleIcon', [40, 40], '0 0 40 40', [
    '#4285f4',
    '#34a853',
    '#fbbc05',
    '#ea4335',
    'none',
  ]),
  fixedOnly('TwitterIcon', [25, 25], '0 0 48 48', ['#03A9F4', '#000000']),
  fixedOnly('WhatsAppIcon', [25, 25], '0 0 58 58', ['#2CB742', '#FFFFFF']),
  fixedOnly('FacebookMIcon', [32, 32], '0 0 32 32', ['#fff']),
  fixedOnly('TwitterMIcon', [32, 32], '0 0 32 32', ['#fff']),
  fixedOnly('InsgramMIcon', [32, 32], '0 0 32 32', ['#fff']),
  fixedOnly('YouTubeMIcon', [32, 32], '0 0 32 32', ['#fff']),
  fixedOnly('GoogleSocialIcon', [80, 80], '0 0 48 48', [
    '#FFC107',
    '#FF3D00',
    '#4CAF50',
    '#1976D2',
  ]),

  glyph('LoginIcon', S24, 2),
  glyph('HomeMIcon', S24, 1),
  glyph('CategoriesMIcon', S24, 3),
  glyph('NewIcon', S24, 1),
  glyph('BestIcon', S24, 1),
  glyph('OfferIcon', S24, 1),
  glyph('GiftIcon', S24, 1),
  glyph('NewRIcon', [20, 16], 1),
  glyph('ArticleIcon', [20.375, 15.847], 2),
  glyph('ContactIcon', S24, 1),
  glyph('ChatIcon', S24, 1),
  glyph('ResellerIcon', [18.621, 14.897], 5),
  glyph('DarkModeIcon', [17.353, 17.353], 1),
  glyph('SettingsIcon', S24, 1),
  glyph('AboutrIcon', S24, 1),
  fixedOnly('NeewArIcon', [16, 11], '0 0 16 11', ['#fff']),

  glyph('EditIcon', [16, 16], 2),
  glyph('ProfileIcon', S24, 2),
  glyph('PreferencesIcon', S24, 2),
  glyph('OrderHistoryIcon', S24, 3),
  glyph('FavouritsCardsIcon', S24, 1),
  glyph('RewardsIcon', S24, 6),
  glyph('ChangePasswdIcon', S24, 2),
  glyph('ConectIcon', S24, 3),
];
