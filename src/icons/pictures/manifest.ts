/*
 * Lists the expected canvas, colours and gradient of the pictures for the manifest test. Entries
 * with a gradient go through graded, which derives the fixed colours from the stops; the others
 * are written out, some with a count per colour. For AmountIcone the purple count is 1 strip + 4
 * letters + 4 rules + 2 cross strokes = 11, so adding a shape there changes the number. The
 * coupon's stops are read from the palette when this module loads, while the picture reads them at
 * draw time.
 */
import { color } from '../../core/theme';
import type { Gradient } from '../forms/GradientGlyph';
import type { IconManifestEntry } from '../forms/manifestEntry';

/**
 * Makes the viewBox equal to the size, so one path unit is one layout unit: box(80, 80) gives '0 0
 * 80 80'. BundleIcon scales its artwork and therefore spells out its own box.
 */
const box = (w: number, h: number) => ({ width: w, height: h, viewBox: `0 0 ${w} ${h}` });

/**
 * The number array is the gradient's start point followed by its end point, and the colour pair is
 * the start stop followed by the end stop. Swapping either pair describes a reversed gradient.
 */
const graded = (
  name: string,
  w: number,
  h: number,
  [x1, y1, x2, y2]: number[],
  [from, to]: string[],
  halfStrength = false,
): IconManifestEntry => {
  const gradient: Gradient = { x1, y1, x2, y2, from, to };
  return { name, ...box(w, h), fixed: [from, to], gradient, halfStrength };
};

const GREYS = ['#bbb', '#5e5e5e'];

/** Status pictures, empty states and decorative pictures. */
export const picturesManifest: readonly IconManifestEntry[] = [
  graded('WarnIcon', 63.542, 56.692, [0.624, 0.877, 0.054, 0.378], ['#ffc30c', '#fff0bf']),
  graded('InfoIcon', 80, 80, [0.692, 0.695, -0.06, -0.072], ['#800b8c', '#eb76f7']),
  graded('CheckBigIcon', 80, 80, [0.767, 0.791, 0.164, 0.233], ['#1ca613', '#57f34c']),
  { name: 'WelcomIcon', ...box(80, 80), fixed: ['#ffc30c'] },

  graded('CartIconLarge', 80, 80, [0.102, 0.094, 0.755, 1], GREYS, true),
  graded('EmptyOfferIcon', 80, 80, [0.082, 0, 1, 1], ['#ccc', '#666'], true),
  graded('EmptyFaVIcon', 80, 80, [0.18, 0.152, 0.562, 0.972], GREYS, true),
  graded('WIFIIcon', 80, 80, [0, 0.185, 0.678, 1], GREYS, true),
  graded('EmptyOrderIcon', 80, 80, [0, 0.109, 1, 1], GREYS, true),
  graded('EmptyNewIcon', 66.667, 53.333, [0.082, 0.135, 0.875, 1], GREYS),
  graded(
    'EmptyCouponIcon',
    133.333,
    106.667,
    [0.842, 0.889, 0.084, 0.07],
    [color.couponEmpty1, color.couponEmpty2],
  ),
  {
    name: 'AmountIcone',
    ...box(250, 200),
    fixed: ['none', '#ECEDED', '#6D0977'],
    fixedCounts: { '#ECEDED': 1, '#6D0977': 11 },
  },
  {
    name: 'UnAvailableIcone',
    ...box(250, 201),
    fixed: ['none', '#F2F3F3', 'white', '#F4F7F8', '#6D0977'],
  },

  {
    name: 'GiftSIcon',
    ...box(55.767, 58.31),
    fixed: [],
    fixedCounts: {
      '#ed7064': 1,
      '#c40041': 1,
      '#f43834': 2,
      '#ff8a5c': 1,
      '#ff5331': 1,
      '#ff812c': 1,
      '#ff9f2c': 1,
      '#ffd800': 4,
      '#dca700': 2,
      '#f0c419': 2,
      '#ffe252': 1,
    },
  },
  {
    name: 'PoinBGIcon',
    ...box(238.564, 143.797),
    fixed: ['#ff2f44'],
    fixedCounts: { '#ffc52c': 20, '#ff1c80': 18, '#2fc1b0': 18, '#00afe0': 15, '#8c2ca3': 14 },
    takesChildren: true,
  },
  {
    name: 'PoinIMIcon',
    ...box(172, 73),
    fixed: ['#f2f2f2', '#ff6584', '#2f2e41', '#3f3d56', '#800b8c', '#fff', '#000'],
  },
  {
    name: 'BundleIcon',
    width: 32,
    height: 32,
    viewBox: '0 0 58.01 58.01',
    fixed: ['#000000'],
    fixedCounts: { '#CE9912': 30, '#E4AF18': 3, '#FFD949': 3, '#FCC62D': 2, '#F0C41B': 1 },
  },
];
