import Svg, { G, Path } from 'react-native-svg';

import { paint } from '../paint';

type Props = {
  /** One path per shape; cut-outs sit in the same path as their shape. */
  paths: readonly string[];
  color?: string | null;
  width?: number;
  height?: number;
  transform?: string;
};

/**
 * A one-colour glyph: every shape takes `color`, and without it the fill stays
 * unset (black), as the menu and profile glyphs are drawn.
 */
export function SolidGlyph({ paths, color, width = 24, height = 24, transform }: Props) {
  const fill = paint(color);
  const shapes = paths.map((d, i) => <Path key={i} d={d} fill={fill} fillRule="evenodd" />);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {transform ? <G transform={transform}>{shapes}</G> : shapes}
    </Svg>
  );
}
