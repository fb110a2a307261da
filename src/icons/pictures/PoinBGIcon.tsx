/*
 * Paints filled confetti pieces, then stroked streamers, from two data lists, and lays the
 * caller's content on top. Path data doubles as the React key, so no two entries within a list may
 * share the same `d`.
 */
import type { ReactNode } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { CONFETTI, STREAMERS } from './confettiData';

/** Confetti over the upper part of the canvas; `children` are drawn above every piece. */
export function PoinBGIcon({ children }: { children?: ReactNode }) {
  // The translation applies to the confetti alone; `children` sit outside the group and use the
  // plain canvas coordinates.
  return (
    <Svg width={238.564} height={143.797} viewBox="0 0 238.564 143.797">
      <G transform="translate(12.329 11.303)">
        {CONFETTI.map(({ d, fill }) => (
          <Path key={d} d={d} fill={fill} />
        ))}
        {STREAMERS.map(({ d, width }) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke="#ff2f44"
            strokeWidth={width}
            strokeLinecap="round"
          />
        ))}
      </G>
      {children}
    </Svg>
  );
}
