import Svg, { Path } from 'react-native-svg';

import { capsule, circle, heart, polygon } from '../geometry';
import { paint, type ColorProp } from '../paint';
import { SinglePathGlyph } from './SinglePathGlyph';

/** Ring and handle of a magnifier drawn in a 17-unit box, scaled by `k`. */
function magnifier(k: number) {
  return {
    ring: circle(7 * k, 7 * k, 6.5 * k) + circle(7 * k, 7 * k, 4.7 * k),
    handle: capsule(10.9 * k, 10.9 * k, 15.9 * k, 15.9 * k, 2.3 * k),
  };
}

const SEARCH = magnifier(1);
const SEARCH_SMALL = magnifier(16 / 17.058);

export function Search({ color }: ColorProp) {
  const fill = paint(color);
  return (
    <Svg width={17.048} height={17.058} viewBox="0 0 17.048 17.058">
      <Path d={SEARCH.ring} fill={fill} fillRule="evenodd" />
      <Path d={SEARCH.handle} fill={fill} />
    </Svg>
  );
}

export function SearchSIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={SEARCH_SMALL.ring} fill="#ccc" fillRule="evenodd" />
      <Path d={SEARCH_SMALL.handle} fill="#ccc" />
    </Svg>
  );
}

/** Band 35.674 x 28.328 from (8, 4), its right end notched 8.774 deep, 12.224 below its top. */
const RIBBON = polygon([
  [8, 4],
  [43.674, 4],
  [34.9, 16.224],
  [43.674, 32.328],
  [8, 32.328],
]);

/** The whole canvas turns a quarter clockwise so the notch points down; the layout box stays. */
export function Saleicon() {
  return (
    <Svg
      width={44.674}
      height={37.328}
      viewBox="0 0 44.674 37.328"
      style={{ transform: [{ rotate: '90deg' }] }}
    >
      <Path d={RIBBON} fill="#ffc30c" />
    </Svg>
  );
}

const HEART = heart(1, 1.8, 18.5);

export function FavouritIcon({ color }: ColorProp) {
  return <SinglePathGlyph width={20.5} height={20.5} d={HEART} fill={paint(color)} />;
}

/** The favourite-on glyph is the same heart; callers tell the two apart by colour. */
export const FavouritIconAC = FavouritIcon;

/** Cart body and wheels in a 17.781 box; the large empty-cart picture reuses it scaled. */
export const CART =
  'M0 1.1C0 .5.5 0 1.1 0h1.6c.5 0 .9.3 1.1.8l.4 1.5h12.5c.7 0 1.2.7 1 1.4l-1.6 6.2' +
  'c-.1.5-.6.9-1.1.9H5.6l.3 1.2h9.6a1 1 0 0 1 0 2H5.1c-.5 0-.9-.3-1-.8L1.9 2.2h-.8' +
  'C.5 2.2 0 1.7 0 1.1Z' +
  circle(6.6, 16.1, 1.55) +
  circle(14.3, 16.1, 1.55);

type AddCartProps = ColorProp & { size?: number | string | null };

/** Only an absent size takes the default; 0 is a real (empty) canvas. */
export function AddCartIcon({ color, size }: AddCartProps) {
  const side = size ?? '17.781';
  return (
    <Svg width={side} height={side} viewBox="0 0 17.781 17.781">
      <Path d={CART} fill={paint(color)} />
    </Svg>
  );
}

const CATEGORIES =
  polygon([
    [9.5, 0.6],
    [14.2, 8.6],
    [4.8, 8.6],
  ]) +
  circle(4.6, 15.2, 4.3) +
  'M11 10.9h6.9a1 1 0 0 1 1 1v6.9a1 1 0 0 1-1 1H11a1 1 0 0 1-1-1v-6.9a1 1 0 0 1 1-1Z';

export function CategoriesTapIcon({ color }: ColorProp) {
  return <SinglePathGlyph width={19} height={20} d={CATEGORIES} fill={paint(color)} />;
}
