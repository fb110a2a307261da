/*
 * Feeds raw answers straight to `getMarchents.read`, without any network, to pin down how much
 * malformed data it tolerates. A 200 record always yields a list and a category object, with bad
 * parts dropped or emptied, while a body of another shape or another status yields undefined.
 */
import { getMarchents } from './merchantRequests';

const gaming = { id: 1, nameEn: 'Gaming' };
const shop = { id: 4, companyNameEn: 'Shop' };

describe('the merchants of a category, as read from the answer', () => {
  it.each([
    [
      'a full answer',
      { seoListDTO: { listData: [shop] }, categoryModel: gaming },
      { merchants: [shop], category: gaming },
    ],
    [
      'entries that are no records, dropped',
      { seoListDTO: { listData: [null, 'x', [shop], shop] }, categoryModel: gaming },
      { merchants: [shop], category: gaming },
    ],
    [
      'a category that is a list or a text',
      { seoListDTO: { listData: [shop] }, categoryModel: [gaming] },
      { merchants: [shop], category: {} },
    ],
    [
      'merchants that are no list',
      { seoListDTO: { listData: { 0: shop } }, categoryModel: 'Gaming' },
      { merchants: [], category: {} },
    ],
    ['no merchant block at all', { seoListDTO: null }, { merchants: [], category: {} }],
  ])('%s', (_case, data, read) => {
    // An unusable part is emptied on its own: a list as `categoryModel` gives `{}` but keeps the
    // merchants.
    expect(getMarchents.read(data, 200)).toEqual(read);
  });

  it.each([
    ['a text', 'busy', 200],
    ['a list', [shop], 200],
    ['null', null, 200],
    ['another 2xx status', { seoListDTO: { listData: [shop] } }, 204],
  ])('%s is no answer to read', (_case, data, status) => {
    // The 204 case carries a well-formed body, so it is the status alone that rejects it.
    expect(getMarchents.read(data, status)).toBeUndefined();
  });
});
