/*
 * Checks banner links in three layers: bannerTarget turns a link into a target, the reseller
 * helpers judge outside addresses, and handelUrl acts on the result. The first two are plain calls
 * with the domain passed in. The handelUrl cases replace the navigation, the Linking opener and
 * the API with fakes and check which of them was used.
 */
import { Linking } from 'react-native';

import { answer, fakeApi, noAnswer, type FakeApi } from '../../../testing/fakeApi';
import { bannerTarget } from './bannerTarget';
import { handelUrl } from './handelUrl';
import { isResellerAddress, resellerDomain } from './resellerLink';

/**
 * The handelUrl cases pass no domain, so the site address configured for the tests has to lie on
 * this one as well.
 */
const DOMAIN = 'korvalia.example';

describe('bannerTarget', () => {
  // Text from the path is passed on as it stands: '3' remains a text and 'Play%20X' stays encoded.
  // The merchant id is the exception and becomes the number 14.
  it.each([
    ['/offers', { kind: 'screen', route: 'BestSealingNewCardsOffers', params: { view: 'view3' } }],
    [
      '/get-bundles',
      { kind: 'screen', route: 'BestSealingNewCardsOffers', params: { view: 'view4' } },
    ],
    [
      '/newCards',
      { kind: 'screen', route: 'BestSealingNewCardsOffers', params: { view: 'view1' } },
    ],
    [
      '/category/3',
      { kind: 'screen', route: 'Marchants', params: { categoryID: '3', redirectUrl: true } },
    ],
    [
      '/search/Play%20X',
      { kind: 'screen', route: 'Search', params: { searchText: 'Play%20X', redirectUrl: true } },
    ],
    ['/merchant/3/14', { kind: 'merchant', categoryId: '3', merchantId: 14 }],
    [
      'https://www.korvalia.example/ar/offers',
      { kind: 'outside', address: 'https://www.korvalia.example/ar/offers' },
    ],
    ['https://korvalia.example', { kind: 'outside', address: 'https://korvalia.example' }],
    [
      'https://shop.korvalia.example/x?y=1',
      { kind: 'outside', address: 'https://shop.korvalia.example/x?y=1' },
    ],
  ])('%s leads where it names', (link, target) => {
    expect(bannerTarget(link, DOMAIN)).toEqual(target);
  });

  // These pin the refusals. Hosts must match on a whole label, so "evilkorvalia.example" fails
  // although it ends in the name, and what precedes an "@" is not the host. "/constructor" guards
  // against a plain object lookup finding an inherited member.
  it.each([
    ['a look-alike host', 'https://korvalia.example.lookalike.test/offers'],
    ['a host that only ends in the name', 'https://evilkorvalia.example/'],
    ['plain http to the site', 'http://www.korvalia.example/offers'],
    ['credentials before a foreign host', 'https://korvalia.example@evil.test/'],
    ['a backslash before the site name', 'https://evil.test\\@korvalia.example/'],
    ['the domain in a foreign query', 'https://evil.test/?r=korvalia.example'],
    ['another full address', 'https://example.org/offers'],
    ['a script address', 'javascript://korvalia.example/%0aalert(1)'],
    ['no "/" at all', 'offers'],
    ['an unknown list', '/bestSelling'],
    ['a first segment in other letter case', '/Offers'],
    ['a category without its id', '/category/'],
    ['a search without text', '/search'],
    ['a merchant without its id', '/merchant/3'],
    ['a merchant id that is no number', '/merchant/3/abc'],
    ['an empty link', ''],
    ['no link', undefined],
    ['a link that is no text', 42],
    ['a name the object prototype holds', '/constructor'],
  ])('%s leads nowhere', (_case, link) => {
    expect(bannerTarget(link, DOMAIN)).toEqual({ kind: 'none' });
  });
});

describe('the reseller domain', () => {
  it('comes from the site address without "www."', () => {
    expect(resellerDomain('https://www.korvalia.example')).toBe('korvalia.example');
    // A text that cannot be read as an address gives an empty domain, not an exception; the next
    // test fixes what an empty domain then means.
    expect(resellerDomain('not an address')).toBe('');
  });

  it('refuses everything when no domain is configured', () => {
    expect(isResellerAddress('https://anything.test/', '')).toBe(false);
  });
});

describe('handelUrl', () => {
  const navigation = { push: jest.fn() };
  // Created once for the whole group. mockClear before each test drops the recorded calls but
  // keeps the resolved value, which mockReset would remove.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  let api: FakeApi;

  beforeEach(() => {
    navigation.push.mockReset();
    openURL.mockClear();
    // A new fake for each test, so replies and recorded request bodies do not carry over.
    api = fakeApi();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('opens a reseller address outside the app and nothing else', async () => {
    await handelUrl('https://www.korvalia.example/ar/offers', navigation);
    expect(openURL).toHaveBeenCalledWith('https://www.korvalia.example/ar/offers');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('pushes the screen a path names', async () => {
    await handelUrl('/category/7', navigation);
    expect(navigation.push).toHaveBeenCalledWith('Marchants', {
      categoryID: '7',
      redirectUrl: true,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The link's "12" must match the numeric id 12. Two entries have that id, and the expected push
  // carries the first, so the order of the list matters.
  it('finds a merchant by its number although the link holds text', async () => {
    const category = { id: 3, nameEn: 'Gaming' };
    const playx = { id: 12, companyNameEn: 'PlayX' };
    api.on(
      'merchants-full-data',
      answer({
        seoListDTO: { listData: [{ id: 11 }, playx, { id: 12, second: true }] },
        categoryModel: category,
      }),
    );
    await handelUrl('/merchant/3/12', navigation);
    // The request carries the category alone, as text; the merchant is then picked out of the
    // answer.
    expect(api.bodies('merchants-full-data')).toEqual([{ categoryId: '3' }]);
    expect(navigation.push).toHaveBeenCalledWith('Products', { merchant: playx, category });
  });

  // All three replies end alike: the call resolves without throwing and nothing is pushed.
  it.each([
    ['the merchant is not in its category', answer({ seoListDTO: { listData: [{ id: 1 }] } })],
    ['the answer is no record', answer('oops')],
    ['the request fails', noAnswer],
  ])('stays on the page when %s', async (_case, reply) => {
    api.on('merchants-full-data', reply);
    await handelUrl('/merchant/3/12', navigation);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('survives an opener that fails', async () => {
    // The rejection applies to one call only; later calls resolve to true again.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    // The promise must resolve even so: the slider calls handelUrl with void, and nobody there
    // would catch a rejection.
    await expect(handelUrl('https://korvalia.example/', navigation)).resolves.toBeUndefined();
  });
});
