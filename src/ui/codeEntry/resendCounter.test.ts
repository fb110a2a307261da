import { resendCounterText } from './resendCounter';

describe('resend counter', () => {
  it.each([
    [3, '5', '2/4'],
    [2, '4', '1/3'],
    ['4', '4', '3/3'],
    [1, '4', undefined],
    [0, '4', undefined],
    [undefined, '4', undefined],
    ['garbage', '4', undefined],
    // A limit the settings lack shows a dash, never "NaN".
    [3, undefined, '2/-'],
    [3, '', '2/-'],
    [3, 'many', '2/-'],
  ])('%j sent under %j', (sent, limit, expected) => {
    expect(resendCounterText(sent, limit)).toBe(expected);
  });
});
