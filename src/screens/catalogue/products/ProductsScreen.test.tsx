/*
 * Renders the products screen against a fake API and checks the instructions panel, the ways to
 * close it, and what the screen shows for good, failed and missing answers. Tests register their
 * answers first, then call open, because the requests go out as the screen mounts. The fake API is
 * rebuilt before each test, so recorded calls and routes do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer as reply,
  fakeApi,
  held,
  refuse,
  type FakeApi,
  type Route,
} from '../../../testing/fakeApi';
import { renderWithStore, whenRestored, type Look } from '../../../ui/testing/renderWithStore';
import { ProductsScreen } from '../ProductsScreen';
import { namedProduct, testNavigation } from '../search/screenTestData';

// Jest lifts this above the imports, so the screen loads with the replacement. Each useStack call
// returns new mocks, which is why the tests assert on the navigation object that open returns.
jest.mock('../../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Named differently from the merchant in productsData, so a test can tell whether the header shows
 * the route's merchant or the server's.
 */
const routeMerchant = { id: 7, companyNameEn: 'Route Shop', companyNameAr: 'متجر المسار' };
const category = { id: 3, nameEn: 'Shopping', nameAr: 'التسوق' };

/**
 * Leaving related out means an empty list, so tests that count product cards get none from the
 * strip.
 */
type Answers = { products: Route; related?: Route };

let api: FakeApi;
/** The two answers by path. */
function answer({ products, related = reply([]) }: Answers) {
  api.on('merchant/Products', products).on('related-products', related);
}

/**
 * The shape getProducts reads: the cards under seoList.listData and the merchant in
 * localMerchantResponseDTO. Fields passed in are spread last and so override the defaults.
 */
const productsData = (fields: object = {}, list: object[] = [namedProduct(1)]) => ({
  seoList: { listData: list },
  localMerchantResponseDTO: { id: 7, companyNameEn: 'Souqly', companyNameAr: 'سوقلي', ...fields },
});
const productsAnswer = (fields?: object, list?: object[]) => reply(productsData(fields, list));

/**
 * Without arguments the screen opens in English with both a merchant and a category. Passing
 * params replaces the whole object, so { category } alone means no merchant.
 */
async function open(params: object = { merchant: routeMerchant, category }, look?: Look) {
  const navigation = testNavigation();
  await renderWithStore(
    <ProductsScreen
      navigation={navigation as never}
      route={{ key: 'p', name: 'Products', params } as never}
    />,
    look ?? { language: 'en', dir: 'ltl' },
  );
  return navigation;
}

/**
 * Presses the toggle, so a second call closes the panel again.
 */
const openPanel = () => fireEvent.press(screen.getByTestId('how-to-use-toggle'));

beforeAll(whenRestored);
beforeEach(() => {
  api = fakeApi();
});

describe('the how-to-use panel shows the rewritten server text', () => {
  // Columns: case name, server HTML, texts that must show, texts that must not, and the list
  // markers expected.
  it.each([
    ['no list', '<p>Scratch the card</p>', ['Scratch the card'], [], []],
    [
      'one ordered list',
      '<p>Steps</p><ol><li>Open</li><li>Enter</li></ol>',
      ['Steps', 'Open', 'Enter'],
      [],
      [],
    ],
    [
      'two ordered lists: every word stays',
      '<p>Intro</p><ol><li>First</li></ol><p>Between</p><ol><li>Second</li></ol><p>After</p>',
      ['Intro', 'First', 'Between', 'Second', 'After'],
      [],
      [],
    ],
    [
      'an unordered list, drawn as an unmarked ordered list',
      '<p>Tips</p><ul><li>Any region</li></ul>',
      ['Tips', 'Any region'],
      [],
      [],
    ],
    [
      'a numbered class of its own',
      "<ol class='giftsTerms'><li>Dial</li><li>Wait</li></ol>",
      ['Dial', 'Wait'],
      [],
      ['1.', '2.'],
    ],
  ])('%s', async (_case, html, shown, hidden, markers) => {
    answer({ products: productsAnswer({ howToUseEn: html }) });
    await open();
    openPanel();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Each marker is checked both ways: one listed for the case must appear exactly once, the
    // others not at all. The giftsTerms case expects one '1.' and one '2.', while a plain ordered
    // list expects neither.
    for (const marker of ['1.', '2.', '•'])
      expect(screen.queryAllByText(marker)).toHaveLength(
        (markers as string[]).includes(marker) ? 1 : 0,
      );
  });

  it('reads the Arabic text only in Arabic: with no language yet, English text, Arabic names', async () => {
    answer({
      products: productsAnswer({ howToUseEn: '<p>English steps</p>', howToUseAr: '<p>خطوات</p>' }),
    });
    // The instructions use howToUseAr only when the language is exactly 'ar', so here the English
    // ones are drawn although both were sent.
    await open(undefined, { language: '', dir: 'rtl' });
    expect(screen.getByTestId('merchant-name').props.children).toBe('سوقلي');
    expect(screen.getByTestId('merchant-category').props.children).toBe('التسوق');
    openPanel();
    expect(screen.getByText('English steps')).toBeTruthy();
    expect(screen.queryByText('خطوات')).toBeNull();
  });

  // The other language is no fallback: the Arabic text is in the answer, yet nothing of it is
  // drawn.
  it('a merchant without a text in the language leaves the panel empty, the grid filled', async () => {
    answer({ products: productsAnswer({ howToUseEn: null, howToUseAr: '<p>خطوات</p>' }) });
    await open();
    expect(screen.getByText('Card 1')).toBeTruthy();
    openPanel();
    expect(screen.getByTestId('how-to-use-html').children).toHaveLength(0);
  });
});

describe('opening and closing the panel', () => {
  beforeEach(() => answer({ products: productsAnswer({ howToUseEn: '<p>Steps</p>' }) }));

  it('hides the back arrow and the grid while open', async () => {
    await open();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    openPanel();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('products-grid')).toBeNull();
    openPanel();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('products-grid')).toBeTruthy();
  });

  // Three places outside the toggle that must close the panel without the press also navigating.
  it.each([
    ['how-to-use-cover', 'press'],
    ['tab-bar-cover', 'press'],
    ['products-body', 'press'],
  ])('a press on %s only closes it', async (place, event) => {
    const navigation = await open();
    openPanel();
    fireEvent(screen.getByTestId(place), event);
    expect(screen.queryByTestId('how-to-use-panel')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the requests and their answers', () => {
  it('asks for both at once; related by the route merchant alone', async () => {
    // Both answers are held back, so the screen stays in its loading state while the calls and
    // placeholders are checked.
    answer({ products: held().route, related: held().route });
    await open();
    // The order matters to toEqual: products first, then related, whose body carries neither a
    // category nor a purchasable type.
    expect(api.calls).toEqual([
      { path: 'merchant/Products', body: { merchantId: 7, categoryId: 3 } },
      { path: 'related-products', body: { merchantId: 7 } },
    ]);
    // Two placeholder cards in the loading look while the products are on their way.
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    expect(screen.getAllByTestId('card-shimmer')).toHaveLength(2);
  });

  // The 204 row carries complete products data, which shows that the status alone rules it out. In
  // the last row the body is a string rather than a record, so the parser gives no value.
  it.each([
    ['a failure', refuse(500, {})],
    ['another 2xx status', reply(productsData(), 204)],
    ['an answer that cannot be read', reply('busy')],
  ])('%s ends the loading look with an empty grid and the route merchant', async (_c, products) => {
    answer({ products });
    await open();
    // With no readable answer there is no server merchant, and the name falls back to the route's.
    expect(screen.getByTestId('merchant-name').props.children).toBe('Route Shop');
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    expect(screen.queryByTestId('card-shimmer')).toBeNull();
  });

  // No merchant means a null request body, and loading is then false as well, so not even
  // placeholder cards are drawn.
  it('without a merchant nothing is asked and the header shows the category alone', async () => {
    await open({ category });
    expect(api.calls).toEqual([]);
    expect(screen.getByTestId('merchant-name').props.children).toBe('');
    expect(screen.getByTestId('merchant-category').props.children).toBe('Shopping');
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
  });

  // Both cases end with one card in total: 0 from the grid plus 1 related, then 1 from the grid
  // plus 0 related.
  it.each([
    ['an empty grid still has the strip', [], [namedProduct(9)], true],
    ['an empty related answer draws no strip', [namedProduct(1)], [], false],
  ])('%s', async (_case, list, related, strip) => {
    answer({ products: productsAnswer({}, list), related: reply(related) });
    await open();
    // Lets pending promise callbacks and the state updates they cause finish before the strip is
    // looked up.
    await act(async () => {});
    // expect.anything() matches any value except null and undefined, so one line covers both the
    // present and the absent strip.
    expect(screen.queryByText('You May Also Like')).toEqual(strip ? expect.anything() : null);
    expect(screen.queryAllByTestId('product-card')).toHaveLength(list.length + related.length);
  });
});
