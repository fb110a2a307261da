/*
 * Checks the pure date functions behind the calendar without drawing anything. The grid cases
 * cover the different ways a month can sit in six weeks; the rest fixes the exact texts, the year
 * list and the range comparison.
 */
import {
  dayDisplay,
  dayValue,
  monthGrid,
  monthHeader,
  MONTHS,
  startsAfter,
  yearsBack,
} from './calendarDays';

/**
 * Both ends are included: range(28, 31) gives 28, 29, 30, 31.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the day grid', () => {
  it.each([
    // [case, year, month, days before, the month's days, days after]
    ['30 days from a Sunday', 2024, 9, [], 30, range(1, 12)],
    ['a leap February from a Thursday', 2024, 2, range(28, 31), 29, range(1, 9)],
    ['a January from a Wednesday', 2025, 1, range(29, 31), 31, range(1, 8)],
    ['31 days from a Saturday after a 28-day February', 2025, 3, range(23, 28), 31, range(1, 5)],
    ['a February of 28 days from a Sunday', 2015, 2, [], 28, range(1, 14)],
    ['a year before 100', 50, 3, range(27, 28), 31, range(1, 9)],
  ])('%s', (_case, year, month, before, length, after) => {
    const grid = monthGrid(year, month);
    expect(grid.days).toEqual([...before, ...range(1, length), ...after]);
    // The three parts have to fill the grid exactly, as in March 2025: 6 days before, 31 of the
    // month and 5 after.
    expect(grid.days).toHaveLength(42);
    expect([grid.beging, grid.ending]).toEqual([before.length, after.length]);
  });
});

describe('calendar texts', () => {
  it('names the month and day as the buttons show them, in either language', () => {
    // Index 2 is March, since the array starts at 0.
    const march = MONTHS[2];
    expect(monthHeader(2024, march, false)).toBe('2024  March ');
    expect(dayDisplay(2024, march, 5, false)).toBe('2024  March  05');
    expect(dayDisplay(2024, march, 5, true)).toBe('2024  مارس  05');
    expect(dayValue(2024, 3, 5)).toBe('2024-03-05');
  });

  it('offers this year and the 51 before it, newest first', () => {
    const years = yearsBack(2026);
    expect(years).toHaveLength(52);
    expect([years[0], years.at(-1)]).toEqual([2026, 1975]);
  });

  // The year-end rows make sure the year outweighs month and day: 20250101 is greater than
  // 20241231. An empty start is never after the end.
  it.each([
    ['', '2024-01-01', false],
    ['2024-03-05', '2024-03-05', false],
    ['2024-03-06', '2024-03-05', true],
    ['2023-12-31', '2024-01-01', false],
    ['2025-01-01', '2024-12-31', true],
  ])('a start of %p after an end of %p: %p', (from, to, after) => {
    expect(startsAfter(from, to)).toBe(after);
  });
});
