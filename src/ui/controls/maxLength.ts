export const DEFAULT_MAX_LENGTH = 50;

/** The field's longest text: the given length, or 50 when it is absent, 0 or not a usable count. */
export function fieldMaxLength(maxLength: unknown): number {
  return typeof maxLength === 'number' && Number.isFinite(maxLength) && maxLength > 0
    ? Math.floor(maxLength)
    : DEFAULT_MAX_LENGTH;
}
