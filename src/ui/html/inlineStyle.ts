import type { TextStyle } from 'react-native';

/** What a `style` attribute may set; anything else in it is ignored. */
export type HtmlStyle = TextStyle & { listStyleType?: ListMarker };
/** A list style name: the built-in ones, or a counter style the caller gives the renderer. */
export type ListMarker = 'none' | 'decimal' | 'disc' | (string & {});

const COLOR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\)|[a-z]{3,20})$/i;
const LENGTH = /^(-?\d+(\.\d+)?)(px)?$/i;

function length(value: string): number | undefined {
  const match = LENGTH.exec(value);
  if (!match) return undefined;
  const n = Number(match[1]);
  // Server texts sometimes carry absurd sizes; keep them within what a phone can show.
  return Number.isFinite(n) && Math.abs(n) <= 200 ? n : undefined;
}

type Setter = (value: string, style: HtmlStyle) => void;

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

function box(kind: 'margin' | 'padding'): Setter {
  return (value, style) => {
    const parts = value.split(/\s+/).map(length);
    if (parts.length === 0 || parts.length > 4 || parts.some((p) => p === undefined)) return;
    const [top, right = top, bottom = top, left = right] = parts as number[];
    const values = [top, right, bottom, left];
    SIDES.forEach((side, i) => {
      (style as Record<string, number>)[`${kind}${side}`] = values[i];
    });
  };
}

function side(key: string): Setter {
  return (value, style) => {
    const n = length(value);
    if (n !== undefined) (style as Record<string, number>)[key] = n;
  };
}

const SETTERS: Record<string, Setter> = {
  color: (v, s) => {
    if (COLOR.test(v)) s.color = v;
  },
  'background-color': (v, s) => {
    if (COLOR.test(v)) s.backgroundColor = v;
  },
  'font-weight': (v, s) => {
    if (v === 'bold' || v === 'bolder' || /^[1-9]00$/.test(v))
      s.fontWeight = v === 'bolder' ? 'bold' : (v as TextStyle['fontWeight']);
    else if (v === 'normal') s.fontWeight = 'normal';
  },
  'font-style': (v, s) => {
    if (v === 'italic' || v === 'normal') s.fontStyle = v;
  },
  'font-size': (v, s) => {
    const n = length(v);
    if (n !== undefined && n > 0) s.fontSize = n;
  },
  'text-align': (v, s) => {
    if (v === 'left' || v === 'right' || v === 'center' || v === 'justify') s.textAlign = v;
  },
  'text-decoration': (v, s) => {
    if (v === 'underline' || v === 'line-through' || v === 'none') s.textDecorationLine = v;
  },
  'list-style-type': (v, s) => {
    // A name only; whether the renderer knows it is decided when the list is drawn.
    if (/^[a-z][a-z-]{0,30}$/.test(v)) s.listStyleType = v;
  },
  margin: box('margin'),
  padding: box('padding'),
  ...Object.fromEntries(
    SIDES.flatMap((s) => [
      [`margin-${s.toLowerCase()}`, side(`margin${s}`)],
      [`padding-${s.toLowerCase()}`, side(`padding${s}`)],
    ]),
  ),
};

/** A `style` attribute as a style record of the allowed properties with well-formed values. */
export function parseInlineStyle(text: unknown): HtmlStyle {
  const style: HtmlStyle = {};
  if (typeof text !== 'string') return style;
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
      .toLowerCase();
    SETTERS[name]?.(value, style);
  }
  return style;
}
