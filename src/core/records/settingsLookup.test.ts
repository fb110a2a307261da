/*
 * Checks how `limitSetting` turns a setting's text into a number or no limit, and how often it
 * logs the latter.
 */
import { limitSetting } from './settingsLookup';

const settings = (value?: string) => ({
  applicationSettings:
    value === undefined ? [] : [{ propertyName: 'maxPayment', propertyValue: value }],
});

describe('limitSetting', () => {
  it.each([
    ['a number', settings('5000'), 5000],
    ['a decimal text', settings('2.5'), 2.5],
    ['missing', settings(), undefined],
    ['empty', settings(''), undefined],
    ['not a number', settings('lots'), undefined],
    ['no settings yet', '', undefined],
  ])('%s', (_case, given, limit) => expect(limitSetting(given, 'maxPayment')).toBe(limit));

  // The logged names live as long as the module, so this uses a name the table above has not
  // already logged; with "maxPayment" the count would be 0.
  it('tells the console once per setting that there is no limit', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    limitSetting('', 'maxcartProducts');
    limitSetting('', 'maxcartProducts');
    expect(
      log.mock.calls.filter(([text]) => String(text).includes('maxcartProducts')),
    ).toHaveLength(1);
    log.mockRestore();
  });
});
