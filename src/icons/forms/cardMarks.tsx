import Svg, { G, Path, Rect } from 'react-native-svg';

/*
 * Two circles of radius 8.22 at (9.92, 9.92) and (20.08, 9.92) meet at (15, 3.458) and
 * (15, 16.382); each outer part is its circle less the shared lens, where the overlap shows.
 */
const LEFT_PART = 'M15 3.458A8.22 8.22 0 1 0 15 16.382A8.22 8.22 0 0 1 15 3.458Z';
const RIGHT_PART = 'M15 3.458A8.22 8.22 0 1 1 15 16.382A8.22 8.22 0 0 0 15 3.458Z';
/** A tiny "TM" beside the lower left circle. */
const TRADEMARK =
  'M.3 18.9h.9v.15H.83v.75H.67v-.75H.3ZM1.3 18.9h.17l.25.5.25-.5h.17v.9H2v-.62l-.23.45h-.1l-.23-.45v.62h-.14Z';

export function CardIcon() {
  return (
    <Svg width={30} height={19.842} viewBox="0 0 30 19.842">
      <G opacity={0}>
        <Rect width={30} height={19.842} fill="#fff" />
      </G>
      <Rect x={11.042} y={3.457} width={7.914} height={12.926} fill="#ff5f00" />
      <Path d={RIGHT_PART} fill="#eb001b" />
      <Path d={TRADEMARK} fill="#f79e1b" />
      <Path d={LEFT_PART} fill="#f79e1b" />
    </Svg>
  );
}

/** Every shape sets its own paint in full: no stroke, non-zero fill, full opacity. */
const own = (fill: string) => ({ fill, stroke: 'none', fillRule: 'nonzero' as const, opacity: 1 });

const VISA_LETTERS =
  'M44.4 46.2h.8l.6 2.6 1.2-2.6h.8l-1.7 3.6h-.8Z' +
  'M48.1 46.2h.8l-.6 3.6h-.8Z' +
  'M51.4 46.2h-1.3c-.6 0-1 .4-1 .9 0 .5.3.8.8 1l.6.2c.2.1.3.2.3.4 0 .2-.2.3-.4.3h-1.4l-.1.8h1.4' +
  'c.7 0 1.2-.4 1.2-1 0-.5-.3-.8-.8-1l-.6-.2c-.2-.1-.3-.2-.3-.4s.2-.3.4-.3h1.1Z' +
  'M52 49.8l1.2-3.6h.8l.4 3.6h-.7l-.05-.7h-.75l-.2.7ZM53.1 48.5h.5l-.05-1.3Z';

/** A small card in the middle of a large empty box. */
export function VisaIcon() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Rect x={47.52} y={47.52} width={0.96} height={0.96} {...own('#cccccc')} />
      <Rect x={41.28} y={43.2} width={13.44} height={9.6} rx={1} {...own('#1565c0')} />
      <Path d={VISA_LETTERS} {...own('#ffffff')} />
      <Path d="M42 46.2h1.7l.35 1.6c-.4-.8-1.2-1.4-2.05-1.6Z" {...own('#ffc107')} />
    </Svg>
  );
}
