import { readBootLook } from './bootLook';

/**
 * Answers for the storeReducer key alone; reading under another name would get null and yield the
 * defaults.
 */
const saved = (entry: unknown) => ({
  getItem: (key: string) => (key === 'storeReducer' ? JSON.stringify(entry) : null),
});

describe('readBootLook', () => {
  // With no saved direction, dir falls back to 'rtl', which is why rtl is true here.
  const defaults = { language: '', darkMode: false, rtl: true };
  it.each([
    ['nothing saved', { getItem: () => null }, defaults],
    ['no storage at all', undefined, defaults],
    [
      'a saved English dark look',
      saved({ language: 'en', darkMode: true, dir: 'ltl' }),
      { language: 'en', darkMode: true, rtl: false },
    ],
    // Fields the store's restore refuses keep their defaults here too.
    ['fields of the wrong kind', saved({ language: 'fr', darkMode: 'yes', dir: 7 }), defaults],
    ['an entry that is not a record', saved(['en']), defaults],
    ['text that is not JSON', { getItem: () => '{oops' }, defaults],
    [
      'storage that throws',
      {
        // getItem is called inside the try block, so this throw ends in the defaults as bad JSON
        // does.
        getItem: () => {
          throw new Error('denied');
        },
      },
      defaults,
    ],
  ])('%s', (_case, storage, look) => {
    expect(readBootLook(storage)).toEqual(look);
  });
});
