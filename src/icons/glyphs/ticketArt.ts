import { polygon, roundedRect, starPoints } from '../geometry';

/**
 * The coupon ticket on a 24 grid: notched sides, a perforation near the left
 * and a star to its right (cut out, even-odd). Mirrored, it is the gift ticket.
 */
export const couponTicket = [
  'M4 5h16a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4V7a2 2 0 0 1 2-2z',
  roundedRect(8.4, 7.2, 1.2, 1.8, [0.3, 0.3, 0.3, 0.3]),
  roundedRect(8.4, 11.1, 1.2, 1.8, [0.3, 0.3, 0.3, 0.3]),
  roundedRect(8.4, 15, 1.2, 1.8, [0.3, 0.3, 0.3, 0.3]),
  polygon(starPoints(15, 12.3, 4, 1.7)),
].join('');

/** Left-right mirror on the 24 grid. */
export const mirror24 = 'matrix(-1 0 0 1 24 0)';
