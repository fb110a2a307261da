/*
 * Checks how the account endpoints turn a raw answer into records by calling their `read`
 * functions directly, without a request. Each table row gives a title, an endpoint, the data, a
 * status and the expected result, where undefined means the answer was refused.
 */
import {
  accountProfile,
  cityList,
  menuCategories,
  preferenceList,
  storeCountryList,
  storeList,
} from './accountRequests';

// A record where a name belongs: drawn as it came, it would break the whole screen.
const odd = { text: 'x' };

// The status rule differs by endpoint: stores refuse a 204, while cities accept a 201. Unusable
// list entries are dropped, except inside a store's country list, where the null stays in place.
describe('account answer readers', () => {
  it.each([
    [
      'stores: a list of 200',
      storeList,
      [{ id: 1, nameEn: 'A' }, null, { nameEn: 'no id' }],
      200,
      [{ id: 1, nameEn: 'A' }],
    ],
    ['stores: another 2xx status', storeList, [{ id: 1 }], 204, undefined],
    ['stores: a record for the list', storeList, { id: 1 }, 200, undefined],
    [
      'stores: a name of another type',
      storeList,
      [{ id: 1, nameEn: odd, nameAr: 'ب' }],
      200,
      [{ id: 1, nameAr: 'ب' }],
    ],
    [
      'categories: a name of another type',
      menuCategories,
      [{ id: 4, nameEn: odd, nameAr: 7 }, 'x'],
      200,
      [{ id: 4 }],
    ],
    ['categories: null', menuCategories, null, 200, undefined],
    [
      'preferences: entries without an id go',
      preferenceList,
      [{ id: 201, preferenceNameAr: odd }, { preferenceNameEn: 'x' }],
      200,
      [{ id: 201 }],
    ],
    [
      'cities: any 2xx list',
      cityList,
      [{ id: 11, cityNameEn: ['Riyadh'] }, [1]],
      201,
      [{ id: 11 }],
    ],
    ['cities: no list', cityList, { cities: [] }, 200, undefined],
    ['profile: a list for the record', accountProfile, [{ userName: 'Sara' }], 200, undefined],
    ['profile: a bare text', accountProfile, 'OK', 200, undefined],
    [
      'store countries: names inside the lists',
      storeCountryList,
      [{ id: 1, baseLookupResponseDTOList: [{ id: 2, nameEn: odd }, null] }],
      200,
      [{ id: 1, baseLookupResponseDTOList: [{ id: 2 }, null] }],
    ],
  ] as const)('%s', (_case, target, data, status, expected) => {
    // The cast gives the differing endpoint types one callable signature. `toEqual` ignores
    // properties that are undefined, so a removed name and an undefined one compare alike.
    expect((target.read as (d: unknown, s: number) => unknown)(data, status)).toEqual(expected);
  });
});
