import type { TextStyle, ViewStyle } from 'react-native';

import type { HtmlElement } from './htmlTree';
import { parseInlineStyle, type HtmlStyle, type ListMarker } from './inlineStyle';

export type StyleTable = Readonly<Record<string, HtmlStyle>>;

// The look every element has unless the caller's tables or the text's own style say otherwise.
const DEFAULT_TAG_STYLES: StyleTable = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  small: { fontSize: 11 },
  h1: { fontWeight: 'bold', fontSize: 22, marginVertical: 6 },
  h2: { fontWeight: 'bold', fontSize: 19, marginVertical: 6 },
  h3: { fontWeight: 'bold', fontSize: 17, marginVertical: 4 },
  h4: { fontWeight: 'bold', fontSize: 15, marginVertical: 4 },
  h5: { fontWeight: 'bold', fontSize: 14, marginVertical: 2 },
  h6: { fontWeight: 'bold', fontSize: 13, marginVertical: 2 },
  p: { marginBottom: 8 },
  ol: { marginBottom: 8 },
  ul: { marginBottom: 8 },
  li: { marginBottom: 4 },
};

/** The element's style: default, then the caller's tag style, its classes in order, its own style. */
export function elementStyle(
  element: HtmlElement,
  tagStyles: StyleTable,
  classStyles: StyleTable,
): HtmlStyle {
  const classes = (element.attrs.class ?? '').split(/\s+/).filter(Boolean);
  return Object.assign(
    {},
    DEFAULT_TAG_STYLES[element.tag],
    tagStyles[element.tag],
    ...classes.map((name) => classStyles[name]),
    parseInlineStyle(element.attrs.style),
  );
}

/** Writes item number n of a list in a counter style of the caller's. */
export type CounterStyle = (n: number) => string;

const BUILT_IN_MARKERS = new Set(['none', 'decimal', 'disc']);

/**
 * The list's marker unless it names none of its own: then each item's, then the HTML default.
 * A name that is neither built in nor among `counters` counts as not given, as in CSS.
 */
export function listMarker(
  list: HtmlStyle,
  item: HtmlStyle,
  tag: string,
  counters: Readonly<Record<string, CounterStyle>> = {},
): ListMarker {
  const known = (name: ListMarker | undefined) =>
    name !== undefined && (BUILT_IN_MARKERS.has(name) || name in counters) ? name : undefined;
  return (
    known(list.listStyleType) ?? known(item.listStyleType) ?? (tag === 'ol' ? 'decimal' : 'disc')
  );
}

/** The text of item number n's marker. */
export function markerText(
  marker: ListMarker,
  n: number,
  counters: Readonly<Record<string, CounterStyle>>,
): string {
  if (marker === 'disc') return '•';
  const counter = counters[marker];
  return `${counter ? counter(n) : n}.`;
}

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
  'writingDirection',
]);

/** A block's style in two: what its box takes and what the text inside it inherits. */
export function splitStyle(style: HtmlStyle): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'listStyleType' || key === 'direction') continue;
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}
