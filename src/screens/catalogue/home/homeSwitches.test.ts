/*
 * Runs the two home page switches over raw setting texts wrapped in the settings record they read.
 * The bill tile parses its text as JSON, while the wallet chip combines its setting with the
 * sign-in state.
 */
import { billPaymentOn, showWalletChip } from './homeSwitches';

const settingsWith = (entries: Record<string, string>) => ({
  applicationSettings: Object.entries(entries).map(([propertyName, propertyValue], id) => ({
    id,
    propertyName,
    propertyValue,
  })),
});

describe('the bill tile switch (serviceHubActive read as JSON)', () => {
  // Parsing decides each row: `2` becomes a number other than 0 and is on, while `"true"` with its
  // own quotes becomes a text and is off. `yes` makes the parser throw, which also counts as off.
  it.each([
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['"2"', '2', true],
    ['"-1"', '-1', true],
    ['"0"', '0', false],
    ['"false"', 'false', false],
    ['"null"', 'null', false],
    ['empty', '', false],
    ['text that is not JSON', 'yes', false],
    ['a JSON text', '"true"', false],
    ['a JSON list', '[1]', false],
    ['a JSON record', '{"on":true}', false],
  ])('%s', (_case, value, on) => {
    expect(billPaymentOn(settingsWith({ serviceHubActive: value }))).toBe(on);
  });

  // Settings that are missing or have the wrong shape must give false and not throw.
  it.each([
    ['no settings', ''],
    ['no entry', settingsWith({ walletServiceActive: 'true' })],
    ['an empty list', { applicationSettings: [] }],
    ['a broken list', { applicationSettings: 'x' }],
  ])('is off with %s', (_case, settings) => {
    expect(billPaymentOn(settings)).toBe(false);
  });
});

describe('the wallet chip', () => {
  // The chip is stricter than the bill tile about its text: `True` with a capital does not turn it
  // on.
  it.each([
    ['signed in, wallet on', true, 'true', true],
    ['signed out, wallet on', false, 'true', false],
    ['signed in, wallet off', true, 'false', false],
    ['signed in, wallet "True"', true, 'True', false],
    ['signed in, wallet empty', true, '', false],
  ])('%s', (_case, isLogin, value, shown) => {
    expect(showWalletChip(settingsWith({ walletServiceActive: value }), isLogin)).toBe(shown);
  });

  it('is hidden without settings', () => {
    expect(showWalletChip('', true)).toBe(false);
  });
});
