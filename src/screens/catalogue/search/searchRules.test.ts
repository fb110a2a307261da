/*
 * Checks the search screen's plain helpers with fixed values, without rendering a screen or
 * calling a server: the rules for a text, the split of a name at its matching beginning, and the
 * rows of the list. Tables of cases put their values into the test names, so a failing row can be
 * told from its title. The tests share no state and can run in any order.
 */
import { matchedPrefix } from './matchedPrefix';
import { historyEntries, merchantEntries } from './searchEntries';
import { isOnlySpaces, isShortSearch, searchedProperties, startText } from './searchRules';

describe('search text rules', () => {
  // An empty text is not "only spaces": the rule tests for it first, since ''.trim() is also empty
  // and would otherwise make emptying the field count as blanks.
  it.each([
    ['', false],
    [' ', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('"%s" holds only spaces: %s', (text, expected) => {
    expect(isOnlySpaces(text)).toBe(expected);
  });

  it.each([
    ['ab', true],
    ['abc', false],
    ['كوي', false],
    // Two letters outside the basic plane are two characters, not four units.
    ['𝒜𝒜', true],
  ])('"%s" is too short: %s', (text, expected) => {
    expect(isShortSearch(text)).toBe(expected);
  });

  it('takes the banner text only when a banner link opened the screen', () => {
    expect(startText({ redirectUrl: true, searchText: 'Souqly' })).toBe('Souqly');
    expect(startText({ searchText: 'Souqly' })).toBe('');
    expect(startText({ redirectUrl: true, searchText: 42 })).toBe('');
    expect(startText(undefined)).toBe('');
    // The cut is made at MAX_SEARCH_LENGTH characters, so 60 letters leave 50.
    expect(startText({ redirectUrl: true, searchText: 'x'.repeat(60) })).toHaveLength(50);
  });

  it('counts the page and its products out of stock for the event', () => {
    // The third product has no avaiable field and does not count as out of stock; the filter wants
    // an explicit false, which gives 1 of 3.
    const page = [{ id: 1, avaiable: true }, { id: 2, avaiable: false }, { id: 3 }];
    expect(searchedProperties('gift', page)).toEqual({
      Keyword: 'gift',
      'Number of Search Results': 3,
      'Number of Out of Stock': 1,
    });
    expect(searchedProperties('gift', [])).toEqual({
      Keyword: 'gift',
      'Number of Search Results': 0,
      'Number of Out of Stock': 0,
    });
  });
});

describe('matchedPrefix', () => {
  it.each([
    ['Questline', 'QUE', 'que', 'stline'],
    ['Questline', 'questline', 'questline', ''],
    ['Questline', 'quX', 'qu', 'estline'],
    // The typed text matches later in the name only: nothing is bold.
    ['Questline', 'line', '', 'questline'],
    ['Tunebox', 'tunebox plus', 'tunebox', ''],
    ['كويست لاين', 'كوي', 'كوي', 'ست لاين'],
  ])('%s typed %s: bold "%s", plain "%s"', (name, typed, bold, rest) => {
    expect(matchedPrefix(name, typed)).toEqual({ bold, rest });
  });
});

describe('list entries', () => {
  it('shows the history newest first without changing it', () => {
    const history = [{ name: 'old' }, { name: 'newer' }, { name: 'newest' }];
    expect(historyEntries(history).map((e) => e.text)).toEqual(['newest', 'newer', 'old']);
    // reverse() works in place, so it has to run on the mapped copy; run on the stored array it
    // would turn this order round.
    expect(history.map((e) => e.name)).toEqual(['old', 'newer', 'newest']);
  });

  it('names merchants by language, in the reverse of the answer', () => {
    const merchants = [
      { companyNameEn: 'Souqly', companyNameAr: 'سوقلي' },
      { companyNameEn: 'Streamora', companyNameAr: 'ستريمورا' },
    ];
    expect(merchantEntries(merchants, 'en').map((e) => e.text)).toEqual(['Streamora', 'Souqly']);
    expect(merchantEntries(merchants, 'ar').map((e) => e.text)).toEqual(['ستريمورا', 'سوقلي']);
    // A language never chosen reads the Arabic names.
    expect(merchantEntries(merchants, '').map((e) => e.text)).toEqual(['ستريمورا', 'سوقلي']);
  });

  it('shows odd stored entries as text instead of failing', () => {
    // The number becomes the text '12', a missing name and a null entry become ''. The reversal
    // puts the first entry last.
    const stored = [{ name: 12 }, {}, null] as unknown as { name: string }[];
    expect(historyEntries(stored).map((e) => e.text)).toEqual(['', '', '12']);
    expect(merchantEntries([{}], 'en')[0].text).toBe('');
  });
});
