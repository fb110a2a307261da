/** A server code that may come as text or number ("3006" or 3006). */
export function isCode(value: unknown, code: number): boolean {
  return (
    (typeof value === 'number' || typeof value === 'string') &&
    String(value).trim() === String(code)
  );
}
