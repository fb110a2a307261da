// Small path builders for shapes that are easier to state by their measures
// than to write out by hand.

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** Rectangle with its own radius at each corner: top left, top right, bottom right, bottom left. */
export function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  [tl, tr, br, bl]: readonly [number, number, number, number],
): string {
  const arc = (r: number, ex: number, ey: number) =>
    r > 0 ? `A${n(r)} ${n(r)} 0 0 1 ${n(ex)} ${n(ey)}` : '';
  return [
    `M${n(x + tl)} ${n(y)}`,
    `H${n(x + w - tr)}`,
    arc(tr, x + w, y + tr),
    `V${n(y + h - br)}`,
    arc(br, x + w - br, y + h),
    `H${n(x + bl)}`,
    arc(bl, x, y + h - bl),
    `V${n(y + tl)}`,
    arc(tl, x + tl, y),
    'Z',
  ].join('');
}

const point = (cx: number, cy: number, r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
};

/**
 * Part of a ring between radii r and R, from angle a1 clockwise to a2 (degrees,
 * 0 pointing right, growing downwards as on screen).
 */
export function ringSector(
  cx: number,
  cy: number,
  r: number,
  R: number,
  a1: number,
  a2: number,
): string {
  const large = a2 - a1 > 180 ? 1 : 0;
  const [ox1, oy1] = point(cx, cy, R, a1);
  const [ox2, oy2] = point(cx, cy, R, a2);
  const [ix2, iy2] = point(cx, cy, r, a2);
  const [ix1, iy1] = point(cx, cy, r, a1);
  return (
    `M${n(ox1)} ${n(oy1)}A${n(R)} ${n(R)} 0 ${large} 1 ${n(ox2)} ${n(oy2)}` +
    `L${n(ix2)} ${n(iy2)}A${n(r)} ${n(r)} 0 ${large} 0 ${n(ix1)} ${n(iy1)}Z`
  );
}

/** Closed polygon through points given as alternating radii around a centre. */
function radialPolygon(
  cx: number,
  cy: number,
  radii: readonly number[],
  steps: number,
  start: number,
) {
  const pts = Array.from({ length: steps }, (_, i) =>
    point(cx, cy, radii[i % radii.length], start + (360 * i) / steps),
  );
  return `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** Five-pointed star, one point straight up. */
export function star(cx: number, cy: number, R: number, r: number): string {
  return radialPolygon(cx, cy, [R, r], 10, -90);
}

/** Gear outline with square-ish teeth. */
export function gear(
  cx: number,
  cy: number,
  rInner: number,
  rOuter: number,
  teeth: number,
): string {
  // Each tooth takes four corners: two on the root circle, two on the tip circle.
  return radialPolygon(cx, cy, [rInner, rOuter, rOuter, rInner], teeth * 4, -90 - 360 / teeth / 4);
}

/** Full circle as path data, for cutting holes with an even-odd fill. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}
