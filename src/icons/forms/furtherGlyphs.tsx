/*
 * Joins path strings from the geometry helpers once, at module load, and draws them in components
 * that set canvas and colour. Holes come from the even-odd rule: outlines nested in one string
 * alternate between solid and cut out.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { perfectSize } from '../../core/theme';
import { capsule, circle, polygon, roundedRect } from '../geometry';
import { SinglePathGlyph } from './SinglePathGlyph';

/** A card with a curved left edge, a cut upper right corner and a pill hole near that corner. */
function card(x: number, y: number, w: number, h: number, cut: number, r: number): string {
  const left = x + 0.08 * w;
  // The control points lie outside the box, but the curve's middle reaches only x - 0.0025 * w:
  // for the lower card, x 95 and w 515 give left 136.2, bulge 79.55 and a leftmost point near
  // 93.7.
  const bulge = x - 0.03 * w;
  return (
    `M${left} ${y}H${x + w - cut}L${x + w} ${y + cut}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${left}` +
    `C${bulge} ${y + 0.72 * h} ${bulge} ${y + 0.28 * h} ${left} ${y}Z` +
    capsule(x + 0.7 * w, y + 0.2 * h, x + 0.82 * w, y + 0.2 * h, 0.09 * h)
  );
}

const MARK_LOWER = card(95, 262, 515, 290, 60, 40);
const MARK_UPPER = card(30, 12, 500, 290, 60, 40);

/** Its own square comes first, so a caller's width and height (or any other prop) win. */
export function KorvalIcon(props: SvgProps) {
  return (
    <Svg width={perfectSize(15)} height={perfectSize(15)} viewBox="0 0 618.299 560.079" {...props}>
      <Path d={MARK_LOWER} fill="#1b9ad7" fillRule="evenodd" />
      <Path d={MARK_UPPER} fill="#1b9ad7" fillRule="evenodd" />
    </Svg>
  );
}

const CAMERA =
  roundedRect(1.5, 6, 21, 15, 2.5) +
  polygon([
    [8, 6],
    [9.5, 3.5],
    [14.5, 3.5],
    [16, 6],
  ]) +
  circle(12, 13.5, 5) +
  circle(12, 13.5, 3.2) +
  circle(18.6, 9, 0.9);

export function CameraIcon() {
  return <SinglePathGlyph width={24} height={24} d={CAMERA} fill="#bbb" evenOdd />;
}

const PLAY =
  circle(25.15, 25.15, 25) +
  polygon([
    [20, 15.5],
    [35, 25.15],
    [20, 34.8],
  ]);

export function PlayIcon() {
  return (
    <Svg width={50.3} height={50.3} viewBox="0 0 50.3 50.3">
      <Path d={PLAY} fill="#fff" opacity={0.76} fillRule="evenodd" />
    </Svg>
  );
}

const DAYS = [6.5, 10.75, 15]
  .flatMap((x) => [11.5, 15.5].map((y) => roundedRect(x, y, 2.5, 2.5, 0.3)))
  .join('');
/**
 * Three nesting levels under even-odd: the page is solid, the window in it is cut out, and the six
 * day squares are solid again.
 */
const PAGE = roundedRect(2.5, 4, 19, 18, 2) + roundedRect(4.5, 9.5, 15, 10.5, 0.5) + DAYS;
/**
 * Kept out of PAGE because the rings cross the page's top edge at y 4; in the even-odd path that
 * overlap would become holes.
 */
const RINGS = capsule(7.5, 2, 7.5, 6, 1.8) + capsule(16.5, 2, 16.5, 6, 1.8);

export function CallenderIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={PAGE} fill="#241125" fillRule="evenodd" />
      <Path d={RINGS} fill="#241125" />
    </Svg>
  );
}
