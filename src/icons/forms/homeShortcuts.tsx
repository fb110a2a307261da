/*
 * Draws four pictures in one fixed plum, none of them reading a prop. The outlines are composed
 * once at module load, and each component only lays them on its canvas. Outlines that form a hole
 * share one even-odd path; parts that merely overlap or adjoin them go into a path of their own.
 */
import Svg, { Path } from 'react-native-svg';

import { capsule, circle, onCircle, polygon, roundedRect, starPoints } from '../geometry';

const PLUM = '#5B0763';

/** A scalloped seal: 24 points alternating between two radii. */
const SEAL = polygon(
  Array.from({ length: 24 }, (_, i) => onCircle(13.5, 11, i % 2 ? 9.3 : 10.5, -90 + i * 15)),
);
const SEAL_STAR = polygon(starPoints(13.5, 11, 5.2, 2.2));
/**
 * The tails start at y 17 while the seal reaches down to 21.5. Joined to the even-odd seal path,
 * the shared area would be cut away.
 */
const TAILS =
  polygon([
    [8.5, 17],
    [5.5, 26.3],
    [8.8, 25],
    [10.8, 27],
    [13, 19.5],
  ]) +
  polygon([
    [18.5, 17],
    [21.5, 26.3],
    [18.2, 25],
    [16.2, 27],
    [14, 19.5],
  ]);

export function NewCardsIcon() {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27">
      <Path d={TAILS} fill={PLUM} />
      <Path d={SEAL + SEAL_STAR} fill={PLUM} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Outer flame, the hole inside it and a solid drop within that hole; without even-odd filling the
 * layers could merge into one blob.
 */
const FLAME =
  'M13.5 1c1 4.5 8 7.5 8 15.5 0 5.1-3.5 9-8 9s-8-3.9-8-9c0-3.9 2.1-6.5 3.7-8.1.2 2.2 1.2 3.6 2.6 4.2' +
  '-.4-4 .2-8.1 1.7-11.6Z' +
  'M13.9 4.8c1.7 3.6 6 6.2 6 11.7 0 4.2-2.8 7.4-6.4 7.4s-6.4-3.2-6.4-7.4c0-2.2.7-3.9 1.5-5.1' +
  '.7 1.8 2.3 3.1 4.7 3.3-.4-3.3-.3-6.8.6-9.9Z' +
  'M13.5 16.5c1 1.5 3 2.5 3 4.5a3 3 0 0 1-6 0c0-1.6 2.1-2.5 3-4.5Z';

export function OffersIcone() {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27">
      <Path d={FLAME} fill={PLUM} fillRule="evenodd" />
    </Svg>
  );
}

/** Wallet body, clasp, two coins, sparks and a stitch line: six shapes, each filled and edged. */
const BUNDLE_SHAPES = [
  roundedRect(1.5, 11, 24, 17.5, 2.5) + roundedRect(3, 12.5, 21, 14.5, 1.3),
  roundedRect(16, 16.5, 10, 6.5, 1.5) + circle(19.5, 19.75, 1.2),
  circle(9.5, 7, 3.8) + circle(9.5, 7, 2.6),
  circle(17.5, 5.6, 3.8) + circle(17.5, 5.6, 2.6),
  capsule(4.6, 2.1, 5.8, 3.3, 1) +
    capsule(13.5, 0.6, 13.5, 1.3, 1) +
    capsule(22.4, 1.9, 21.2, 3.1, 1),
  capsule(4.6, 15, 13, 15, 1.2),
];

/**
 * The outlines double as React keys, so no two may be equal. The 0.5 stroke adds 0.25 on either
 * side of an edge, which also narrows the holes: a coin's 1.2 band shows as 1.7.
 */
export function BundlesIcone() {
  return (
    <Svg width={27} height={30} viewBox="0 0 27 30">
      {BUNDLE_SHAPES.map((d) => (
        <Path key={d} d={d} fill={PLUM} stroke={PLUM} strokeWidth={0.5} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

const CUP = 'M6.5 1.5h14V9a7 7 0 0 1-14 0Z' + polygon(starPoints(13.5, 7.8, 3.6, 1.5));
/**
 * Each handle is a single closed band, so this path needs no fill rule. The stem starts at y 16,
 * exactly where the cup's bowl ends (9 + 7).
 */
const CUP_STAND =
  'M6.5 2.5a4 4 0 0 0 0 8V9.1a2.6 2.6 0 0 1 0-5.2Z' +
  'M20.5 2.5a4 4 0 0 1 0 8V9.1a2.6 2.6 0 0 0 0-5.2Z' +
  'M12 16h3v4h-3Z' +
  roundedRect(8, 20, 11, 2.2, 0.6) +
  roundedRect(6.5, 22.8, 14, 3, 0.8);

export function BestSellsIcone() {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27">
      <Path d={CUP} fill={PLUM} fillRule="evenodd" />
      <Path d={CUP_STAND} fill={PLUM} />
    </Svg>
  );
}
