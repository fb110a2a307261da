import Svg, { G, Path } from 'react-native-svg';

import { circle, onCircle } from '../geometry';

const EDGE = '#E4AF18';
const RIDGE = '#CE9912';
const FACE = '#FCC62D';
const FACE_INNER = '#FFD949';

const f = (v: number) => Math.round(v * 1000) / 1000;

/** A coin lying flat: its face an ellipse, its edge a band `t` deep below it. */
function flatCoin(cx: number, cy: number, rx: number, ry: number, t: number) {
  const ellipse = (sx: number, sy: number) =>
    `M${cx - sx} ${cy}a${sx} ${sy} 0 1 0 ${2 * sx} 0a${sx} ${sy} 0 1 0 ${-2 * sx} 0Z`;
  const edge = `M${cx - rx} ${cy}v${t}a${rx} ${ry} 0 0 0 ${2 * rx} 0v${-t}a${rx} ${ry} 0 0 1 ${-2 * rx} 0Z`;
  const ridges = Array.from({ length: 10 }, (_, i) => {
    const x = cx - rx + ((i + 0.5) * 2 * rx) / 10;
    const y = cy + ry * Math.sqrt(1 - ((x - cx) / rx) ** 2);
    return `M${f(x - 0.6)} ${f(y - 0.3)}h1.2v${t}h-1.2Z`;
  });
  return { edge, ridges, face: ellipse(rx, ry), inner: ellipse(rx * 0.72, ry * 0.72) };
}

/** A coin standing up, its edge showing as a crescent to the right. */
function standingCoin(cx: number, cy: number, r: number, depth: number) {
  const ridges = Array.from({ length: 10 }, (_, i) => {
    const deg = -67.5 + i * 15;
    const [x, y] = onCircle(cx, cy, r - 0.3, deg);
    return `M${f(x)} ${f(y - 0.45)}h${depth}v.9h${-depth}Z`;
  });
  return {
    edge: circle(cx + depth, cy, r),
    ridges,
    face: circle(cx, cy, r),
    inner: circle(cx, cy, r * 0.77),
  };
}

const BOTTOM = flatCoin(30, 45, 18, 6.5, 5);
const MIDDLE = flatCoin(24, 38, 18, 6.5, 5);
const TOP = standingCoin(30, 19.5, 15, 4);
/** A head and shoulders in profile on the top coin. */
const BUST =
  'M27 10.5c3.6-.6 6.4 2 6.2 5.4l1.6 2.6-1.6.5.2 2c0 1.3-1.4 1.7-3.1 1.5l.2 2.3' +
  'c3.2.6 5.6 2.3 6.5 4.2-2.1 2-4.9 3.1-7.9 3.1-3.3 0-6.3-1.4-8.4-3.6 1.1-1.8 2.7-3.1 4.4-3.8' +
  '-2.4-2.3-3.1-5.2-2.5-8.2.6-3.2 2.7-5.6 4.4-6Z';

/** Every shape sets its own fill; the root's black fill and hair-thin stroke never show. */
const shape = (d: string, fill: string) => <Path key={d} d={d} fill={fill} />;

/** Three stacked gold coins, the top one standing with a bust on its face. */
export function BundleIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 58.01 58.01">
      <G fill="#000000" stroke="#000000" strokeWidth={0.00058007}>
        {shape(BOTTOM.edge, EDGE)}
        {BOTTOM.ridges.map((d) => shape(d, RIDGE))}
        {shape(BOTTOM.face, FACE)}
        {shape(BOTTOM.inner, FACE_INNER)}
        {shape(MIDDLE.edge, EDGE)}
        {MIDDLE.ridges.map((d) => shape(d, RIDGE))}
        {shape(MIDDLE.face, FACE_INNER)}
        {shape(TOP.edge, EDGE)}
        {TOP.ridges.map((d) => shape(d, RIDGE))}
        {shape(TOP.face, FACE)}
        {shape(TOP.inner, FACE_INNER)}
        {shape(BUST, '#F0C41B')}
      </G>
    </Svg>
  );
}
