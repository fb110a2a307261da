import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants';

import { barRuns, code128Modules } from './code128';

// Symbol values read back from the 11-module patterns (the stop pattern has 13 modules).
const STOP = '1100011101011';
function symbols(modules: string): (number | 'stop')[] {
  expect(modules.endsWith(STOP)).toBe(true);
  const body = modules.slice(0, -STOP.length);
  const out: (number | 'stop')[] = [];
  for (let i = 0; i < body.length; i += 11) {
    out.push(BARS.findIndex((bar: number) => String(bar) === body.slice(i, i + 11)));
  }
  return [...out, 'stop'];
}

describe('CODE128 of a card code', () => {
  it.each([
    // Digits in pairs go through set C: start C (105), 12, 34, checksum (105 + 12 + 2·34) % 103.
    ['1234', [105, 12, 34, 82, 'stop']],
    // Letters through set B: start B (104), "A" 33, "B" 34, checksum (104 + 33 + 2·34) % 103.
    ['AB', [104, 33, 34, 102, 'stop']],
    // A PIN with a dash: start B, then each character as code B.
    ['X-1', [104, 56, 13, 17, (104 + 56 + 13 * 2 + 17 * 3) % 103, 'stop']],
  ])('%s encodes as %j', (text, expected) => {
    expect(symbols(code128Modules(text))).toEqual(expected);
  });

  it.each([[''], ['كود'], ['PIN€1'], [undefined], [12345]])(
    '%p cannot be encoded and draws no bars',
    (text) => {
      expect(code128Modules(text)).toBe('');
    },
  );

  it('groups the bars into runs', () => {
    expect(barRuns('1101100010')).toEqual([
      [0, 2],
      [3, 2],
      [8, 1],
    ]);
    expect(barRuns('')).toEqual([]);
  });
});
