/*
 * Pins down the cart line's pure rules with tables of inputs and expected results: the stepper's
 * bounds, how an error mark carries over between lists, and the date text. No rendering or store
 * is needed.
 */
import { countDown, countUp, nextMark, NO_MARK, validTill } from './lineRules';

// Undefined means "no step". At 4 of 5 the count may still rise to 5, since the limit itself is
// allowed; at 5 it may not.
describe('stepper bounds', () => {
  it.each([
    ['below the limit', 2, 5, 3],
    ['one below the limit', 4, 5, 5],
    ['at the limit', 5, 5, undefined],
    ['above the limit (a reordered line) cannot rise', 7, 5, undefined],
    ['no limit in the settings', 40, undefined, 41],
    ['a count below 1', 0, 5, undefined],
    ['a count that is not a number', NaN, 5, undefined],
  ])('"+" %s', (_case, quantity, limit, next) => expect(countUp(quantity, limit)).toBe(next));

  // There is no limit here: a line at 7 can step down to 6 even where "+" would refuse it.
  it.each([
    [3, 2],
    [2, 1],
    [1, undefined],
    [7, 6],
  ])('"-" from %p', (quantity, next) => expect(countDown(quantity)).toBe(next));
});

// Each case is judged for the line with id 7. The empty record {} has no id and must match
// nothing.
describe('the error mark', () => {
  const marked = (text: string) => ({ marked: true, text });
  it.each([
    ['an empty list clears', marked('x'), [], NO_MARK],
    [
      'a record of the line marks it',
      NO_MARK,
      [{ id: 7, error: 'Price-VAT updated' }],
      marked('Price-VAT updated'),
    ],
    ['an id sent as text still matches', NO_MARK, [{ id: '7', error: 'E' }], marked('E')],
    [
      'the last record of the line wins',
      NO_MARK,
      [
        { id: 7, error: 'first' },
        { id: 8, error: 'other' },
        { id: 7, error: 'last' },
      ],
      marked('last'),
    ],
    ['records of other lines leave it unmarked', NO_MARK, [{ id: 8, error: 'E' }, {}], NO_MARK],
    [
      'a mark stays while the list is not empty',
      marked('old'),
      [{ id: 8, error: 'E' }, {}],
      marked('old'),
    ],
  ])('%s', (_case, before, errors, after) => expect(nextMark(before, errors, 7)).toEqual(after));
});

// Text that does not start with a date gives undefined, just as a missing value does.
describe('the validity date', () => {
  it.each([
    ['2026-03-09', '2026/03/09'],
    // Read from the digits: a late hour in UTC is the same calendar day everywhere.
    ['2026-03-09T23:30:00Z', '2026/03/09'],
    [null, undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('%p', (date, text) => expect(validTill(date)).toBe(text));
});
