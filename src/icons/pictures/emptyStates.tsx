/*
 * Draws large single-path glyphs filled with a linear gradient. The longer outlines are joined at
 * module load from geometry helpers and literal path data, and GradientGlyph paints them with the
 * size, gradient and fill rule given here. The sizes, gradient points and stops are written a
 * second time in manifest.ts, which the tests run against these components, so a change here needs
 * the same change there.
 */
import { color } from '../../core/theme';
import { CART } from '../forms/catalogue';
import {
  arcBand,
  capsule,
  circle,
  heart,
  polygon,
  roundedRect,
  starPoints,
  ticket,
} from '../geometry';
import { GradientGlyph, type Gradient } from '../forms/GradientGlyph';

/**
 * Only the direction varies between the grey glyphs; the two stops are fixed here and repeated as
 * GREYS in manifest.ts.
 */
const grey = (x1: number, y1: number, x2: number, y2: number): Gradient => ({
  x1,
  y1,
  x2,
  y2,
  from: '#bbb',
  to: '#5e5e5e',
});

const square = { width: 80, height: 80, viewBox: '0 0 80 80' };

/**
 * CART keeps the units of the small catalogue icon. The scale applies before the shift, so a point
 * at 10 lands at 6.2 + 3.8 * 10 = 44.2 on the 80-unit canvas.
 */
export function CartIconLarge() {
  return (
    <GradientGlyph
      id="cart-icon-large-gradient"
      {...square}
      d={CART}
      shapeTransform="translate(6.2 6.2) scale(3.8)"
      fillRule="nonzero"
      gradient={grey(0.102, 0.094, 0.755, 1)}
      halfStrength
    />
  );
}

/** A tag with a hole near its square corner and a heart cut out of the middle. */
const OFFER_TAG =
  'M6 8a2 2 0 0 1 2-2h28l38 38a4 4 0 0 1 0 5.6L49.6 74a4 4 0 0 1-5.6 0L6 36Z' +
  circle(17, 17, 5) +
  heart(30, 33, 20);

export function EmptyOfferIcon() {
  return (
    <GradientGlyph
      id="empty-offer-icon-gradient"
      {...square}
      d={OFFER_TAG}
      gradient={{ x1: 0.082, y1: 0, x2: 1, y2: 1, from: '#ccc', to: '#666' }}
      halfStrength
    />
  );
}

export function EmptyFaVIcon() {
  return (
    <GradientGlyph
      id="empty-fav-icon-gradient"
      {...square}
      d={heart(4, 7.3, 72)}
      gradient={grey(0.18, 0.152, 0.562, 0.972)}
      halfStrength
    />
  );
}

/** Three arcs over a dot, struck through; all drawn clockwise so the parts join. */
const NO_SIGNAL =
  arcBand(40, 64, 50, 42, 225, 315) +
  arcBand(40, 64, 36, 28, 225, 315) +
  arcBand(40, 64, 22, 14, 225, 315) +
  circle(40, 64, 6) +
  capsule(12, 12, 68, 72, 6);

/**
 * The strike-through crosses the arcs. With nonzero filling the overlaps stay solid; even-odd
 * would turn them into gaps.
 */
export function WIFIIcon() {
  return (
    <GradientGlyph
      id="wifi-icon-gradient"
      {...square}
      d={NO_SIGNAL}
      fillRule="nonzero"
      gradient={grey(0, 0.185, 0.678, 1)}
      halfStrength
    />
  );
}

/** A page with a solid header band, the field below it cut out, and two binder rings. */
const CALENDAR_PAGE =
  roundedRect(8, 14, 64, 60, 6) +
  roundedRect(15, 32, 50, 35, 2, true) +
  capsule(24, 6, 24, 22, 7) +
  capsule(56, 6, 56, 22, 7);

/**
 * Nonzero filling keeps the rings solid where they overlap the page, which starts at y 14 while
 * they run from 6 to 22. The field can then be a hole only because it is wound the other way.
 */
export function EmptyOrderIcon() {
  return (
    <GradientGlyph
      id="empty-order-icon-gradient"
      {...square}
      d={CALENDAR_PAGE}
      fillRule="nonzero"
      gradient={grey(0, 0.109, 1, 1)}
      halfStrength
    />
  );
}

/**
 * The plate leaves equal margins: 2 + 62.667 + 2 = 66.667 across and 6 + 41.333 + 6 = 53.333 down.
 * The letters lie wholly inside it.
 */
const NEW_BADGE =
  roundedRect(2, 6, 62.667, 41.333, 8) +
  'M12 18.7h3.4l4.6 9.1v-9.1h3v16h-3.4L15 25.6v9.1h-3Z' +
  'M26 18.7h9v3h-5.7v3.5H34v3h-4.7v3.5H35v3h-9Z' +
  'M37.5 18.7h3.3l2.1 10.3L45 18.7h3l2.1 10.3 2.1-10.3h3.3l-3.7 16h-3.2l-2.1-9.7-2.1 9.7h-3.2Z';

export function EmptyNewIcon() {
  return (
    <GradientGlyph
      id="empty-new-icon-gradient"
      width={66.667}
      height={53.333}
      viewBox="0 0 66.667 53.333"
      d={NEW_BADGE}
      gradient={grey(0.082, 0.135, 0.875, 1)}
    />
  );
}

/**
 * Ticket and star share the centre line x = 66.667, since 6 + 121.333 / 2 is half of the 133.333
 * canvas.
 */
const COUPON_TICKET =
  ticket(6, 20, 121.333, 66.667, 10, 11) + polygon(starPoints(66.667, 54.5, 21, 8.5));

/** The stops come from the start-up palette, read at each draw. */
export function EmptyCouponIcon() {
  return (
    <GradientGlyph
      id="empty-coupon-icon-gradient"
      width={133.333}
      height={106.667}
      viewBox="0 0 133.333 106.667"
      d={COUPON_TICKET}
      gradient={{
        x1: 0.842,
        y1: 0.889,
        x2: 0.084,
        y2: 0.07,
        from: color.couponEmpty1,
        to: color.couponEmpty2,
      }}
    />
  );
}
