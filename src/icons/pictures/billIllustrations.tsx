import Svg, { ClipPath, Circle, Defs, G, Path } from 'react-native-svg';

import { capsule, circle } from '../geometry';
import { usePictureId } from '../usePictureId';

const PURPLE = '#6D0977';

/** Staggered bars with rounded ends and a small disc at the lower right, `dy` lower. */
function ground(dy: number): string {
  const bars: [number, number, number][] = [
    [67, 197, 71],
    [37, 213, 85],
    [24, 226, 99],
    [44, 206, 113],
    [74, 176, 127],
  ];
  return (
    bars.map(([from, to, y]) => capsule(from, y + dy, to, y + dy, 14)).join('') +
    circle(214, 127 + dy, 7)
  );
}

/** Paper strip with wavy top and bottom edges, as an outline. */
const STRIP =
  'M95 56Q100 50 105 56T115 56T125 56T135 56T145 56T155 56V120' +
  'Q150 126 145 120T135 120T125 120T115 120T105 120T95 120Z' +
  'M98.5 60h53v57h-53Z';
const LETTERS = [
  'M111 64h4.5c3 0 3.3 4.3 1.1 4.9 2.6.5 2.4 5.1-.8 5.1H111Z' +
    'M113 65.8h2c1.2 0 1.2 2.2 0 2.2h-2ZM113 69.8h2.4c1.4 0 1.4 2.4 0 2.4H113Z',
  'M120.5 64h2v10h-2Z',
  'M125 64h2v8.2h4V74h-6Z',
  'M133 64h2v8.2h4V74h-6Z',
];
const rule = (from: number, to: number, y: number) => capsule(from, y, to, y, 2.4);
const RULES = [
  rule(103, 110, 80) + rule(114, 147, 80),
  rule(103, 110, 88) + rule(114, 147, 88),
  rule(103, 110, 96),
  rule(103, 110, 104),
];
const CROSS = [capsule(149.3, 114.3, 160.7, 125.7, 4), capsule(160.7, 114.3, 149.3, 125.7, 4)];
const BILL_SHAPES = [STRIP, ...LETTERS, ...RULES, ...CROSS];

/** No bill due: a bill with a cross over its corner, on a light grey ground. */
export function AmountIcone() {
  return (
    <Svg width={250} height={200} viewBox="0 0 250 200" fill="none">
      <Path d={ground(0)} fill="#ECEDED" />
      {BILL_SHAPES.map((d) => (
        <Path key={d} d={d} fill={PURPLE} stroke={PURPLE} strokeWidth={0.4} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

const CLOUD =
  'M86 140.5H176C186 140.5 193 133 193 123.5C193 114 186 106.5 177 106' +
  'C178.5 103 179 100 179 97C179 75 161 57.5 139 57.5C123 57.5 109.5 67 103.5 80.5' +
  'C100.5 79.5 97.5 79 94.5 79C81.5 79 71.5 89.5 71.5 102C71.5 108 73.5 113 77 117' +
  'C73 120 70 125 70 129.5C70 136 76 140.5 86 140.5Z';

const line = {
  stroke: PURPLE,
  strokeWidth: 2.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/** Service unavailable: a dazed cloud among crosses, dots and a ring. */
export function UnAvailableIcone() {
  const cloud = usePictureId('unavailable-icone-cloud');
  return (
    <Svg width={250} height={201} viewBox="0 0 250 201" fill="none">
      <Defs>
        <ClipPath id={cloud}>
          <Path d={CLOUD} />
        </ClipPath>
      </Defs>
      <Path d={ground(0.5)} fill="#F2F3F3" />
      <Path d={CLOUD} fill="white" />
      {/* The same outline moved down-left, clipped to the body: a white crescent stays upper right. */}
      <G clipPath={`url(#${cloud})`}>
        <Path d={CLOUD} fill="#F4F7F8" transform="translate(-7 7)" />
      </G>
      <Path d={CLOUD} stroke={PURPLE} strokeWidth={2.5} />
      <Path d="M112 97l8 4.5-8 4.5M146 97l-8 4.5 8 4.5" {...line} />
      <Circle cx={129} cy={118} r={5.5} stroke={PURPLE} strokeWidth={2.5} fill="none" />
      <Path d="M160 70a30 30 0 0 1 10 14" {...line} />
      <Path d="M58 66l8 8M66 66l-8 8" {...line} />
      <Circle cx={76} cy={58} r={2} fill={PURPLE} />
      <Circle cx={192} cy={92} r={4} stroke={PURPLE} strokeWidth={2} fill="none" />
      <Path d="M201 76l8 8M209 76l-8 8" {...line} />
      <Circle cx={214} cy={100} r={2} fill={PURPLE} />
    </Svg>
  );
}
