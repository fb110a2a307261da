import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { usePictureId } from '../usePictureId';

export type Gradient = {
  /** Start and end points as fractions of the painted shape's bounding box. */
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** Colours at offset 0 and at offset 1. */
  from: string;
  to: string;
};

type Props = {
  /** Names the picture's gradient; each drawn copy adds its own suffix. */
  id: string;
  width: number;
  height: number;
  viewBox: string;
  d: string;
  gradient: Gradient;
  /** Lay the composed glyph over the ground at half strength. */
  halfStrength?: boolean;
  fillRule?: 'evenodd' | 'nonzero';
  /** Places a shape drawn for another box (the large cart reuses the small one). */
  shapeTransform?: string;
};

/** One shape filled with a two-stop linear gradient: the status and empty-state glyphs. */
export function GradientGlyph(props: Props) {
  const { width, height, viewBox, d, gradient, halfStrength, fillRule, shapeTransform } = props;
  const id = usePictureId(props.id);
  const { x1, y1, x2, y2, from, to } = gradient;
  const shape = (
    <Path d={d} fill={`url(#${id})`} fillRule={fillRule ?? 'evenodd'} transform={shapeTransform} />
  );
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Defs>
        <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      </Defs>
      {halfStrength ? <G opacity={0.5}>{shape}</G> : shape}
    </Svg>
  );
}
