/*
 * Draws chevrons and arrows from shared outlines, turning or mirroring them with a group transform
 * instead of keeping a second path. Chevrons are filled shapes with a fixed canvas, and those that
 * take a colour fall back to a default ink. Arrows are stroked lines in a fixed grey whose root
 * accepts any Svg prop.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { paint, type ColorProp } from '../paint';

const chevron16 =
  'M2.3 5.3a1 1 0 0 1 1.4 0L8 9.6l4.3-4.3a1 1 0 1 1 1.4 1.4l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 0 1 0-1.4z';

const chevronSmall =
  'M.29.29a1 1 0 0 1 1.41 0l3.89 3.88L9.47.29a1 1 0 1 1 1.41 1.41L6.29 6.29a1 1 0 0 1-1.41 0L.29 1.7a1 1 0 0 1 0-1.41z';

const ARROW_INK = '#241125';
const PICKER_INK = '#bbb';

export function ArrowDown({ color }: ColorProp) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={chevron16} fill={paint(color, ARROW_INK)} />
    </Svg>
  );
}

export function Arrowup({ color }: ColorProp) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <G transform="rotate(180 8 8)">
        <Path d={chevron16} fill={paint(color, ARROW_INK)} />
      </G>
    </Svg>
  );
}

export function DropDown({ color }: ColorProp) {
  return (
    <Svg width={11.175} height={6.585} viewBox="0 0 11.175 6.585">
      <Path d={chevronSmall} fill={paint(color, PICKER_INK)} />
    </Svg>
  );
}

// An open picker: always the light grey, whatever the caller passes.
export function DropUp() {
  // The matrix maps y to 6.585 - y, so the flipped chevron lands exactly on the same canvas.
  return (
    <Svg width={11.175} height={6.585} viewBox="0 0 11.175 6.585">
      <G transform="matrix(1 0 0 -1 0 6.585)">
        <Path d={chevronSmall} fill={PICKER_INK} />
      </G>
    </Svg>
  );
}

/**
 * Aliases of the same functions, so a change to the original changes these names too.
 */
export const DropDowns = DropDown;
export const DropUps = DropUp;

const arrowStroke = {
  stroke: '#C1C1C1',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

function ArrowStrokes() {
  return (
    <>
      <Path d="M20 8.5H1" {...arrowStroke} />
      <Path d="M8.5 1 1 8.5 8.5 16" {...arrowStroke} />
    </>
  );
}

// Both arrows hand every prop to the root, so callers may resize or re-frame them.
export function ArrowLeft(props: SvgProps) {
  // The spread comes last so callers override the defaults. The root's `fill="none"` is inherited
  // by the strokes; without it the open arrowhead would be filled as a triangle.
  return (
    <Svg width={18} height={14} viewBox="0 0 21 17" fill="none" {...props}>
      <ArrowStrokes />
    </Svg>
  );
}

export function ArrowRight(props: SvgProps) {
  // The matrix maps x to 21 - x, the viewBox width, which moves the tip from 1 to 20.
  return (
    <Svg width={18} height={14} viewBox="0 0 21 17" fill="none" {...props}>
      <G transform="matrix(-1 0 0 1 21 0)">
        <ArrowStrokes />
      </G>
    </Svg>
  );
}
