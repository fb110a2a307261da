/*
 * Builds the menu pictures as path strings and hands them to SolidGlyph, which fills each string
 * separately under the even-odd rule. Outlines joined into one string therefore cut holes in each
 * other, while separate array items stay solid. The number of array items is also what the
 * manifest test counts, so splitting or joining strings changes both the picture and its entry.
 * The text picture draws its own Svg and takes no colour.
 */
import { Platform } from 'react-native';
import Svg, { Text, TSpan } from 'react-native-svg';

import { type ColorProp } from '../paint';
import { arcBand, circle, gear, polygon, roundedRect, starPoints } from '../geometry';
import { SolidGlyph } from './SolidGlyph';
import { couponTicket, mirror24 } from './ticketArt';

const person = [
  'M12 3.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8z',
  'M4 20.5c0-4.1 3.6-7 8-7s8 2.9 8 7v.5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z',
];

// Badge 20 x 16 at (2, 4) with N, E and W cut out.
const newBadge = [
  roundedRect(2, 4, 20, 16, [3, 3, 3, 3]) +
    'M4.5 15V9h1.2l1.1 3.2V9H8v6H6.8l-1.1-3.2V15z' +
    'M9.2 9h3v1.1h-1.8v1.35h1.5v1.1h-1.5v1.35h1.8V15h-3z' +
    'M13.2 9h1.2l.7 3.6.7-3.6h1.1l.7 3.6.7-3.6h1.2l-1.3 6h-1.15l-.7-3.4-.7 3.4H14.5z',
];

export const LoginIcon = ({ color }: ColorProp) => <SolidGlyph paths={person} color={color} />;

/**
 * The door is a notch in the outline, not a cut-out: from x 14.5 the path climbs 5.5 above y 21,
 * crosses 5 to the left and drops back.
 */
export const HomeMIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      'M11.3 2.7a1 1 0 0 1 1.4 0l8 7.4c.6.6.2 1.7-.7 1.7H19V20a1 1 0 0 1-1 1h-3.5v-5.5h-5V21H6a1 1 0 0 1-1-1v-8.2H4c-.9 0-1.3-1.1-.7-1.7z',
    ]}
  />
);

export const CategoriesMIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={['M12 2.5l5 8.5H7z', roundedRect(3, 14, 7, 7, [1, 1, 1, 1]), circle(17.5, 17.5, 3.5)]}
  />
);

export const NewIcon = ({ color }: ColorProp) => <SolidGlyph paths={newBadge} color={color} />;

// The same badge, cropped to itself.
export const NewRIcon = ({ color }: ColorProp) => (
  <SolidGlyph paths={newBadge} color={color} width={20} height={16} transform="translate(-2 -4)" />
);

/**
 * A star with one point up reaches 6 above its centre but only about 4.85 below. Centring it at
 * 12.4 puts it between y 6.4 and 17.25, close to the middle of the disc, which spans 2 to 22.
 */
export const BestIcon = ({ color }: ColorProp) => (
  <SolidGlyph paths={[circle(12, 12, 10) + polygon(starPoints(12, 12.4, 6, 2.5))]} color={color} />
);

export const OfferIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      'M3 4a1 1 0 0 1 1-1h7.2c.3 0 .5.1.7.3l8.8 8.8a1 1 0 0 1 0 1.4l-7.2 7.2a1 1 0 0 1-1.4 0L3.3 12.9a1 1 0 0 1-.3-.7z' +
        circle(7, 7, 1.5) +
        'M12.5 17.2l-3-3a1.8 1.8 0 0 1 2.6-2.6l.4.4.4-.4a1.8 1.8 0 0 1 2.6 2.6z',
    ]}
  />
);

export const GiftIcon = ({ color }: ColorProp) => (
  <SolidGlyph paths={[couponTicket]} color={color} transform={mirror24} />
);

/**
 * Two separate pages mirrored about the middle of the canvas: the left one ends at x 9.4 and the
 * right one begins at 20.375 - 9.4 = 10.975, which leaves the gap between them.
 */
export const ArticleIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    width={20.375}
    height={15.847}
    paths={[
      'M0 1.2C2.9.2 6.3.4 9.4 2.3v13.3C6.3 13.8 2.9 13.6 0 14.6z',
      'M20.375 1.2c-2.9-1-6.3-.8-9.4 1.1v13.3c3.1-1.8 6.5-2 9.4-1z',
    ]}
  />
);

export const ContactIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      roundedRect(2, 5, 20, 14, [2, 2, 2, 2]) + 'M4.4 6.8 12 12l7.6-5.2.8 1.2-8.4 5.7L3.6 8z',
    ]}
  />
);

/**
 * The three text lines share the bubble's string, so they come out as holes; as separate items
 * they would vanish into the same colour.
 */
export const ChatIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      'M5 3h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-9l-4.5 4v-4H5a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z' +
        'M6 6.5h12V8H6zM6 9.25h12v1.5H6zM6 12h8v1.5H6z',
    ]}
  />
);

// A dot between two open arcs whose lower ends run out into short bars.
export const ResellerIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    width={18.621}
    height={14.897}
    paths={[
      circle(9.31, 6.6, 2),
      arcBand(9.31, 6.6, 6.6, 5, 120, 240),
      arcBand(9.31, 6.6, 6.6, 5, -60, 60),
      roundedRect(0.4, 11.5, 6.6, 1.6, [0.8, 0, 0, 0.8]),
      roundedRect(11.62, 11.5, 6.6, 1.6, [0, 0.8, 0.8, 0]),
    ]}
  />
);

export const DarkModeIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    width={17.353}
    height={17.353}
    paths={['M8.68.5A8.18 8.18 0 1 0 16.86 8.68A6.51 6.51 0 0 1 8.68.5Z']}
  />
);

/**
 * Even-odd nesting gives three layers: the square is filled, the gear inside it is a hole, and the
 * circle inside the gear is filled again. This holds only while each outline stays within the one
 * before: 2.4, then 5 to 7, then a half side of 10.
 */
export const SettingsIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[roundedRect(2, 2, 20, 20, [4, 4, 4, 4]) + gear(12, 12, 5, 7, 8) + circle(12, 12, 2.4)]}
  />
);

export const AboutrIcon = ({ color }: ColorProp) => (
  <SolidGlyph
    color={color}
    paths={[
      circle(12, 12, 10) +
        circle(12, 7.4, 1.4) +
        roundedRect(10.8, 10, 2.4, 7.6, [1.2, 1.2, 1.2, 1.2]),
    ]}
  />
);

// Native text takes one family name (the app registers the medium face as
// "Tajawal-medium"); the web takes the list with its fallback.
const mediumFace = Platform.OS === 'web' ? 'Tajawal-medium, Tajawal' : 'Tajawal-medium';

export function NeewArIcon() {
  // The group offset and the TSpan offset add up: x is 8 - 7.668 = 0.332 and the baseline sits at
  // y 8 of 11.
  return (
    <Svg width={16} height={11} viewBox="0 0 16 11">
      <Text
        transform="translate(8 8)"
        fill="#fff"
        fontSize={8}
        fontWeight="500"
        fontFamily={mediumFace}
      >
        <TSpan x={-7.668} y={0}>
          جديد
        </TSpan>
      </Text>
    </Svg>
  );
}
