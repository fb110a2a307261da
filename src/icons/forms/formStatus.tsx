import Svg, { Path, type SvgProps } from 'react-native-svg';

import {
  arcBand,
  checkDisc,
  circle,
  exclamationDisc,
  onCircle,
  polygon,
  roundedRect,
} from '../geometry';
import { GradientGlyph, type Gradient } from './GradientGlyph';
import { SinglePathGlyph } from './SinglePathGlyph';

/** The green of the success ticks, lower right to upper left. */
export const GREEN_CHECK: Gradient = {
  x1: 0.767,
  y1: 0.791,
  x2: 0.164,
  y2: 0.233,
  from: '#1ca613',
  to: '#57f34c',
};

export function ChecklinIcon() {
  return (
    <GradientGlyph
      id="checklin-icon-gradient"
      width={20}
      height={20}
      viewBox="0 0 20 20"
      d={checkDisc(10, 10, 9.5)}
      gradient={GREEN_CHECK}
    />
  );
}

/** An undo arrow: a band round most of a circle, its head at the upper end pointing back. */
const UNDO = (() => {
  const [cx, cy, outer, inner, start] = [7.724, 7.719, 5.8, 4.2, 250];
  const head = polygon([
    onCircle(cx, cy, inner - 1.6, start),
    onCircle(cx, cy, outer + 1.6, start),
    onCircle(cx, cy, (outer + inner) / 2, start - 42),
  ]);
  return arcBand(cx, cy, outer, inner, start, start + 285) + head;
})();

export function ResendIcon() {
  return <SinglePathGlyph width={15.448} height={15.438} d={UNDO} fill="#dadada" />;
}

export function WarnSIcon() {
  return (
    <SinglePathGlyph
      width={15.212}
      height={15.212}
      d={exclamationDisc(7.606, 7.606, 7.4)}
      fill="#ffc300"
      evenOdd
    />
  );
}

export function ErrorNOtfiIcon() {
  return (
    <SinglePathGlyph width={24} height={24} d={exclamationDisc(12, 12, 11)} fill="#fff" evenOdd />
  );
}

// The body is cut open around the button as well as for the screen: both shapes take the
// same fill, so a button lying on solid body would not show.
const PHONE_BODY =
  roundedRect(112, 16, 288, 480, 48) + roundedRect(144, 64, 224, 336, 12) + circle(256, 448, 34);
const PHONE_BUTTON = circle(256, 448, 22);

/** Every prop goes to the root after its own size, so a caller's size and fill win. */
export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 512 512" {...props}>
      <Path d={PHONE_BODY} fillRule="evenodd" />
      <Path d={PHONE_BUTTON} />
    </Svg>
  );
}
