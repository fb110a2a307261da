/**
 * The status of a sign-in answer: its `statusEnum`, or the answer itself when the server
 * sent a bare text. Anything else has no status.
 */
export function answerStatus(data: unknown): string | undefined {
  if (typeof data === 'string') return data.trim();
  if (data !== null && typeof data === 'object') {
    const status = (data as { statusEnum?: unknown }).statusEnum;
    if (typeof status === 'string') return status;
  }
  return undefined;
}

/** The answer as a record; a bare text or anything else gives an empty one. */
export function answerRecord(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/** A param or answer field as text: numbers as written, anything else "". */
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
