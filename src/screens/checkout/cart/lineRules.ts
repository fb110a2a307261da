import { sameId, type LineErrorRecord, type RecordId } from '../../../core/records';

/** "+": the next count, or undefined while the line is at the store's limit (none: no limit). */
export function countUp(quantity: number, limit: number | undefined): number | undefined {
  if (!(quantity >= 1)) return undefined;
  return limit === undefined || quantity < limit ? quantity + 1 : undefined;
}

/** "-": the count below, or undefined at 1: a line leaves only through its remove control. */
export function countDown(quantity: number): number | undefined {
  return quantity > 1 ? quantity - 1 : undefined;
}

export type LineMark = { marked: boolean; text: string };

export const NO_MARK: LineMark = { marked: false, text: '' };

/**
 * A card's mark after a new error list: cleared by an empty list; set by every record of the
 * line (the last one's text wins); otherwise kept, so a mark stays while the list is not empty.
 */
export function nextMark(
  mark: LineMark,
  errors: readonly LineErrorRecord[],
  id: RecordId,
): LineMark {
  if (errors.length === 0) return NO_MARK;
  let next = mark;
  for (const record of errors) {
    if (record && sameId(record.id, id)) {
      next = { marked: true, text: String(record.error ?? '') };
    }
  }
  return next;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The validity date as "YYYY/MM/DD", read from the date's own digits so no time zone can move
 * it to another day; undefined when there is no date to show.
 */
export function validTill(date: unknown): string | undefined {
  if (typeof date !== 'string') return undefined;
  const parts = CALENDAR_DATE.exec(date.trim());
  return parts ? `${parts[1]}/${parts[2]}/${parts[3]}` : undefined;
}
