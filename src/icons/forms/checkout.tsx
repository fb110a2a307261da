import Svg, { G, Path } from 'react-native-svg';

import { checkDisc, polygon, roundedRect, starPoints, ticket } from '../geometry';
import { paint, type ColorProp } from '../paint';
import { SinglePathGlyph } from './SinglePathGlyph';

/** The coupon ticket with a star cut out, in a 24-unit box. */
const COUPON = ticket(1.5, 5, 21, 14, 1.5, 2.4) + polygon(starPoints(12, 12.2, 4.3, 1.9));

export function CopoonIcon({ color }: ColorProp) {
  return <SinglePathGlyph width={24} height={24} d={COUPON} fill={paint(color)} evenOdd />;
}

/** The same ticket, drawn larger in green. */
export function RedeemCouponIcon() {
  return (
    <Svg width={25.885} height={25.885} viewBox="0 0 25.885 25.885">
      <G transform={`scale(${25.885 / 24})`}>
        <Path d={COUPON} fill="#1ca613" fillRule="evenodd" />
      </G>
    </Svg>
  );
}

const GIFT_OUTLINE =
  'M1.4 5.8h17.2v3.6H1.4ZM2.6 9.4V18h14.8V9.4M10 5.8V18' +
  'M10 5.8C8.8 3 5.6 1.4 4.6 3.2 3.8 4.8 7 5.8 10 5.8Z' +
  'M10 5.8c1.2-2.8 4.4-4.4 5.4-2.6.8 1.6-2.4 2.6-5.4 2.6Z';

/** Always the light theme's purple: a caller's colour does not reach it. */
export function GiftFriendIcon() {
  return (
    <Svg width={19.998} height={19.206} viewBox="0 0 19.998 19.206">
      <Path
        d={GIFT_OUTLINE}
        fill="none"
        stroke="#800b8c"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Lid, box, ribbon slits and bow loops: one shape. */
const GIFT_BOX =
  roundedRect(1.5, 8, 23, 5, 1) +
  roundedRect(3, 14, 20, 10.5, 1) +
  roundedRect(11.4, 9, 0.8, 3) +
  roundedRect(13.8, 9, 0.8, 3) +
  roundedRect(11.4, 15, 0.8, 8.5) +
  roundedRect(13.8, 15, 0.8, 8.5) +
  'M13 8C10.5 3 6 1.5 5.2 4 4.6 6.2 8.5 8 13 8Z' +
  'M11.2 7.1C9.6 4.6 7.2 3.5 6.7 4.5 6.3 5.6 8.6 6.9 11.2 7.1Z' +
  'M13 8c2.5-5 7-6.5 7.8-4 .6 2.2-3.3 4-7.8 4Z' +
  'M14.8 7.1c1.6-2.5 4-3.6 4.5-2.6.4 1.1-1.9 2.4-4.5 2.6Z';

export function PrePayIcon({ fill }: { fill?: string | null }) {
  return <SinglePathGlyph width={26} height={26} d={GIFT_BOX} fill={paint(fill)} evenOdd />;
}

const CHECK_SMALL = checkDisc(8, 8.5, 7.5);

/** The canvas's own fill is none, so without a colour nothing shows. */
export function CheckNew({ color }: ColorProp) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none">
      <Path d={CHECK_SMALL} fill={paint(color)} fillRule="evenodd" />
    </Svg>
  );
}
