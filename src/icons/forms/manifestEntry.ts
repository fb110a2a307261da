import type { Gradient } from './GradientGlyph';

/** What a picture promises: canvas, colours and the props it reads. */
export type IconManifestEntry = {
  name: string;
  /** Default canvas; null where it stays unset. */
  width: number | string | null;
  height: number | string | null;
  viewBox: string | null;
  /** Colours that no prop changes (fills, strokes and gradient stops). */
  fixed: readonly string[];
  /** How often each fixed fill occurs, where the count is part of the picture. */
  fixedCounts?: Readonly<Record<string, number>>;
  /**
   * A colour prop: `prop` paints `attribute` of `shapes` shapes; `default` is drawn when it is
   * absent, empty or otherwise false (null: the attribute stays unset).
   */
  colorProp?: {
    prop: 'color' | 'fill';
    attribute: 'fill' | 'stroke';
    shapes: number;
    default: string | null;
  };
  /** A prop that sets the canvas: `size` both sides (absent or null only give the default), `width` the width alone. */
  sizeProp?: 'size' | 'width';
  /** Every prop is handed to the svg root after the picture's own attributes. */
  passesProps?: boolean;
  /** The one gradient that fills the glyph. */
  gradient?: Gradient;
  /** The glyph lies in a group of opacity 0.5. */
  halfStrength?: boolean;
  /** `children` are drawn over the picture. */
  takesChildren?: boolean;
};
