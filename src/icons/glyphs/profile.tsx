/*
 * Draws single-colour icons by handing path strings and the caller's `color` on to SolidGlyph. The
 * strings are either literal path data or results of the geometry helpers, so several outlines can
 * be joined with `+` into one entry of `paths`. ProfileIcon has no drawing of its own here: it is
 * LoginIcon under a second name.
 */
import { type ColorProp } from '../paint';
import { arcBand, circle, roundedRect } from '../geometry';
import { SolidGlyph } from './SolidGlyph';

export { LoginIcon as ProfileIcon } from './mainMenu';

/**
 * The only icon here that passes a size, because its paths are drawn in 16-unit coordinates; the
 * others leave the size to SolidGlyph.
 */
export const EditIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    width={16}
    height={16}
    paths={[
      'M10.6 2.6a1.4 1.4 0 0 1 2 0l.8.8a1.4 1.4 0 0 1 0 2l-1 1-2.8-2.8z',
      'M8.9 4.3l2.8 2.8-6.1 6.1L2 14l.8-3.6z',
    ]}
  />
);

export const PreferencesIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      roundedRect(2, 10, 3.5, 11, [0.6, 0.6, 0.6, 0.6]),
      'M7 10.5l4.2-7.3c.4-.7 1.3-.9 1.9-.4.8.5 1.1 1.5.9 2.4L13.3 9h6.2a2 2 0 0 1 2 2.4l-1.6 8A2 2 0 0 1 18 21H7z',
    ]}
  />
);

/**
 * The ring runs from 185 to 510 degrees, past the full turn at 360, so it covers 325 degrees and
 * leaves a 35-degree gap on the left, where the triangle forms the arrowhead.
 */
export const OrderHistoryIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      arcBand(12.5, 12, 9.6, 7.8, 185, 510),
      'M1.3 10.8h5.1l-2.55 3.4z',
      'M11.8 7.5h1.5v4.6l3.3 2-.8 1.3-4-2.4z',
    ]}
  />
);

export const FavouritsCardsIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      'M12 20.5C6 16.2 2.5 12.6 2.5 8.6A5 5 0 0 1 12 6.2a5 5 0 0 1 9.5 2.4c0 4-3.5 7.6-9.5 11.9z',
    ]}
  />
);

/**
 * Corner radii go clockwise from the top left, so each of the four boxes rounds just its outer
 * corner. The left pieces end at x = 11 and the right ones start at 13, which leaves a 2-unit
 * ribbon gap.
 */
export const RewardsIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      roundedRect(2.5, 7.5, 8.5, 4, [1, 0, 0, 0]),
      roundedRect(13, 7.5, 8.5, 4, [0, 1, 0, 0]),
      roundedRect(3.8, 12.5, 7.2, 8.5, [0, 0, 0, 1]),
      roundedRect(13, 12.5, 7.2, 8.5, [0, 0, 1, 0]),
      'M11.5 7C9 7 6.5 6.3 6.5 4.5c0-1.1.8-2 2-2 1.6 0 2.6 2 3 4.5z',
      'M12.5 7c2.5 0 5-.7 5-2.5 0-1.1-.8-2-2-2-1.6 0-2.6 2-3 4.5z',
    ]}
  />
);

/**
 * The keyhole circle shares one string with the lock body so that it can be cut out of it; as a
 * separate entry in the same colour it would not show.
 */
export const ChangePasswdIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      'M7 10V7.5a5 5 0 0 1 10 0V10h-2V7.5a3 3 0 0 0-6 0V10z',
      roundedRect(4, 10, 16, 11.5, [2, 2, 2, 2]) + circle(12, 15.5, 1.6),
    ]}
  />
);

// Two rounded links held together by a bar.
export const ConectIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      roundedRect(1.5, 8.5, 9.5, 7, [3.5, 3.5, 3.5, 3.5]) +
        roundedRect(3.3, 10.3, 5.9, 3.4, [1.7, 1.7, 1.7, 1.7]),
      roundedRect(13, 8.5, 9.5, 7, [3.5, 3.5, 3.5, 3.5]) +
        roundedRect(14.8, 10.3, 5.9, 3.4, [1.7, 1.7, 1.7, 1.7]),
      roundedRect(7.5, 11.1, 9, 1.8, [0.9, 0.9, 0.9, 0.9]),
    ]}
  />
);
