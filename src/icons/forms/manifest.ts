/*
 * Lists what each picture in the folder's barrel must draw, as plain data that the table checks
 * turn into tests. Most entries come from a helper that fills in canvas and colours; an entry that
 * departs from it spreads the helper's result first and writes its own fields after, since the
 * later key wins. Adding, removing or renaming an exported picture therefore needs the same change
 * here, because the checks compare both sets of names.
 */
import { perfectSize } from '../../core/theme';
import type { IconManifestEntry } from './manifestEntry';

/**
 * Derives the viewBox from the canvas, so box(24, 24) gives '0 0 24 24'. Where the two differ, the
 * entry overrides one of them: LineSmallIcon keeps '0 0 68 4' but replaces the height with 8 and
 * the width with null. LineMduimIcon can pass 0 as its width because both width and viewBox are
 * replaced.
 */
const box = (w: number, h: number) => ({ width: w, height: h, viewBox: `0 0 ${w} ${h}` });

/** A glyph whose only colour is its `color` prop, with no default. */
const tinted = (
  name: string,
  w: number,
  h: number,
  shapes = 1,
  attribute: 'fill' | 'stroke' = 'fill',
): IconManifestEntry => ({
  name,
  ...box(w, h),
  fixed: [],
  colorProp: { prop: 'color', attribute, shapes, default: null },
});

/**
 * For a picture that reads no colour prop: with `colorProp` absent, the checks pass it both
 * `color` and `fill` and expect neither to appear. PrePayIcon starts from here with an empty list
 * and adds its `fill` prop.
 */
const fixedOnly = (name: string, w: number, h: number, fixed: string[]): IconManifestEntry => ({
  name,
  ...box(w, h),
  fixed,
});

/** Catalogue, sign-up, checkout and form glyphs. */
export const formsManifest: readonly IconManifestEntry[] = [
  // catalogue and product
  tinted('Search', 17.048, 17.058, 2),
  fixedOnly('Saleicon', 44.674, 37.328, ['#ffc30c']),
  tinted('FavouritIcon', 20.5, 20.5),
  tinted('FavouritIconAC', 20.5, 20.5),
  { ...tinted('AddCartIcon', 17.781, 17.781), width: '17.781', height: '17.781', sizeProp: 'size' },
  { ...tinted('ProductIcon1', 17.756, 16.158, 3, 'stroke'), fixed: ['#e6d7e7'] },
  { ...tinted('ProductIcon2', 15.1, 17.329, 3, 'stroke'), fixed: ['#f5ebf6'] },
  { ...tinted('ProductIcon3', 18.027, 16, 1, 'stroke'), fixed: ['#f5ebf6'] },
  { ...tinted('ProductIcon4', 18, 22, 2), fixed: ['#f5ebf6'] },
  fixedOnly('SearchSIcon', 16, 16, ['#ccc']),
  tinted('CategoriesTapIcon', 19, 20),
  fixedOnly('NewCardsIcon', 27, 27, ['#5B0763']),
  fixedOnly('OffersIcone', 27, 27, ['#5B0763']),
  {
    ...fixedOnly('BundlesIcone', 27, 30, ['#5B0763']),
    fixedCounts: { '#5B0763': 6 },
  },
  fixedOnly('BestSellsIcone', 27, 27, ['#5B0763']),
  // sign-up steps
  tinted('UserIcon', 32, 32),
  tinted('MessageIcon', 31.425, 31.425),
  tinted('MobileIcon', 32, 31),
  tinted('LockIcon', 32, 32),
  tinted('CheckIcon', 31.425, 31.425),
  {
    ...tinted('LineSmallIcon', 68, 4, 1, 'stroke'),
    width: null,
    height: 8,
    sizeProp: 'width',
  },
  {
    ...tinted('LineMduimIcon', 0, 4, 1, 'stroke'),
    width: null,
    viewBox: null,
    sizeProp: 'width',
  },
  // checkout
  tinted('CopoonIcon', 24, 24),
  fixedOnly('RedeemCouponIcon', 25.885, 25.885, ['#1ca613']),
  fixedOnly('GiftFriendIcon', 19.998, 19.206, ['#800b8c']),
  {
    ...fixedOnly('PrePayIcon', 26, 26, []),
    colorProp: { prop: 'fill', attribute: 'fill', shapes: 1, default: null },
  },
  { ...tinted('CheckNew', 16, 17), fixed: ['none'] },
  // form and status
  {
    ...fixedOnly('ChecklinIcon', 20, 20, ['#1ca613', '#57f34c']),
    gradient: { x1: 0.767, y1: 0.791, x2: 0.164, y2: 0.233, from: '#1ca613', to: '#57f34c' },
  },
  fixedOnly('ResendIcon', 15.448, 15.438, ['#dadada']),
  fixedOnly('WarnSIcon', 15.212, 15.212, ['#ffc300']),
  fixedOnly('ErrorNOtfiIcon', 24, 24, ['#fff']),
  {
    name: 'PhoneIcon',
    width: 20,
    height: 20,
    viewBox: '0 0 512 512',
    fixed: [],
    passesProps: true,
  },
  // card-scheme marks
  fixedOnly('CardIcon', 30, 19.842, ['#fff', '#ff5f00', '#eb001b', '#f79e1b']),
  fixedOnly('VisaIcon', 96, 96, ['#1565c0', '#ffffff', '#ffc107', '#cccccc']),
  // further glyphs
  {
    name: 'KorvalIcon',
    width: perfectSize(15),
    height: perfectSize(15),
    viewBox: '0 0 618.299 560.079',
    fixed: ['#1b9ad7'],
    passesProps: true,
  },
  fixedOnly('CameraIcon', 24, 24, ['#bbb']),
  fixedOnly('PlayIcon', 50.3, 50.3, ['#fff']),
  fixedOnly('CallenderIcon', 24, 24, ['#241125']),
];
