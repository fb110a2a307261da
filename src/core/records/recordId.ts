import type { RecordId } from './types';

/**
 * The id of a record, or the value itself when a bare id was stored in its place
 * (some writers keep `countryID`/`userContry` as 1 or 2). Anything else has no id.
 */
export function recordId(value: unknown): RecordId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (value !== null && typeof value === 'object') {
    const id = (value as { id?: unknown }).id;
    if (typeof id === 'number' || typeof id === 'string') return recordId(id);
  }
  return undefined;
}
