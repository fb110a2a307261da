import type { ComponentType } from 'react';
import { G, Svg } from './svgKit';

import { sideOr, type CanvasProps } from './canvasSize';
import { arabicName, latinName } from './lettering';
import { CardMark, LetterOutlines } from './marks';

// Header logos: the card mark beside the name, laid out 37 units high. The dark
// twins use a larger grid of the same proportions, so both fit a canvas alike.

type Ink = { lower: string; upper: string; letters: string };
const light: Ink = { lower: '#800A8C', upper: '#FFC30A', letters: '#000' }; // st0, st1, letters
const dark: Ink = { lower: '#F5F5F5', upper: '#F5F5F5', letters: '#F5F5F5' }; // st0 on every shape

function ArabicLayout({ ink }: { ink: Ink }) {
  return (
    <>
      <CardMark x={89.8} y={0} height={37} upper={ink.upper} lower={ink.lower} />
      <LetterOutlines
        word={arabicName}
        box={{ x: 0, y: 6, width: 84, height: 25 }}
        fill={ink.letters}
      />
    </>
  );
}

function EnglishLayout({ ink }: { ink: Ink }) {
  return (
    <>
      <CardMark x={0} y={0} height={37} upper={ink.upper} lower={ink.lower} />
      <LetterOutlines
        word={latinName}
        box={{ x: 39, y: 6, width: 94.6, height: 25 }}
        fill={ink.letters}
      />
    </>
  );
}

/** A header logo on `viewBox`, its layout scaled from the 37-unit grid to the viewBox height. */
function headerLogo(Layout: ComponentType<{ ink: Ink }>, ink: Ink, viewBox: string) {
  const scale = Number(viewBox.split(' ')[3]) / 37;
  const Logo = ({ width, height }: CanvasProps) => (
    <Svg width={sideOr(width, 100)} height={sideOr(height, 100)} viewBox={viewBox}>
      <G transform={`scale(${scale})`}>
        <Layout ink={ink} />
      </G>
    </Svg>
  );
  return Logo;
}

export const LogoV2AL = headerLogo(ArabicLayout, light, '0 0 124 37');
export const LogoV2AD = headerLogo(ArabicLayout, dark, '0 0 233.5 69.7');
export const LogoV2EL = headerLogo(EnglishLayout, light, '0 0 133.8 37');
export const LogoV2ED = headerLogo(EnglishLayout, dark, '0 0 251.7 69.7');
