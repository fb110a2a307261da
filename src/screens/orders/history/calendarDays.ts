import dayjs from 'dayjs';
import 'dayjs/locale/ar';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD", in Western digits. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * A chosen day as the calendar date "YYYY-MM-DD": a day text stays as it is (never read as UTC
 * midnight), a date value gives its local day; anything else is no day.
 */
export function calendarDay(value: unknown): string | null {
  if (typeof value === 'string') {
    const match = DAY.exec(value);
    if (!match) return null;
    const [, y, m, d] = match.map(Number);
    const date = new Date(y, m - 1, d);
    return date.getMonth() === m - 1 && date.getDate() === d ? value : null;
  }
  if (value instanceof Date && !Number.isNaN(value.getTime())) return dayText(value);
  return null;
}

/** "March 05" (or its Arabic) for a calendar day; "" when it is no day. */
export function monthDay(value: unknown, language: string): string {
  const day = calendarDay(value);
  if (!day) return '';
  return dayjs(day)
    .locale(language === 'ar' ? 'ar' : 'en')
    .format('MMMM DD');
}

/** The range of the history request: no start means no range at all. */
export function requestRange(
  start: unknown,
  end: unknown,
): { dateFrom: string | null; dateTo: string | null } {
  const dateFrom = calendarDay(start);
  if (!dateFrom) return { dateFrom: null, dateTo: null };
  return { dateFrom, dateTo: calendarDay(end) };
}

/** The range button's text: each chosen day as "MMMM DD", or its placeholder. */
export function rangeText(
  start: unknown,
  end: unknown,
  language: string,
  t: (key: string) => string,
): string {
  const from = monthDay(start, language) || t('From Date');
  const to = monthDay(end, language) || t('To Date');
  return `${from} - ${to}`;
}
