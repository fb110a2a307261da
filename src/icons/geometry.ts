/**
 * Small path builders for the hand-drawn pictures. They run once when a picture module loads and
 * give plain path strings, so the components themselves stay declarative.
 *
 * Orientation matters only where shapes of one path overlap under the non-zero rule: every builder
 * draws clockwise on screen unless `counter` is set, which draws the same outline the other way
 * round (a hole when it lies inside a clockwise outline).
 */

const fmt = (v: number): string => String(Math.round(v * 1000) / 1000);

/** A full circle as two half arcs. */
export function circle(cx: number, cy: number, r: number, counter = false): string {
  const sweep = counter ? 0 : 1;
  const top = `${fmt(cx)} ${fmt(cy - r)}`;
  const bottom = `${fmt(cx)} ${fmt(cy + r)}`;
  return `M${top}A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${bottom}A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${top}Z`;
}

/** A closed polygon through the given points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** Corner radii: one for all four, or top left, top right, bottom right and bottom left. */
export type Corners = number | readonly [number, number, number, number];

/** A rectangle with rounded corners (0 gives square ones). */
export function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: Corners = 0,
  counter = false,
): string {
  const [tl, tr, br, bl] = typeof r === 'number' ? [r, r, r, r] : r;
  const right = x + w;
  const bottom = y + h;
  const arc = (rad: number, tx: number, ty: number) =>
    rad > 0 ? `A${fmt(rad)} ${fmt(rad)} 0 0 ${counter ? 0 : 1} ${fmt(tx)} ${fmt(ty)}` : '';
  if (counter) {
    return (
      `M${fmt(x + tl)} ${fmt(y)}${arc(tl, x, y + tl)}V${fmt(bottom - bl)}${arc(bl, x + bl, bottom)}` +
      `H${fmt(right - br)}${arc(br, right, bottom - br)}V${fmt(y + tr)}${arc(tr, right - tr, y)}Z`
    );
  }
  return (
    `M${fmt(x + tl)} ${fmt(y)}H${fmt(right - tr)}${arc(tr, right, y + tr)}V${fmt(bottom - br)}` +
    `${arc(br, right - br, bottom)}H${fmt(x + bl)}${arc(bl, x, bottom - bl)}V${fmt(y + tl)}${arc(tl, x + tl, y)}Z`
  );
}

/** A straight bar `w` thick from (x1, y1) to (x2, y2) with round ends. */
export function capsule(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const h = w / 2;
  const px = ((y2 - y1) / len) * h;
  const py = (-(x2 - x1) / len) * h;
  const cap = `A${fmt(h)} ${fmt(h)} 0 0 1`;
  return (
    `M${fmt(x1 + px)} ${fmt(y1 + py)}L${fmt(x2 + px)} ${fmt(y2 + py)}` +
    `${cap} ${fmt(x2 - px)} ${fmt(y2 - py)}L${fmt(x1 - px)} ${fmt(y1 - py)}` +
    `${cap} ${fmt(x1 + px)} ${fmt(y1 + py)}Z`
  );
}

/** The point at `deg` degrees (clockwise on screen from the +x axis) on a circle. */
export function onCircle(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** A band between two radii, from `fromDeg` clockwise to `toDeg`. */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  fromDeg: number,
  toDeg: number,
): string {
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  const [ax, ay] = onCircle(cx, cy, outer, fromDeg);
  const [bx, by] = onCircle(cx, cy, outer, toDeg);
  const [cx2, cy2] = onCircle(cx, cy, inner, toDeg);
  const [dx, dy] = onCircle(cx, cy, inner, fromDeg);
  return (
    `M${fmt(ax)} ${fmt(ay)}A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${fmt(bx)} ${fmt(by)}` +
    `L${fmt(cx2)} ${fmt(cy2)}A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${fmt(dx)} ${fmt(dy)}Z`
  );
}

/** Points of an n-pointed star (first point straight up). */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): [number, number][] {
  const step = 180 / points;
  return Array.from({ length: points * 2 }, (_, i) =>
    onCircle(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * step),
  );
}

/** A gear outline with square-ish teeth. */
export function gear(cx: number, cy: number, root: number, tip: number, teeth: number): string {
  // Each tooth takes four corners: two on the root circle, two on the tip circle.
  const radii = [root, tip, tip, root];
  const steps = teeth * 4;
  const start = -90 - 360 / teeth / 4;
  return polygon(
    Array.from({ length: steps }, (_, i) =>
      onCircle(cx, cy, radii[i % 4], start + (360 * i) / steps),
    ),
  );
}

/**
 * Moves and scales a path written with absolute M, L, C, Q and Z commands only (every number is
 * part of an x, y pair): each point becomes (x0 + s * x, y0 + s * y).
 */
export function placePath(d: string, x0: number, y0: number, s: number): string {
  let isX = true;
  return d.replace(/-?\d*\.?\d+/g, (num) => {
    const v = Number(num);
    const out = isX ? x0 + s * v : y0 + s * v;
    isX = !isX;
    return ` ${fmt(out)}`;
  });
}

/** A heart in a 1-unit-wide box (0.908 high), in absolute commands so `placePath` can move it. */
const UNIT_HEART =
  'M0.5 0.908L0.427 0.843C0.168 0.611 0 0.459 0 0.27C0 0.119 0.119 0 0.27 0' +
  'C0.357 0 0.438 0.038 0.5 0.103C0.562 0.038 0.643 0 0.73 0' +
  'C0.881 0 1 0.119 1 0.27C1 0.459 0.832 0.611 0.573 0.843Z';

/** A heart `w` wide whose box starts at (x, y). */
export function heart(x: number, y: number, w: number): string {
  return placePath(UNIT_HEART, x, y, w);
}

/** A filled disc with a check mark cut out (even-odd fill). */
export function checkDisc(cx: number, cy: number, r: number): string {
  const k = r / 10;
  const tick: [number, number][] = [
    [-4.6, 0.3],
    [-3.1, -1.2],
    [-1.2, 0.8],
    [3.1, -3.5],
    [4.6, -2],
    [-1.2, 3.8],
  ];
  return circle(cx, cy, r) + polygon(tick.map(([x, y]) => [cx + x * k, cy + y * k]));
}

/** A filled disc with an exclamation mark (bar above a dot) cut out (even-odd fill). */
export function exclamationDisc(cx: number, cy: number, r: number): string {
  const k = r / 10;
  return (
    circle(cx, cy, r) +
    capsule(cx, cy - 5 * k, cx, cy + 1.2 * k, 2.3 * k) +
    circle(cx, cy + 4.6 * k, 1.35 * k)
  );
}

/**
 * A ticket: a rounded rectangle with a semicircular notch in the middle of each side edge.
 */
export function ticket(x: number, y: number, w: number, h: number, r: number, notch: number) {
  const right = x + w;
  const bottom = y + h;
  const mid = y + h / 2;
  const a = (rad: number, sweep: 0 | 1, tx: number, ty: number) =>
    `A${fmt(rad)} ${fmt(rad)} 0 0 ${sweep} ${fmt(tx)} ${fmt(ty)}`;
  return (
    `M${fmt(x + r)} ${fmt(y)}H${fmt(right - r)}${a(r, 1, right, y + r)}` +
    `V${fmt(mid - notch)}${a(notch, 0, right, mid + notch)}V${fmt(bottom - r)}` +
    `${a(r, 1, right - r, bottom)}H${fmt(x + r)}${a(r, 1, x, bottom - r)}` +
    `V${fmt(mid + notch)}${a(notch, 0, x, mid - notch)}V${fmt(y + r)}${a(r, 1, x + r, y)}Z`
  );
}
