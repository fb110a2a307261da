/** How many cards show behind the front one. */
export const CARDS_BEHIND = 3;
/** Each card further back is this much smaller. */
const SHRINK_PER_CARD = 0.06;

/**
 * The banner a swipe settles on: one step per swipe past a fifth of the card's width (or a
 * quick flick), never beyond either end; the carousel does not wrap around.
 */
export function settleIndex(
  start: number,
  dx: number,
  vx: number,
  cardWidth: number,
  count: number,
): number {
  if (count <= 0) return 0;
  const far = Math.abs(dx) > cardWidth / 5 || Math.abs(vx) > 0.5;
  const step = far ? (dx < 0 ? 1 : dx > 0 ? -1 : 0) : 0;
  return Math.min(Math.max(start + step, 0), count - 1);
}

/** A dragged position, in banners, held within the first and the last. */
export function dragPosition(start: number, dx: number, cardWidth: number, count: number): number {
  const moved = cardWidth > 0 ? start - dx / cardWidth : start;
  return Math.min(Math.max(moved, 0), Math.max(count - 1, 0));
}

/**
 * Interpolation of card `index` over the carousel's position: cards behind the front one sit
 * `offset` further right each and a little smaller; a card left behind slides off to the left.
 */
export function stackRanges(index: number, cardWidth: number, offset: number) {
  const inputRange: number[] = [];
  const translateX: number[] = [];
  const scale: number[] = [];
  const opacity: number[] = [];
  for (let behind = CARDS_BEHIND + 1; behind >= 1; behind--) {
    const shrink = 1 - SHRINK_PER_CARD * behind;
    inputRange.push(index - behind);
    // The smaller card is centred: push it out by what it lost on its right edge.
    translateX.push(behind * offset + ((1 - shrink) * cardWidth) / 2);
    scale.push(shrink);
    opacity.push(behind > CARDS_BEHIND ? 0 : 1);
  }
  inputRange.push(index, index + 1);
  translateX.push(0, -cardWidth * 1.1);
  scale.push(1, 1);
  opacity.push(1, 1);
  return { inputRange, translateX, scale, opacity };
}
