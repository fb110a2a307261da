/** The colour props these pictures read; callers pass palette strings, which may be missing. */
export type ColorProp = { color?: string | null };

/**
 * A caller's colour, or `fallback` when it is absent, empty or otherwise false. Without a
 * fallback the attribute stays unset, so the shape inherits (black fill, no stroke).
 */
export function paint(value: unknown, fallback: string): string;
export function paint(value: unknown, fallback?: string): string | undefined;
export function paint(value: unknown, fallback?: string): string | undefined {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
