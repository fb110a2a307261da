/** Colour prop of the glyphs; screens pass palette values, which may be missing. */
export type ColorProps = { color?: string | null };

/** The passed colour, or the fallback when it is absent, empty or otherwise false. */
export function colorOr(color: string | null | undefined, fallback: string): string;
export function colorOr(color: string | null | undefined): string | undefined;
export function colorOr(color: string | null | undefined, fallback?: string) {
  return color || fallback;
}
