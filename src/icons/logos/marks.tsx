import { G, Path } from './svgKit';

import { roundedRect } from '../geometry';
import type { Lettering } from './lettering';

type Box = { x: number; y: number; width: number; height: number };

/** A mark's top left corner, its height, and the fills of its upper and lower part. */
type MarkProps = { x: number; y: number; height: number; upper: string; lower: string };

/** Width of the frame mark for a given height: two 5:3 frames stacked. */
export const frameMarkWidth = (height: number) => (height / 2) * (5 / 3);

/**
 * The frame mark: two stacked thick-bordered frames; the outer left corner of
 * each (top of the upper, bottom of the lower) is square, the others rounded.
 */
export function FrameMark({ x, y, height, upper, lower }: MarkProps) {
  const h = height / 2;
  const w = frameMarkWidth(height);
  const t = w * 0.15;
  const R = h * 0.28;
  const r = R * 0.45;
  const frame = (top: number, outer: [number, number, number, number]) =>
    roundedRect(x, top, w, h, outer) +
    roundedRect(
      x + t,
      top + t,
      w - 2 * t,
      h - 2 * t,
      outer.map((c) => (c ? r : 0)) as [number, number, number, number],
    );
  return (
    <>
      <Path d={frame(y, [0, R, R, R])} fill={upper} fillRule="evenodd" />
      <Path d={frame(y + h, [R, R, R, 0])} fill={lower} fillRule="evenodd" />
    </>
  );
}

/** Size of the card mark in its own units. */
export const CARD_MARK = { width: 34.2, height: 37 } as const;

// One card: a curved left edge, a cut upper right corner, a rounded lower right
// corner and a pill-shaped hole near the upper right (even-odd).
function card(x: number, y: number, w: number, h: number): string {
  const bulge = 3;
  const cut = 4.5;
  const round = 3;
  const outline =
    `M${x + bulge} ${y}H${x + w - cut}L${x + w} ${y + cut}V${y + h - round}` +
    `Q${x + w} ${y + h} ${x + w - round} ${y + h}H${x + bulge}Q${x - bulge} ${y + h / 2} ${x + bulge} ${y}Z`;
  const holeW = 7;
  const holeH = 2.6;
  return outline + roundedRect(x + w - 13, y + 4, holeW, holeH, [1.3, 1.3, 1.3, 1.3]);
}

export const upperCard = card(0, 0, 30, 17.5);
export const lowerCard = card(2.2, 19.5, 32, 17.5);

/** The card mark scaled to `height` with its top left at (x, y). */
export function CardMark({ x, y, height, upper, lower }: MarkProps) {
  const s = height / CARD_MARK.height;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path d={lowerCard} fill={lower} fillRule="evenodd" />
      <Path d={upperCard} fill={upper} fillRule="evenodd" />
    </G>
  );
}

/** The product name's outlines, scaled to fit `box` and centred in it. */
export function LetterOutlines({ word, box, fill }: { word: Lettering; box: Box; fill?: string }) {
  const s = Math.min(box.width / word.width, box.height / word.height);
  const x = box.x + (box.width - word.width * s) / 2;
  const y = box.y + (box.height - word.height * s) / 2;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return (
    <G transform={`translate(${r(x)} ${r(y)}) scale(${r(s)})`}>
      {word.glyphs.map((d, i) => (
        <Path key={i} d={d} fill={fill} />
      ))}
    </G>
  );
}
