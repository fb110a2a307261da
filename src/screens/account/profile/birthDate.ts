import dayjs from 'dayjs';

/** A birth date as the calendar date it names: no time of day, no time zone. */
export type CalendarDate = { year: number; month: number; day: number };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function valid({ year, month, day }: CalendarDate): boolean {
  const check = new Date(Date.UTC(year, month - 1, day));
  return (
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day
  );
}

/**
 * The calendar date a profile's birth date names. A text that starts "YYYY-MM-DD" is that date
 * whatever follows (a time or an offset the server adds), so it reads the same in every time
 * zone; any other text the device can read as a date is taken as its local day.
 */
export function readBirthDate(value: unknown): CalendarDate | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (match) {
    const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
    return valid(date) ? date : undefined;
  }
  const parsed = dayjs(value);
  return parsed.isValid()
    ? { year: parsed.year(), month: parsed.month() + 1, day: parsed.date() }
    : undefined;
}

/** The day a picker handed back, in the device's own calendar. */
export function pickedDate(picked: Date): CalendarDate {
  return { year: picked.getFullYear(), month: picked.getMonth() + 1, day: picked.getDate() };
}

/** "YYYY-MM-DD", as the server takes it. */
export function requestDate(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

/** "DD/MM/YYYY" in English, "YYYY/MM/DD" otherwise. */
export function shownDate(date: CalendarDate, language: string): string {
  const y = pad(date.year, 4);
  const m = pad(date.month);
  const d = pad(date.day);
  return language === 'en' ? `${d}/${m}/${y}` : `${y}/${m}/${d}`;
}
