/*
 * Presses entries of one table in turn, reading back the open position, while a second table must
 * stay untouched.
 */
import type { HelpEntryRecord } from '../../../core/records';
import { handelArticle, openEntry } from './openEntries';

const entry: HelpEntryRecord = {
  quesEn: ' q',
  quesAr: ' س',
  awnsEn: 'a',
  awnsAr: 'ج',
  flag: false,
};

it('keeps at most one entry of a table open, without touching its frozen records', () => {
  // Array and records are both frozen, so a write to either would throw in strict-mode module
  // code.
  const table = Object.freeze(
    [entry, entry, entry, entry, entry].map((e) => Object.freeze({ ...e })),
  );
  const other = Object.freeze([Object.freeze({ ...entry })]);
  expect(openEntry(table)).toBe(-1);
  handelArticle(table, 2);
  handelArticle(table, 4);
  expect(openEntry(table)).toBe(4);
  expect(openEntry(other)).toBe(-1);
  handelArticle(table, 4);
  expect(openEntry(table)).toBe(-1);
  expect(table.every((e) => e.flag === false)).toBe(true);
});
