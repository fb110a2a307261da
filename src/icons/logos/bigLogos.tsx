import { Rect, Svg } from './svgKit';

import { sideOr, type CanvasProps } from './canvasSize';
import { arabicName, latinName, type Lettering } from './lettering';
import { CardMark, CARD_MARK, LetterOutlines } from './marks';

// Big stacked logos for full-screen waits: the card mark above the name, on a
// field (s0) that hides the page behind it in the dark theme.

type Ink = { s0: string; s1: string; s2: string; s3: string };
const light: Ink = { s0: '#00000000', s1: '#800a8c', s2: '#ffc30a', s3: '#000000' };
const dark: Ink = { s0: '#1D1D1D', s1: '#ffffff', s2: '#ffffff', s3: '#ffffff' };

type Layout = {
  viewBox: string;
  field: { x: number; y: number; side: number };
  mark: { y: number; height: number; centreX: number };
  word: Lettering;
  letters: { x: number; y: number; width: number; height: number };
};

// The Arabic viewBox frames the mark alone; its name lies below it, in the room
// that the default 200 x 500 canvas leaves.
const arabic: Layout = {
  viewBox: '0 0 1136 1269',
  field: { x: -457, y: -132, side: 2050 },
  mark: { y: 38, height: 1210, centreX: 568 },
  word: arabicName,
  letters: { x: 18, y: 1339, width: 1100, height: 335 },
};

const english: Layout = {
  viewBox: '0 0 1225 1850',
  field: { x: -410.5, y: 0, side: 2046 },
  mark: { y: 226.6, height: 1206.4, centreX: 612.5 },
  word: latinName,
  letters: { x: 30, y: 1525, width: 1165, height: 300 },
};

function BigLogo({ layout, ink, width, height }: CanvasProps & { layout: Layout; ink: Ink }) {
  const { field, mark } = layout;
  const markWidth = (mark.height / CARD_MARK.height) * CARD_MARK.width;
  return (
    <Svg width={sideOr(width, 200)} height={sideOr(height, 500)} viewBox={layout.viewBox}>
      <Rect x={field.x} y={field.y} width={field.side} height={field.side} fill={ink.s0} />
      <CardMark
        x={mark.centreX - markWidth / 2}
        y={mark.y}
        height={mark.height}
        upper={ink.s2}
        lower={ink.s1}
      />
      <LetterOutlines word={layout.word} box={layout.letters} fill={ink.s3} />
    </Svg>
  );
}

export const LogoV2B = (p: CanvasProps) => <BigLogo {...p} layout={arabic} ink={light} />;
export const LogoV2BD = (p: CanvasProps) => <BigLogo {...p} layout={arabic} ink={dark} />;
export const LogoV2BEL = (p: CanvasProps) => <BigLogo {...p} layout={english} ink={light} />;
export const LogoV2BED = (p: CanvasProps) => <BigLogo {...p} layout={english} ink={dark} />;
