/*
 * Checks the rules behind the order history: day texts that do not shift with the time zone, the
 * request range, the calendar's tap sequence and marks, and the texts on an order card. Most cases
 * call the pure helpers directly with literal values. The time zone cases run the same helpers in
 * a child process with its own TZ, because the result depends on that process's local clock.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { lowerBound, noChoice, rangeMarks, tapDay, type RangeChoice } from '../calendar/rangeMarks';
import { calendarDay, monthDay, rangeText, requestRange } from './calendarDays';
import { billLines, referenceRuns, thumbnailPaths } from './orderCardTexts';

/**
 * Returns the key itself, so the expected placeholders are simply the translation keys.
 */
const t = (key: string) => key;

/** Runs `code` with the day helpers in a process whose clock is in `zone`; gives what it prints. */
function inZone(zone: string, code: string): unknown {
  // The paths are absolute because the child script has no file location to resolve relative ones
  // from. JSON.stringify then quotes them and escapes backslashes, so they are valid literals
  // inside the script.
  const helpers = path.join(__dirname, 'calendarDays.ts');
  const marks = path.join(__dirname, '..', 'calendar', 'rangeMarks.ts');
  const script = `const d = require(${JSON.stringify(helpers)}); const m = require(${JSON.stringify(marks)});
    console.log(JSON.stringify([new Date().getTimezoneOffset(), ${code}]));`;
  // TZ is set only in the child's environment, which leaves the zone of this test process alone.
  // The tsx import lets Node load the TypeScript helpers.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Any status but 0 becomes an error carrying the child's stderr, so a broken script shows its
  // own message rather than a JSON parsing failure.
  if (run.status !== 0) throw new Error(run.stderr);
  // Only the last printed line is parsed, so earlier output from the child does no harm. The
  // result is an array with the zone's offset first and the values of `code` after it.
  return JSON.parse(run.stdout.trim().split('\n').pop()!);
}

describe('calendar days', () => {
  // West of UTC, reading "YYYY-MM-DD" as UTC midnight would give the day before.
  it.each(['America/Los_Angeles', 'Pacific/Honolulu'])(
    'stay the same calendar days in %s',
    (zone) => {
      // The text is spliced into an array literal, so it must be a comma-separated list of
      // expressions. The days 9 to 11 March 2024 span the change to summer time in Los Angeles,
      // where stepping by 24 hours could miss or repeat a day.
      const [offset, ...texts] = inZone(
        zone,
        `d.calendarDay('2024-03-05'), d.monthDay('2024-03-05', 'en'), d.monthDay('2024-03-01', 'ar'),
       d.requestRange('2024-03-05', '2024-03-31'), Object.keys(m.rangeMarks('2024-03-09', '2024-03-11', { edge: 'E', inside: 'I' })),
       m.lowerBound(new Date(2024, 1, 29))`,
      ) as unknown[];
      // getTimezoneOffset is positive west of UTC, 600 minutes for Honolulu. This proves that the
      // zone took effect; on a machine running in UTC an ignored TZ would give 0, and the checks
      // below would pass without testing anything.
      expect(offset).toBeGreaterThan(0);
      expect(texts).toEqual([
        '2024-03-05',
        'March 05',
        'مارس 01',
        { dateFrom: '2024-03-05', dateTo: '2024-03-31' },
        ['2024-03-09', '2024-03-10', '2024-03-11'],
        '2021-03-01',
      ]);
    },
  );

  // Half past eleven at night is already the next day in UTC for zones to the west, so taking the
  // day from an ISO string would give 6 March there.
  it('takes a date value as its local day', () => {
    expect(calendarDay(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
    expect(monthDay('2024-03-05', 'en')).toBe('March 05');
  });

  // An invalid start discards the end as well, as the second row shows. 30 February has the right
  // pattern but is refused because Date rolls it on to 1 March and the month no longer matches;
  // the slashed date fails the pattern itself.
  it.each([
    [undefined, undefined, { dateFrom: null, dateTo: null }],
    ['', '2024-03-09', { dateFrom: null, dateTo: null }],
    ['2024-03-05', '', { dateFrom: '2024-03-05', dateTo: null }],
    ['2024-03-05', '2024-03-09', { dateFrom: '2024-03-05', dateTo: '2024-03-09' }],
    ['2024-02-30', '', { dateFrom: null, dateTo: null }],
    ['05/03/2024', '', { dateFrom: null, dateTo: null }],
  ])('start %p and end %p ask for %p', (start, end, range) => {
    expect(requestRange(start, end)).toEqual(range);
  });

  it('writes the range button from the chosen days', () => {
    expect(rangeText(undefined, undefined, 'en', t)).toBe('From Date - To Date');
    expect(rangeText('2024-03-05', '', 'en', t)).toBe('March 05 - To Date');
    expect(rangeText('2024-03-05', '2024-04-10', 'en', t)).toBe('March 05 - April 10');
  });
});

describe('the date range calendar', () => {
  const colours = { edge: 'E', inside: 'I' };
  // Replays the taps in order from noChoice, feeding each result into the next call as the
  // screen's state does.
  const tap = (days: string[]) =>
    days.reduce<RangeChoice>((choice, day) => tapDay(choice, day, colours), noChoice);
  // Shortens each mark to its colour letter plus "s" for a starting day and "e" for an ending day:
  // "Ese" is an edge that both opens and closes, "I" a day inside the range.
  const shape = (choice: RangeChoice) =>
    Object.fromEntries(
      Object.entries(choice.marks).map(([day, m]) => [
        day,
        `${m.color}${m.startingDay ? 's' : ''}${m.endingDay ? 'e' : ''}`,
      ]),
    );

  it.each([
    [['2024-03-03'], { '2024-03-03': 'Ese' }, '2024-03-03', null, true],
    [
      ['2024-03-03', '2024-03-06'],
      { '2024-03-03': 'Es', '2024-03-04': 'I', '2024-03-05': 'I', '2024-03-06': 'Ee' },
      '2024-03-03',
      '2024-03-06',
      false,
    ],
    [['2024-03-03', '2024-03-03'], { '2024-03-03': 'Es' }, '2024-03-03', '2024-03-03', false],
    // An end before the start marks nothing, but both days stay chosen.
    [['2024-03-06', '2024-03-03'], {}, '2024-03-06', '2024-03-03', false],
    // A third tap starts anew; the end chosen before stays until the next tap.
    [
      ['2024-03-03', '2024-03-06', '2024-03-10'],
      { '2024-03-10': 'Ese' },
      '2024-03-10',
      '2024-03-06',
      true,
    ],
  ])('taps %j mark %j', (days, marks, start, end, waiting) => {
    const choice = tap(days);
    expect(shape(choice)).toEqual(marks);
    expect([choice.start, choice.end, choice.waitingForEnd]).toEqual([start, end, waiting]);
  });

  it('marks each day once across a change of the clocks', () => {
    expect(Object.keys(rangeMarks('2024-03-09', '2024-03-12', colours))).toEqual([
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
    ]);
  });

  // The first row covers the leap day: three years before 29 February 2024 is 29 February 2021,
  // which does not exist and becomes 1 March.
  it.each([
    [new Date(2024, 1, 29), '2021-03-01'],
    [new Date(2026, 11, 30), '2023-12-30'],
    [new Date(2025, 0, 1), '2022-01-01'],
  ])('from %p the earliest day is %p', (today, bound) => {
    expect(lowerBound(today)).toBe(bound);
  });
});

describe('order card texts', () => {
  // Groups of four characters are each followed by two spaces, including a shorter last group:
  // KV78, 0124 and 60. An empty or undefined reference gives an empty text.
  it.each([
    ['KV78012460', 'KV78  0124  60  '],
    ['ABCD', 'ABCD  '],
    ['', ''],
    [undefined, ''],
  ])('the reference %p reads %p', (reference, text) => {
    expect(referenceRuns(reference)).toBe(text);
  });

  // Holds two serials, so the expected SH-1 shows that only the first is used, and names in both
  // languages, so the rtl flag alone decides the title.
  const bill = {
    serviceHub: true,
    bulkPurchaseModelList: [
      {
        product: {
          id: 1,
          nameEn: 'Water',
          nameAr: 'المياه',
          category: { nameEn: 'Utilities', nameAr: 'المرافق' },
        },
        productItem: [{ serial: 'SH-1' }, { serial: 'SH-2' }],
      },
    ],
  };

  it.each([
    [false, 'Utilities - (Water)'],
    [true, 'المرافق - (المياه)'],
  ])('a bill in rtl %p is titled %p with its first serial', (rtl, title) => {
    expect(billLines(bill, rtl)).toEqual({ title, serial: 'SH-1' });
  });

  // The product is listed first in the input, so the expected order cannot come from the order of
  // the fields.
  it('puts the bundles’ pictures before the products’', () => {
    expect(
      thumbnailPaths({
        bulkPurchaseModelList: [{ product: { id: 1, backImagePath: 'p1.png' } }],
        bundlePurchaseModelList: [{ backImagePath: 'b1.png' }, { backImagePath: 'b2.png' }],
      }),
    ).toEqual(['b1.png', 'b2.png', 'p1.png']);
  });
});
