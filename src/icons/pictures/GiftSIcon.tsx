import Svg, { G, Path } from 'react-native-svg';

import { placePath } from '../geometry';

const [W, H] = [55.767, 58.31];

/**
 * The artwork is kept upside down (each point mirrored through the far corner) and the group
 * turns it back, so the bow shows at the top.
 */
const stored = (d: string) => placePath(d, W, H, -1);

const SHAPES: [string, string][] = [
  // box faces, split by the ribbons
  ['#c40041', 'M4 27L27.9 37L27.9 57L4 47Z'],
  ['#f43834', 'M27.9 37L37.9 32.8L37.9 52.8L27.9 57Z'],
  ['#f43834', 'M41.9 31.1L51.8 27L51.8 47L41.9 51.1Z'],
  // lid: sides then top
  ['#ed7064', 'M2 24L27.9 35L27.9 39L2 28Z'],
  ['#ff5331', 'M27.9 35L53.8 24L53.8 28L27.9 39Z'],
  ['#ff8a5c', 'M2 24L27.9 13L53.8 24L27.9 35Z'],
  // ribbons over lid and faces
  [
    '#ff812c',
    'M13.11 28.72L39.01 17.72L42.69 19.28L16.79 30.28ZM13.5 28.9L17.5 30.6L17.5 52.5L13.5 50.8Z',
  ],
  [
    '#ff9f2c',
    'M13.11 19.28L39.01 30.28L42.69 28.72L16.79 17.72ZM37.9 30.75L41.9 29.05L41.9 51.1L37.9 52.8Z',
  ],
  // bow: loops, their insides, front loops, tails, knot
  ['#ffd800', 'M27.9 22C22 10 8 6 8 14C8 20 18 23 27.9 22Z'],
  ['#ffd800', 'M27.9 22C33.8 10 47.8 6 47.8 14C47.8 20 37.8 23 27.9 22Z'],
  ['#dca700', 'M26 20.6C21.5 13 12.5 10.5 12 14.5C11.8 17.5 18 20.2 26 20.6Z'],
  ['#dca700', 'M29.8 20.6C34.3 13 43.3 10.5 43.8 14.5C44 17.5 37.8 20.2 29.8 20.6Z'],
  ['#ffd800', 'M27.9 23C24 27 17 31 14 28.5C12 26.5 17 23 27.9 23Z'],
  ['#ffd800', 'M27.9 23C31.8 27 38.8 31 41.8 28.5C43.8 26.5 38.8 23 27.9 23Z'],
  ['#f0c419', 'M26.5 24.5L21 36L24.5 35L26 38L28.5 25Z'],
  ['#f0c419', 'M29.3 24.5L34.8 36L31.3 35L29.8 38L27.3 25Z'],
  ['#ffe252', 'M25.4 22.5C25.4 19.6 30.4 19.6 30.4 22.5C30.4 25.4 25.4 25.4 25.4 22.5Z'],
].map(([fill, d]) => [fill, stored(d)]);

/** A red gift box seen from above at an angle, with orange ribbons and a large yellow bow. */
export function GiftSIcon() {
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`}>
      <G transform={`translate(${W} ${H}) rotate(180)`}>
        {SHAPES.map(([fill, d]) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}
