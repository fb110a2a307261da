import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { paint, type ColorProp } from '../paint';
import { arabicName, latinCapitals, type Lettering } from './lettering';
import { CardMark, FrameMark, frameMarkWidth, LetterOutlines } from './marks';

const PURPLE = '#800b8c';
const TEXT_YELLOW = '#ffb500';

// The mark alone ignores every prop: the same in both themes.
export function LogoSmallpic() {
  return (
    <Svg width={23.333} height={28} viewBox="0 0 23.333 28">
      <FrameMark x={0} y={0} height={28} upper="#ffc300" lower={PURPLE} />
    </Svg>
  );
}

export function LogoBigpic() {
  return (
    <Svg width={192} height={192} viewBox="0 0 192 192">
      <Rect width={192} height={192} fill="none" />
      <FrameMark x={48} y={38.4} height={115.2} upper="#ffc300" lower={PURPLE} />
    </Svg>
  );
}

/** Frame mark at the left end, the name to its right; the canvas is the viewBox. */
function FrameTextLogo({
  width,
  height,
  margin,
  word,
  letters,
}: {
  width: number;
  height: number;
  margin: number;
  word: Lettering;
  letters: string;
}) {
  const markHeight = height - 2 * margin;
  const lettersX = frameMarkWidth(markHeight) + height / 8;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <FrameMark x={0} y={margin} height={markHeight} upper={TEXT_YELLOW} lower={PURPLE} />
      <LetterOutlines
        word={word}
        box={{ x: lettersX, y: margin, width: width - lettersX, height: markHeight }}
        fill={letters}
      />
    </Svg>
  );
}

// Only the letters take `color`; the mark keeps its own yellow and purple.
export const LogoSmallText = ({ color }: ColorProp) => (
  <FrameTextLogo
    width={119.526}
    height={48}
    margin={4}
    word={latinCapitals}
    letters={paint(color, PURPLE)}
  />
);

export const LogoTextDA = () => (
  <FrameTextLogo width={68.029} height={23.977} margin={0} word={arabicName} letters="#c2c2c2" />
);

export const LogoTextDE = () => (
  <FrameTextLogo width={79.123} height={24.477} margin={0} word={latinCapitals} letters="#e3e3e3" />
);

const fixedSquare = { width: 50, height: 50 };

// Every prop reaches the root, but the 50 x 50 style always wins.
export function LogoDark(props: SvgProps) {
  return (
    <Svg viewBox="27.1671 50.0777 34.2 37" {...props} style={fixedSquare}>
      <CardMark
        x={27.1671}
        y={50.0777}
        height={37}
        upper="rgb(255, 195, 10)"
        lower="rgb(128, 10, 140)"
      />
    </Svg>
  );
}
