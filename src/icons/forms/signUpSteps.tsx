import Svg, { Line, Path } from 'react-native-svg';

import { capsule, checkDisc, circle, polygon, roundedRect } from '../geometry';
import { paint, type ColorProp } from '../paint';
import { SinglePathGlyph } from './SinglePathGlyph';

const PERSON =
  circle(16, 9.5, 6.5) +
  'M4 29.5C4 22.5 9.4 18 16 18s12 4.5 12 11.5a1.5 1.5 0 0 1-1.5 1.5h-21A1.5 1.5 0 0 1 4 29.5Z';

export function UserIcon({ color }: ColorProp) {
  return <SinglePathGlyph width={32} height={32} d={PERSON} fill={paint(color)} />;
}

/** An envelope with its flap fold cut out. */
const ENVELOPE =
  roundedRect(1.5, 5.5, 28.425, 20.425, 2.5) +
  polygon([
    [4.5, 8.5],
    [15.71, 17],
    [26.925, 8.5],
    [26.925, 10.6],
    [15.71, 19.1],
    [4.5, 10.6],
  ]);

export function MessageIcon({ color }: ColorProp) {
  return (
    <SinglePathGlyph width={31.425} height={31.425} d={ENVELOPE} fill={paint(color)} evenOdd />
  );
}

const SMARTPHONE =
  roundedRect(8.5, 0.5, 15, 30, 2.8) +
  roundedRect(10.5, 4, 11, 20.5, 0.5) +
  circle(16, 27.3, 1.3) +
  capsule(14.2, 2.25, 17.8, 2.25, 0.9);

export function MobileIcon({ color }: ColorProp) {
  return <SinglePathGlyph width={32} height={31} d={SMARTPHONE} fill={paint(color)} evenOdd />;
}

const PADLOCK =
  'M9.5 13.5v-4a6.5 6.5 0 0 1 13 0v4h-2.6v-4a3.9 3.9 0 0 0-7.8 0v4Z' +
  roundedRect(5, 13.5, 22, 17.5, 2.5) +
  'M16 18a2.4 2.4 0 0 1 1.1 4.5l.5 3.5h-3.2l.5-3.5A2.4 2.4 0 0 1 16 18Z';

export function LockIcon({ color }: ColorProp) {
  return <SinglePathGlyph width={32} height={32} d={PADLOCK} fill={paint(color)} evenOdd />;
}

const CHECK_STEP = checkDisc(15.7125, 15.7125, 15);

export function CheckIcon({ color }: ColorProp) {
  return (
    <SinglePathGlyph width={31.425} height={31.425} d={CHECK_STEP} fill={paint(color)} evenOdd />
  );
}

type ConnectorProps = ColorProp & { width?: number | string };

/**
 * Six capsules: a 64-long line dashed "4 8" with round caps, fitted into a `width` x 8 canvas.
 * `span` draws the same dashes one unit per layout unit across the whole width instead, so a
 * wide connector reaches both of its steps.
 */
export function LineSmallIcon({ color, width, span }: ConnectorProps & { span?: boolean }) {
  const dashes = {
    stroke: paint(color),
    strokeWidth: 4,
    strokeLinecap: 'round' as const,
    strokeDasharray: '4 8',
  };
  return span ? (
    <Svg width={width} height={8}>
      <Line x1={2} y1={4} x2="100%" y2={4} {...dashes} />
    </Svg>
  ) : (
    <Svg width={width} height={8} viewBox="0 0 68 4">
      <Line x1={2} y1={2} x2={66} y2={2} {...dashes} />
    </Svg>
  );
}

/** Nine dashes drawn at one unit per layout unit; a narrow canvas cuts the rest off. */
export function LineMduimIcon({ color, width }: ConnectorProps) {
  return (
    <Svg width={width} height={4}>
      <Path
        d="M2 2h113.018"
        fill="none"
        stroke={paint(color)}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="4 10"
      />
    </Svg>
  );
}
