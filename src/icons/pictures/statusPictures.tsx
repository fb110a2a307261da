/*
 * Draws status glyphs as single paths, with marks cut out of or filled into a larger shape. Three
 * go through GradientGlyph and the face through SinglePathGlyph in a flat colour. Sizes and
 * colours are repeated in manifest.ts and must be changed there too.
 */
import { capsule, checkDisc, circle, roundedRect } from '../geometry';
import { GREEN_CHECK } from '../forms/formStatus';
import { GradientGlyph } from '../forms/GradientGlyph';
import { SinglePathGlyph } from '../forms/SinglePathGlyph';

/** A triangle with rounded corners; the exclamation bar and its square dot are holes. */
const WARNING =
  'M29.25 7.32Q31.771 3 34.29 7.32L58.98 49.68Q61.5 54 56.5 54H7.04Q2.04 54 4.56 49.68Z' +
  capsule(31.771, 20, 31.771, 35.5, 5.5) +
  roundedRect(29.021, 40.5, 5.5, 5.5);

export function WarnIcon() {
  return (
    <GradientGlyph
      id="warn-icon-gradient"
      width={63.542}
      height={56.692}
      viewBox="0 0 63.542 56.692"
      d={WARNING}
      gradient={{ x1: 0.624, y1: 0.877, x2: 0.054, y2: 0.378, from: '#ffc30c', to: '#fff0bf' }}
    />
  );
}

/**
 * Dot and bar are both 9 wide and centred on x = 40: the dot starts at 35.5, and 35.5 + 4.5 = 40.
 */
const INFO = circle(40, 40, 39) + roundedRect(35.5, 17, 9, 9) + capsule(40, 35.5, 40, 61, 9);

export function InfoIcon() {
  return (
    <GradientGlyph
      id="info-icon-gradient"
      width={80}
      height={80}
      viewBox="0 0 80 80"
      d={INFO}
      gradient={{ x1: 0.692, y1: 0.695, x2: -0.06, y2: -0.072, from: '#800b8c', to: '#eb76f7' }}
    />
  );
}

/**
 * The gradient is shared with the form status icons, so editing GREEN_CHECK recolours this picture
 * as well.
 */
export function CheckBigIcon() {
  return (
    <GradientGlyph
      id="check-big-icon-gradient"
      width={80}
      height={80}
      viewBox="0 0 80 80"
      d={checkDisc(40, 40, 39)}
      gradient={GREEN_CHECK}
    />
  );
}

/** A ring, with the eyes and an open smile filled inside it. */
const FACE =
  circle(40, 40, 38) +
  circle(40, 40, 32) +
  circle(28, 32, 4.5) +
  circle(52, 32, 4.5) +
  'M24 46h32a16 16 0 0 1-32 0Z';

/**
 * Even-odd filling makes the ring and the features from one path: between radius 38 and 32 a point
 * is inside one shape and filled, within 32 it is inside two and empty, and in an eye it is inside
 * three and filled again.
 */
export function WelcomIcon() {
  return <SinglePathGlyph width={80} height={80} d={FACE} fill="#ffc30c" evenOdd />;
}
