/**
 * Small readers for server answers. An answer is outside input: every field is checked for its
 * type before a screen sees it, so a wrong or missing field reads as absent, never as a crash.
 */

export type AnswerRecord = Record<string, unknown>;

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it is an object, else an empty one: for reading optional fields. */
export function recordOf(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/** A text field; numbers are not texts here. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A field as it is shown: a text or a number as written, anything else "". */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A finite number, or a text that is one ("12.5"); anything else is absent. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** A list, or nothing when the field is not one. */
export function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The objects of a list; other entries (null, texts, lists) are dropped. */
export function recordsOf<T extends object = AnswerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
