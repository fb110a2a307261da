/*
 * Pins how amounts are rounded, written and read from server values, with rows chosen where binary
 * floating point lies just under a half cent, as 1.005 does, or where a tiny negative could read
 * as minus zero.
 */
import { amount, money, moneyText, readAmount, round2 } from './money';

describe('money texts', () => {
  it.each([
    [2.875, '2.88'],
    [1.005, '1.01'],
    [3.105, '3.11'],
    [23.575, '23.58'],
    [1.115 * 3, '3.35'],
    [0.1 + 0.2, '0.30'],
    [87.9 * 3, '263.70'],
    [1.004999, '1.00'],
    [-2.875, '-2.88'],
    [-0.001, '0.00'],
    [0, '0.00'],
    [1234567.891, '1234567.89'],
  ])('%p reads %s', (value, text) => expect(money(value)).toBe(text));

  it('every half cent below 100 rounds up, whatever its binary neighbour', () => {
    const wrong: string[] = [];
    // `cents` runs from 0 to 9999 and the added 5 is half a cent: 100 gives 1005 / 1000 = 1.005,
    // which must read 1.01.
    for (let cents = 0; cents < 10_000; cents += 1) {
      const value = (cents * 10 + 5) / 1000;
      const expected = ((cents + 1) / 100).toFixed(2);
      if (money(value) !== expected || round2(value).toFixed(2) !== expected) {
        wrong.push(`${value} → ${money(value)}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('reading amounts the server sent', () => {
  // The columns are the input, the result of `readAmount`, and `moneyText` without and with a
  // fallback.
  it.each<[unknown, number | undefined, string, string]>([
    [12.5, 12.5, '12.50', '12.50'],
    ['40', 40, '40.00', '40.00'],
    ['1.005', 1.005, '1.01', '1.01'],
    ['', undefined, '', '—'],
    ['  ', undefined, '', '—'],
    ['abc', undefined, '', '—'],
    [null, undefined, '', '—'],
    [undefined, undefined, '', '—'],
    [Number.NaN, undefined, '', '—'],
    [{}, undefined, '', '—'],
  ])('%p', (value, read, text, dashed) => {
    expect(readAmount(value)).toBe(read);
    expect(amount(value)).toBe(read ?? 0);
    expect(moneyText(value)).toBe(text);
    expect(moneyText(value, '—')).toBe(dashed);
  });
});
