/** What a picture of the set promises: its canvas, colours and the props it reads. */
export type IconManifestEntry = {
  name: string;
  /** Default canvas; null where a fixed style sets it instead. */
  width: number | null;
  height: number | null;
  viewBox: string | null;
  /** `color` fills `paints` shapes; `default` is drawn when it is absent or false. */
  color?: { default: string | null; paints: number };
  /** Colours no prop changes (fills and strokes). */
  fixed: readonly string[];
  /** `width` and `height` props set the canvas; 0, empty or absent give the default. */
  canvasProps?: boolean;
  /** Every prop is handed to the svg root. */
  passesProps?: boolean;
  /** A style that the root keeps whatever the caller passes. */
  fixedStyle?: { width: number; height: number };
};
