/** The months as the wallet calendar names them. */
export const MONTHS = [
  { val: 1, name: 'January', nameAr: 'يناير' },
  { val: 2, name: 'February', nameAr: 'فبراير' },
  { val: 3, name: 'March', nameAr: 'مارس' },
  { val: 4, name: 'April', nameAr: 'أبريل' },
  { val: 5, name: 'May', nameAr: 'مايو' },
  { val: 6, name: 'June', nameAr: 'يونيو' },
  { val: 7, name: 'July', nameAr: 'يوليو' },
  { val: 8, name: 'August', nameAr: 'أغسطس' },
  { val: 9, name: 'September', nameAr: 'سبتمبر' },
  { val: 10, name: 'October', nameAr: 'أكتوبر' },
  { val: 11, name: 'November', nameAr: 'نوفمبر' },
  { val: 12, name: 'December', nameAr: 'ديسمبر' },
] as const;

export type CalendarMonth = (typeof MONTHS)[number];

export const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WEN', 'THU', 'FRI', 'SAT'] as const;

export const GRID_CELLS = 42;
export const YEARS_SHOWN = 52;

/** A Gregorian day as a UTC date, so neither the phone's zone nor years below 100 shift it. */
function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** Days of `month` (1 to 12) in `year`: the day before the first of the next month. */
export function daysInMonth(year: number, month: number): number {
  return utcDay(year, month + 1, 0).getUTCDate();
}

/** Sunday 0 ... Saturday 6 of the month's first day. */
export function firstWeekday(year: number, month: number): number {
  return utcDay(year, month, 1).getUTCDay();
}

export function monthBefore(year: number, month: number) {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function monthAfter(year: number, month: number) {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** The 42 day numbers: the last days of the month before, the month, the first of the next. */
export function monthGrid(year: number, month: number) {
  const length = daysInMonth(year, month);
  const beging = firstWeekday(year, month);
  const before = monthBefore(year, month);
  const previousLength = daysInMonth(before.year, before.month);
  const ending = GRID_CELLS - length - beging;
  const days = [
    ...Array.from({ length: beging }, (_, i) => previousLength - beging + 1 + i),
    ...Array.from({ length }, (_, i) => i + 1),
    ...Array.from({ length: ending }, (_, i) => i + 1),
  ];
  return { days, beging, ending };
}

/** The year grid: this year and the 51 before it, newest first. */
export function yearsBack(current: number): number[] {
  return Array.from({ length: YEARS_SHOWN }, (_, i) => current - i);
}

export function monthName(month: CalendarMonth, rtl: boolean): string {
  return rtl ? month.nameAr : month.name;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The header over a month's days: year, two blanks, the month's name and a blank. */
export function monthHeader(year: number, month: CalendarMonth, rtl: boolean): string {
  return `${year}  ${monthName(month, rtl)} `;
}

/** The text of a picked day: year, two blanks, month name, two blanks, the day in two digits. */
export function dayDisplay(year: number, month: CalendarMonth, day: number, rtl: boolean): string {
  return `${year}  ${monthName(month, rtl)}  ${two(day)}`;
}

/** The picked day as sent: "YYYY-MM-DD". */
export function dayValue(year: number, month: number, day: number): string {
  return `${year}-${two(month)}-${two(day)}`;
}

/** "YYYY-MM-DD" as one comparable number; undefined for anything else ("" included). */
function dayNumber(text: string): number | undefined {
  const match = /^(-?\d+)-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
}

/** Whether the start day comes after the end day; no start day is never after anything. */
export function startsAfter(from: string, to: string): boolean {
  const start = dayNumber(from);
  const end = dayNumber(to);
  return start !== undefined && end !== undefined && start > end;
}
