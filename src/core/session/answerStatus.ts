export { answerRecord, answerStatus } from '../records/signInAnswer';

/** A param or answer field as text: numbers as written, anything else "". */
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
