import { lineTotal } from './stepper';

describe("the product stepper's total", () => {
  it.each<[unknown, number, string]>([
    // The same cents as the cart's line total for the same cards.
    [1.115, 3, '3.35'],
    ['1.115', 3, '3.35'],
    [2.005, 1, '2.01'],
    [87.9, 3, '263.70'],
    [10, 2, '20.00'],
    [undefined, 2, ''],
    ['abc', 2, ''],
  ])('%p × %p reads %p', (price, count, text) => expect(lineTotal(price, count)).toBe(text));
});
