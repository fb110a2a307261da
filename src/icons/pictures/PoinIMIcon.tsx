/*
 * Composes a fixed illustration from layered SVG shapes, where source order decides what covers
 * what. Balloon builds each balloon from a centre, two radii and a string end, and `shadow`
 * darkens whatever has already been drawn beneath it. The parts share the coordinates of one
 * shifted group, so moving an object means changing its shapes and its shadows together.
 */
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

const INK = '#2f2e41';
const DESK = '#3f3d56';
const LIGHT = '#f2f2f2';

/**
 * Positions are in the units of the enclosing group. `to` is an absolute y, not a length, and must
 * lie below the knot at `cy + ry + 1.8`, or the string would run upwards.
 */
type BalloonProps = {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  fill: string;
  /** Bends the string sideways. */
  sway: number;
  /** How far down the string hangs. */
  to: number;
};

/** Body, knot, string, tie and highlight. */
function Balloon({ cx, cy, rx, ry, fill, sway, to }: BalloonProps) {
  // The knot and string hang from the body's lowest point. With cy 24, ry 8 and `to` 56, `bottom`
  // is 32, the string starts at 33.8 and drops 56 - 32 - 1.8 = 22.2, ending at exactly 56. The two
  // control points lean to opposite sides by twice `sway`, giving an S-curve; a negative `sway`
  // mirrors it and 0 makes it straight.
  const bottom = cy + ry;
  return (
    <>
      <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={fill} />
      <Path d={`M${cx} ${bottom}l-1.2 1.8h2.4Z`} fill={fill} />
      <Path
        d={`M${cx} ${bottom + 1.8}c${-2 * sway} 6 ${2 * sway} ${(to - bottom) / 2} 0 ${to - bottom - 1.8}`}
        fill="none"
        stroke={INK}
        strokeWidth={0.418}
      />
      <Path
        d={`M${cx - 1} ${bottom + 1.9}c.5.7 1.5.7 2 0`}
        fill="none"
        stroke={INK}
        strokeWidth={0.418}
      />
      <Path
        d={`M${cx - rx * 0.55} ${cy - ry * 0.35}c.9-1.9 2.3-2.6 3.4-2.8-1.4 1-2.3 2.4-2.4 4.2Z`}
        fill="#fff"
        opacity={0.4}
      />
    </>
  );
}

/**
 * A translucent black overlay instead of a darker fill, so one helper works over any colour; it
 * must follow the shape it shades.
 */
const shadow = (d: string, opacity = 0.1) => <Path d={d} fill="#000" opacity={opacity} />;

/** A desktop computer showing a gift box, three balloons, on an oval desk. */
export function PoinIMIcon() {
  // The shift centres the scene: the backdrop spans x 4 to 90, so its middle, 47, lands at 85.725
  // on the 172-wide canvas, and its top at y 0.5 moves to 0. The pink balloons come before the
  // desk and the computer, which may cover them, while the purple one follows the screen because
  // it overlaps the monitor's right edge and has to stay in front.
  return (
    <Svg width={172} height={73} viewBox="0 0 172 73">
      <G transform="translate(38.725 -0.5)">
        <Path d="M47 .5C70 .5 90 12 90 36S72 73.5 47 73.5 4 62 4 38 24 .5 47 .5Z" fill={LIGHT} />
        <Balloon cx={9} cy={24} rx={6.5} ry={8} fill="#ff6584" sway={1} to={56} />
        <Balloon cx={86.5} cy={27} rx={6} ry={7.5} fill="#ff6584" sway={-1} to={56} />
        <Path d="M7 62a40 6 0 1 0 80 0 40 6 0 1 0-80 0Z" fill={DESK} />
        <Path d="M7 62v2a40 6 0 0 0 80 0v-2a40 6 0 0 1-80 0Z" fill={DESK} />
        {shadow('M30 60a17 2.2 0 1 0 34 0 17 2.2 0 1 0-34 0Z')}
        <Path d="M42 52h10l2 7.5H40Z" fill={INK} />
        {shadow('M42 52h10l.6 2.2H41.4Z')}
        <Rect x={18.124} y={12} width={57.752} height={40.229} rx={4.814} fill={INK} />
        <Rect x={20.067} y={14} width={53.866} height={30.138} fill={DESK} />
        {shadow('M20.067 40h53.866v4.138H20.067Z')}
        <Ellipse cx={47} cy={13} rx={0.6} ry={0.6} fill={LIGHT} />
        <Path
          d="M18.124 45.5h57.752v1.915a4.814 4.814 0 0 1-4.814 4.814H22.938a4.814 4.814 0 0 1-4.814-4.814Z"
          fill={INK}
        />
        {shadow('M18.124 45.5h57.752v1H18.124Z')}
        <Ellipse cx={47} cy={48.7} rx={1.3} ry={1.3} fill={LIGHT} />
        <Path d="M28 62h28l2 3H26Z" fill={INK} />
        {shadow('M26 65h32l-.4.8H26.4Z')}
        <Path d="M63 62.5c0-1.5 3.5-1.5 3.5 0V64c0 1.5-3.5 1.5-3.5 0Z" fill={INK} />
        <Ellipse cx={64.75} cy={62.3} rx={0.5} ry={0.5} fill={LIGHT} />
        {shadow('M63 65.2c1 .8 2.5.8 3.5 0Z')}
        <Balloon cx={76} cy={9} rx={5.5} ry={6.8} fill="#800b8c" sway={-0.6} to={24} />
        <Path d="M40 24h14v3.5H40Z" fill="#800b8c" />
        <Path d="M41 27.5h12V38H41Z" fill="#800b8c" />
        {shadow('M41 27.5h12v1.2H41Z', 0.15)}
        <Path d="M46.2 24h1.6v14h-1.6Z" fill={INK} />
        <Path d="M47 24c-2-4-5.5-4.2-5-2 .3 1.2 2.5 2 5 2Z" fill={INK} />
        <Path d="M47 24c2-4 5.5-4.2 5-2-.3 1.2-2.5 2-5 2Z" fill={INK} />
        <Path d="M46.3 23.2h1.4v1.3h-1.4Z" fill={INK} />
      </G>
    </Svg>
  );
}
