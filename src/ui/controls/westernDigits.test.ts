/*
 * Checks that three other digit sets become 0-9 while letters, marks and an emoji pass through
 * unchanged.
 */
import { westernDigits } from './westernDigits';

it.each([
  ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['Persian', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['full-width', '０１２３４５６７８９', '0123456789'],
  ['mixed with western digits', '٠5۱２', '0512'],
  ['letters, marks and other scripts left as they are', 'a-٣b😀', 'a-3b😀'],
  ['nothing', '', ''],
])('%s', (_case, typed, out) => {
  expect(westernDigits(typed)).toBe(out);
});
