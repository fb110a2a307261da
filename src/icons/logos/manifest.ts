/*
 * Records the expected size, viewBox and colours of each logo as plain data, which the manifest
 * test passes to the shared checks together with the real components. Nothing here is derived from
 * the drawings, so a change to a logo's canvas or inks has to be repeated in its entry. The two
 * builders fill in what the header and big logos have in common.
 */
import type { IconManifestEntry } from '../glyphs/iconManifest';

const FRAME_SMALL = ['#ffc300', '#800b8c'];
const FRAME_TEXT = ['#ffb500', '#800b8c'];
/**
 * Spelled as in the header logos' own inks, in upper case, while the big logos use lower case for
 * the same purple and yellow.
 */
const HEADER_LIGHT = ['#800A8C', '#FFC30A', '#000'];
const BIG_LIGHT = ['#00000000', '#800a8c', '#ffc30a', '#000000'];
/**
 * Two entries cover four inks, because the dark big logo paints both card parts and the letters in
 * the same white.
 */
const BIG_DARK = ['#1D1D1D', '#ffffff'];

/**
 * The 100 x 100 size is what the header logos fall back to when no width or height is given.
 */
const header = (name: string, viewBox: string, fixed: readonly string[]): IconManifestEntry => ({
  name,
  width: 100,
  height: 100,
  viewBox,
  fixed,
  canvasProps: true,
});

/**
 * The 200 x 500 size matches the big logos' fallback; for the Arabic ones it also leaves the room
 * below the viewBox where the name is drawn.
 */
const big = (name: string, viewBox: string, fixed: readonly string[]): IconManifestEntry => ({
  name,
  width: 200,
  height: 500,
  viewBox,
  fixed,
  canvasProps: true,
});

/** The logos and marks. */
export const logoManifest: readonly IconManifestEntry[] = [
  { name: 'LogoSmallpic', width: 23.333, height: 28, viewBox: '0 0 23.333 28', fixed: FRAME_SMALL },
  {
    name: 'LogoBigpic',
    width: 192,
    height: 192,
    viewBox: '0 0 192 192',
    fixed: [...FRAME_SMALL, 'none'],
  },
  {
    name: 'LogoSmallText',
    width: 119.526,
    height: 48,
    viewBox: '0 0 119.526 48',
    color: { default: '#800b8c', paints: 8 },
    fixed: FRAME_TEXT,
  },
  header('LogoV2AL', '0 0 124 37', HEADER_LIGHT),
  header('LogoV2AD', '0 0 233.5 69.7', ['#F5F5F5']),
  header('LogoV2ED', '0 0 251.7 69.7', ['#F5F5F5']),
  header('LogoV2EL', '0 0 133.8 37', HEADER_LIGHT),
  big('LogoV2B', '0 0 1136 1269', BIG_LIGHT),
  big('LogoV2BD', '0 0 1136 1269', BIG_DARK),
  big('LogoV2BED', '0 0 1225 1850', BIG_DARK),
  big('LogoV2BEL', '0 0 1225 1850', BIG_LIGHT),
  {
    name: 'LogoTextDA',
    width: 68.029,
    height: 23.977,
    viewBox: '0 0 68.029 23.977',
    fixed: [...FRAME_TEXT, '#c2c2c2'],
  },
  {
    name: 'LogoTextDE',
    width: 79.123,
    height: 24.477,
    viewBox: '0 0 79.123 24.477',
    fixed: [...FRAME_TEXT, '#e3e3e3'],
  },
  {
    name: 'LogoDark',
    width: null,
    height: null,
    viewBox: '27.1671 50.0777 34.2 37',
    fixed: ['rgb(128, 10, 140)', 'rgb(255, 195, 10)'],
    passesProps: true,
    fixedStyle: { width: 50, height: 50 },
  },
];
