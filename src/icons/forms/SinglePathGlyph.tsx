import Svg, { Path } from 'react-native-svg';

type Props = {
  width: number;
  height: number;
  d: string;
  /** Unset lets the shape inherit (black). */
  fill?: string;
  /** Inner outlines are holes. */
  evenOdd?: boolean;
};

/** One shape in one colour on a canvas the size of its view box: most glyphs of the set. */
export function SinglePathGlyph({ width, height, d, fill, evenOdd }: Props) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={d} fill={fill} fillRule={evenOdd ? 'evenodd' : undefined} />
    </Svg>
  );
}
