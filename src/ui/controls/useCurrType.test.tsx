/*
 * Checks the currency text that useCurrType takes from the store, and the font currencyFont picks
 * for it. Settings are dispatched to the shared Store, and the hook reads them through the
 * Provider along with the direction.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CurrencySymbolsRecord, SettingsRecord } from '../../core/records';
import { Store } from '../../core/store';
import { settingsAction } from '../../core/store/plainActions';
import { setLook, whenRestored } from '../testing/renderWithStore';
import { fonts, RIYAL_GLYPH } from '../../core/theme';
import { currencyFont } from './currencySign';
import { useCurrType } from './useCurrType';

beforeAll(whenRestored);

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={Store}>{children}</Provider>
);

/**
 * The currency entry stands second, so it has to be found by its propertyName. Passing undefined
 * keeps the entry but leaves it without a currency record.
 */
function settingsWith(currency: CurrencySymbolsRecord | undefined): SettingsRecord {
  return {
    applicationSettings: [
      { propertyName: 'maxProductQuantity', propertyValue: '5' },
      { propertyName: 'currency', propertyValue: '', storeCurrency: { currency } },
    ],
  };
}

const riyal = { standardSymbol: 'SAR', standardSymbolAr: 'ر.س' };
const dirham = { standardSymbol: 'AED', standardSymbolAr: 'د.إ' };

// "rtl" takes the Arabic symbol and any other direction the standard one, so dirham gives 'د.إ' or
// 'AED'. Riyal gives the glyph in both, as 'SAR' is tested before the direction. The store
// outlives a case: keep a row that yields '' last, since the next test starts from ''.
it.each([
  ['SAR', 'rtl', riyal, '\uE900'],
  ['SAR', 'ltl', riyal, '\uE900'],
  ['another currency', 'rtl', dirham, 'د.إ'],
  ['another currency', 'ltl', dirham, 'AED'],
  ['a currency without symbols', 'rtl', {}, ''],
  ['no currency record', 'ltl', undefined, ''],
])('gives for %s in "%s" the right text', (_case, dir, currency, text) => {
  setLook({ dir });
  act(() => {
    Store.dispatch(settingsAction(settingsWith(currency)));
  });
  expect(renderHook(useCurrType, { wrapper }).result.current).toBe(text);
});

it('gives nothing before any settings are stored, and follows them when they come', () => {
  setLook({ dir: 'ltl' });
  const { result } = renderHook(useCurrType, { wrapper });
  expect(result.current).toBe('');
  act(() => {
    Store.dispatch(settingsAction(settingsWith(dirham)));
  });
  expect(result.current).toBe('AED');
});

// The riyal glyph ignores the lettering it is given (bold here), while undefined lettering falls
// back to medium.
it.each([
  ['the riyal glyph', RIYAL_GLYPH, fonts.bold, fonts.sar],
  ['a Latin symbol', 'AED', fonts.bold, fonts.bold],
  ['an Arabic symbol', 'د.ك', undefined, fonts.medium],
  ['nothing yet', '', undefined, fonts.medium],
])('draws %s in its own font', (_case, sign, lettering, font) => {
  expect(currencyFont(sign, lettering)).toBe(font);
});
