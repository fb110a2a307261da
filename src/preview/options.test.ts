/*
 * Feeds readPreviewOptions missing, unusable and partial input and expects a complete record each
 * time, with `dir` following from the language; `dark: 'yes'` stays light because only the boolean
 * true counts.
 */
import { readPreviewOptions } from './options';

describe('readPreviewOptions', () => {
  it.each([
    ['nothing set', undefined, { language: 'ar', dir: 'rtl', dark: false }],
    ['not a record', 'en', { language: 'ar', dir: 'rtl', dark: false }],
    ['null', null, { language: 'ar', dir: 'rtl', dark: false }],
    ['English, dark', { language: 'en', dark: true }, { language: 'en', dir: 'ltl', dark: true }],
    ['unknown language', { language: 'fr' }, { language: 'ar', dir: 'rtl', dark: false }],
    [
      'dark only when true',
      { language: 'en', dark: 'yes' },
      { language: 'en', dir: 'ltl', dark: false },
    ],
  ])('%s', (_, raw, expected) => {
    expect(readPreviewOptions(raw)).toEqual(expected);
  });
});
