/*
 * Runs the real engine and the real tables against a mocked store, because the start language is
 * read once, while the engine module loads. A start-up case therefore sets the store language
 * first and then loads the module afresh through `loadEngine`; switching and lookups work on the
 * copy it returns. The redraw case alone loads the module without isolation, so that the
 * component's hook and the engine share one react-i18next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

type IndexModule = typeof import('./index');

// The store is stood in for: only its language at start-up matters here.
let mockStoreLanguage: unknown = '';
// Jest lifts this call above the imports and lets the factory name an outer variable only if that
// name starts with `mock`. `getState` reads the variable when called, so the value set just before
// `require` is the one the engine sees.
jest.mock('../store', () => ({
  Store: { getState: () => ({ storeReducer: { language: mockStoreLanguage } }) },
}));

function loadEngine(language: unknown): IndexModule {
  mockStoreLanguage = language;
  let loaded: IndexModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index') as IndexModule;
  });
  return loaded!;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it.each([
    ['', 'ar'],
    [undefined, 'ar'],
    ['en', 'en'],
  ])('starts with store language %j in %s', (language, expected) => {
    expect(loadEngine(language).i18n.language).toBe(expected);
  });

  it('writes the start language between two rules', () => {
    loadEngine('');
    const rule = '='.repeat(36);
    expect(console.log).toHaveBeenCalledWith(`${rule}\n\n${rule}`);
  });
});

describe('switchLanguage', () => {
  it('switches to a language with a table and keeps the current one otherwise', () => {
    const { i18n, switchLanguage, t } = loadEngine('');
    switchLanguage('en');
    expect(t('Cancle')).toBe('Cancel');
    switchLanguage('');
    expect(i18n.language).toBe('en');
    switchLanguage('xx');
    expect(i18n.language).toBe('en');
    switchLanguage('ar');
    expect(t('Cancle')).toBe('إلغاء');
  });

  it('redraws components bound to the engine', () => {
    // not isolated: the hook must come from the same react-i18next the engine was bound to
    mockStoreLanguage = '';
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { switchLanguage } = require('./index') as IndexModule;
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('Cancle')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('إلغاء')).toBeTruthy();
    // `act` flushes the redraw set off by the language change before the next query runs.
    act(() => switchLanguage('en'));
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('t', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Send Code Via:', 'إرسال الرمز عبر:'],
    ['NOT_A_KNOWN_STATUS', 'NOT_A_KNOWN_STATUS'],
  ])('gives %j the text %j', (key, text) => {
    expect(loadEngine('').t(key)).toBe(text);
  });

  it('shows a non-text key from a server answer as written', () => {
    // `t` turns the number into text before the lookup, and a key without an entry comes back as
    // itself.
    expect(loadEngine('').t(404 as unknown as string)).toBe('404');
  });
});
