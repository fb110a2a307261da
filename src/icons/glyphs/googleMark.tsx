/*
 * Draws a ring in four colours, open at the upper right, with a bar running in from its right
 * edge. Three colours are plain bands meeting at shared angles; blue joins its stretch of ring to
 * the bar.
 */
import { Path } from 'react-native-svg';

import { arcBand } from '../geometry';

export type GoogleColors = { blue: string; green: string; yellow: string; red: string };

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** The four-colour G, outer radius R around (cx, cy). Angles run clockwise from the right. */
export function GoogleG({
  cx,
  cy,
  R,
  colors,
  fillRule,
}: {
  cx: number;
  cy: number;
  R: number;
  colors: GoogleColors;
  fillRule?: 'evenodd';
}) {
  const r = 0.61 * R;
  const barTop = cy - 0.08 * R;
  const barBottom = cy + 0.3 * R;
  const barLeft = cx - 0.02 * R;
  const rad = (40 * Math.PI) / 180;
  // The bar's right end is solved from the circle so it meets the rim: with R 10 its top lies 0.8
  // above cy, giving sqrt(100 - 0.64) = 9.968 right of cx. The rim then runs to 40 degrees, where
  // green starts.
  const blue =
    `M${n(barLeft)} ${n(barTop)}H${n(cx + Math.sqrt(R * R - (cy - barTop) ** 2))}` +
    `A${n(R)} ${n(R)} 0 0 1 ${n(cx + R * Math.cos(rad))} ${n(cy + R * Math.sin(rad))}` +
    `L${n(cx + r * Math.cos(rad))} ${n(cy + r * Math.sin(rad))}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(cx + Math.sqrt(r * r - (barBottom - cy) ** 2))} ${n(barBottom)}` +
    `H${n(barLeft)}Z`;
  return (
    <>
      <Path d={blue} fill={colors.blue} fillRule={fillRule} />
      <Path d={arcBand(cx, cy, R, r, 40, 150)} fill={colors.green} fillRule={fillRule} />
      <Path d={arcBand(cx, cy, R, r, 150, 210)} fill={colors.yellow} fillRule={fillRule} />
      <Path d={arcBand(cx, cy, R, r, 210, 320)} fill={colors.red} fillRule={fillRule} />
    </>
  );
}
