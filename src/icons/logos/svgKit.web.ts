import { createElement, type ReactNode } from 'react';

// The browser draws the logos as plain SVG elements, as the vector library would render them
// there: the start-up splash then needs no more than react-dom to draw its logo.
type Props = Record<string, unknown> & { children?: ReactNode };

export function Svg(props: Props) {
  return createElement('svg', props);
}
export function G(props: Props) {
  return createElement('g', props);
}
export function Path(props: Props) {
  return createElement('path', props);
}
export function Rect(props: Props) {
  return createElement('rect', props);
}
