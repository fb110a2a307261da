/*
 * Draws four line pictures in which the caller's colour goes through `paint` to the lines, while a
 * pale tint stays fixed. The first three take the colour as a stroke; the last has no strokes and
 * builds its lines as filled shapes with holes.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { circle } from '../geometry';
import { paint, type ColorProp } from '../paint';

/** Returns: a check in a tinted circle, with a U-turn arrow around it. */
export function ProductIcon1({ color }: ColorProp) {
  const stroke = paint(color);
  return (
    <Svg width={17.756} height={16.158} viewBox="0 0 17.756 16.158">
      <Circle cx={9.6} cy={8.1} r={4} fill="#e6d7e7" stroke={stroke} strokeWidth={1} />
      <Path
        d="M7.7 8.2l1.4 1.4 2.5-2.8"
        fill="none"
        stroke={stroke}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Path
        d="M3.1 4.9A7.25 7.25 0 1 1 4.2 13M1.2 2.6l1.9 2.3 2.8-.8"
        fill="none"
        stroke={stroke}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Secure shopping: a shield with a small padlock. */
export function ProductIcon2({ color }: ColorProp) {
  // Shared by all three shapes so they keep one line style. It holds no fill, so spreading it last
  // leaves each shape's own fill in place.
  const line = {
    stroke: paint(color),
    strokeWidth: 0.725,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={15.1} height={17.329} viewBox="0 0 15.1 17.329">
      <Path
        d="M7.55.6l6.95 2.6v5.1c0 4-2.9 7.3-6.95 8.4C3.5 15.6.6 12.3.6 8.3V3.2Z"
        fill="none"
        {...line}
      />
      <Rect x={4.967} y={8.3} width={5.166} height={4.133} rx={0.6} fill="#f5ebf6" {...line} />
      <Path d="M5.8 8.3V6.9a1.75 1.75 0 0 1 3.5 0v1.4" fill="#f5ebf6" {...line} />
    </Svg>
  );
}

/** Instant delivery: a front envelope with a second one behind it. */
const ENVELOPES =
  'M.5 5.5h14v10H.5ZM.5 5.5l7 5.5 7-5.5M3.5 5.5v-3h14v10h-3M3.5 2.5l3.82 3M17.5 2.5l-3.82 3';

export function ProductIcon3({ color }: ColorProp) {
  // Only the visible parts of the rear envelope are in the path: its side stops at x 14.5, the
  // front's right edge, and its flap lines stop at y 5.5, the front's top. Nothing has to be
  // hidden by drawing order.
  return (
    <Svg width={18.027} height={16} viewBox="0 0 18.027 16">
      <Path
        d={ENVELOPES}
        fill="#f5ebf6"
        stroke={paint(color)}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const TAG_OUTER = 'M9 1.3l5.8 4.4v13.5a1.6 1.6 0 0 1-1.6 1.6H4.8a1.6 1.6 0 0 1-1.6-1.6V5.7Z';
/**
 * Lies 1 unit inside the outer outline at the sides (4.2 against 3.2) and at the bottom (19.8
 * against 20.8).
 */
const TAG_INNER = 'M9 2.6l4.8 3.6v13a.6.6 0 0 1-.6.6H4.8a.6.6 0 0 1-.6-.6v-13Z';
/**
 * Under even-odd the inner outline cuts the outer one down to a frame, and the circle inside it is
 * solid again.
 */
const TAG_LINE = TAG_OUTER + TAG_INNER + circle(9, 6, 0.9);
/**
 * The bowl of the p begins at x 11.3 (12.55 - 1.25), exactly where its stem ends; an overlap would
 * be cut out under even-odd.
 */
const VIP =
  'M5 10.5h1l.8 2.4.8-2.4h1L7.3 14h-1ZM9 9.3h.9v.9H9ZM9 10.5h.9V14H9ZM10.4 10.5h.9v5h-.9Z' +
  circle(12.55, 12.25, 1.25) +
  circle(12.55, 12.25, 0.55);

/** Gifts and rewards: a tilted tag lettered v, i, p over a light tint. */
export function ProductIcon4({ color }: ColorProp) {
  const fill = paint(color);
  // The tint comes first so that frame and letters lie over it. All of it turns 15 degrees
  // anticlockwise about (9, 11), the canvas centre.
  return (
    <Svg width={18} height={22} viewBox="0 0 18 22">
      <G transform="rotate(-15 9 11)">
        <Path d={TAG_INNER} fill="#f5ebf6" />
        <Path d={TAG_LINE} fill={fill} fillRule="evenodd" />
        <Path d={VIP} fill={fill} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
