/*
 * Checks two pure helpers: which category id is taken from untyped route params, and which banner
 * path a layout direction selects. The id cases show that `redirectUrl` must be exactly `true`
 * before `categoryID` wins.
 */
import { categoryBanner, merchantsCategoryId } from './categoryText';

describe('the category the merchants screen asks for', () => {
  it.each([
    ['a category row', { category: { id: 3 } }, 3],
    ['a category top brand', { category: { id: 2 }, isCategory: true, nameEn: 'Streams' }, 2],
    ['a banner link', { categoryID: '4', redirectUrl: true }, '4'],
    [
      'redirectUrl false uses the category',
      { categoryID: '4', redirectUrl: false, category: { id: 1 } },
      1,
    ],
    [
      'redirectUrl as text is not true',
      { categoryID: '4', redirectUrl: 'true', category: { id: 1 } },
      1,
    ],
    ['no params', undefined, undefined],
  ])('%s', (_case, params, id) => {
    // `toBe` also pins the type: a banner link's '4' stays text, a category's 3 stays a number.
    expect(merchantsCategoryId(params)).toBe(id);
  });

  it('picks the banner by direction; a missing one stays missing', () => {
    const category = { id: 4, backImagePathEn: 'en.png' };
    expect(categoryBanner(category, 'ltl')).toBe('en.png');
    expect(categoryBanner(category, 'rtl')).toBeUndefined();
  });
});
