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

/**
 * A store or country id as the server knows them: a positive whole number or its digits,
 * of a record or stored bare. Anything else ("x", 0, true, a record without one) is no id.
 */
export function storeId(value: unknown): RecordId | undefined {
  const id = recordId(value);
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  if (typeof id === 'string') {
    return /^\d+$/.test(id) && Number.isSafeInteger(Number(id)) && Number(id) > 0 ? id : undefined;
  }
  return undefined;
}

/** Whether two records (or bare ids) name the same id; 7 and "7" do. Records without one never match. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = recordId(a);
  return left !== undefined && String(left) === String(recordId(b));
}
