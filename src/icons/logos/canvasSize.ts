export type CanvasProps = { width?: number | string | null; height?: number | string | null };

/** A logo's canvas side: the caller's value, or the default when it is absent, 0 or empty. */
export const sideOr = (value: number | string | null | undefined, fallback: number) =>
  value || fallback;
