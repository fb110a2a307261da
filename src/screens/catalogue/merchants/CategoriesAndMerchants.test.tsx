/*
 * Draws the categories screen and the merchants screen against a fake API and follows the path
 * between them: a category row opens its merchants, and a merchant opens its products. Each test
 * sets the reply first and then calls `draw`, since the screens ask as soon as they are drawn.
 * Both screens are checked in three states: answered, still waiting, and left without usable
 * records.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answer,
  fakeApi,
  held,
  noAnswer,
  refuse,
  type FakeApi,
  type Reply,
} from '../../../testing/fakeApi';
import { renderWithStore, whenRestored, type Look } from '../../../ui/testing/renderWithStore';
import { CategoriesScreen } from '../CategoriesScreen';
import { MarchantsScreen } from '../MarchantsScreen';
import { testNavigation } from '../search/screenTestData';

jest.mock('../../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const en: Look = { language: 'en', dir: 'ltl' };
const ar: Look = { language: 'ar', dir: 'rtl' };

const gaming = { id: 1, nameEn: 'Gaming', nameAr: 'ألعاب', seoDescriptionEn: 'Play more' };
/**
 * Ids follow the order, so `merchants[1]` is the merchant with id 2. Four of them fill one row of
 * three and start a second.
 */
const merchants = [1, 2, 3, 4].map((id) => ({
  id,
  companyNameEn: `Shop ${id}`,
  companyNameAr: `متجر ${id}`,
}));

/**
 * Returns the fake navigation so a test can check where a press leads. Without `params` the screen
 * gets a route that carries none.
 */
async function draw(
  Screen: typeof CategoriesScreen | typeof MarchantsScreen,
  params?: object,
  look = en,
) {
  const navigation = testNavigation();
  await renderWithStore(
    <Screen navigation={navigation as never} route={{ key: 'r', params } as never} />,
    look,
  );
  return navigation;
}

beforeAll(whenRestored);
let api: FakeApi;
// A new fake API for each test keeps replies and recorded calls from leaking into the next one.
beforeEach(() => {
  api = fakeApi();
});

describe('categories', () => {
  it('lists the answer; a row opens its merchants', async () => {
    api.on('categories', answer([gaming, { id: 2, nameEn: 'Films' }]));
    const navigation = await draw(CategoriesScreen);
    expect(api.bodies('categories')).toEqual([{}]);
    // The leading space is the one `CategoryRow` puts before each name.
    expect(screen.getByText(' Films')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-row-1'));
    expect(navigation.push).toHaveBeenCalledWith('Marchants', { category: gaming });
  });

  it('shows a placeholder row, which cannot be pressed, while the answer is on its way', async () => {
    // A held reply keeps the screen in its loading state, where the row is disabled and ignores
    // the press.
    api.on('categories', held().route);
    const navigation = await draw(CategoriesScreen);
    fireEvent.press(screen.getByTestId('category-row-placeholder'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The last case is a real list, but neither the blank record nor the null has an id, so no row
  // is left to draw.
  it.each([
    ['a failure', noAnswer],
    ['another status', answer('', 204)],
    ['an answer that is no list', answer({ categories: [gaming] })],
    ['a list of records without ids', answer([{}, null])],
  ])('%s shows the empty state and no row', async (_case, reply: Reply) => {
    api.on('categories', reply);
    await draw(CategoriesScreen);
    expect(screen.getByTestId('categories-empty')).toBeTruthy();
    expect(screen.getByText('No results!')).toBeTruthy();
    // The pattern also matches 'category-row-placeholder', so this proves that the loading row is
    // gone too.
    expect(screen.queryByTestId(/^category-row-/)).toBeNull();
  });
});

describe('merchants of a category', () => {
  const data = { seoListDTO: { listData: merchants }, categoryModel: gaming };
  const full = answer(data);

  // The banner link carries two ids, and '4' from `categoryID` is asked for rather than 1 from
  // `category`. It is sent as the string it came as, while the row's id stays a number.
  it.each([
    ['a category row', { category: { id: 1 } }, 1],
    ['a banner link', { categoryID: '4', redirectUrl: true, category: { id: 1 } }, '4'],
  ])('asks for the category of %s', async (_case, params, categoryId) => {
    api.on('merchants-full-data', full);
    await draw(MarchantsScreen, params);
    expect(api.bodies('merchants-full-data')).toEqual([{ categoryId }]);
  });

  it('shows the answer and opens a merchant with the answer category', async () => {
    api.on('merchants-full-data', full);
    const navigation = await draw(MarchantsScreen, { category: { id: 1 } });
    expect(screen.getByTestId('category-title').props.children).toBe('Gaming');
    expect(screen.getByText('Play more')).toBeTruthy();
    // The route gave only `{ id: 1 }`, yet the full `gaming` record is passed on, so the category
    // must come from the answer and not from the route.
    fireEvent.press(screen.getByTestId('merchant-card-2'));
    expect(navigation.push).toHaveBeenCalledWith('Products', {
      category: gaming,
      merchant: merchants[1],
    });
  });

  it('fills its rows from the right in Arabic, three a row', async () => {
    api.on('merchants-full-data', full);
    await draw(MarchantsScreen, { category: { id: 1 } }, ar);
    expect(screen.getByText('متجر 1')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('merchant-row');
    // The style is flattened first because it may be an array of styles.
    expect(StyleSheet.flatten(first.props.style).flexDirection).toBe('row-reverse');
    const cards = (row: typeof first) =>
      within(row)
        .getAllByTestId(/^merchant-card-/)
        .map((card) => card.props.testID);
    // The cards keep their list order in the tree; only 'row-reverse' puts the first one at the
    // right.
    expect(cards(first)).toEqual(['merchant-card-1', 'merchant-card-2', 'merchant-card-3']);
    expect(cards(second)).toEqual(['merchant-card-4']);
  });

  it('shows one blank card, which leads nowhere, while the answer is on its way', async () => {
    api.on('merchants-full-data', held().route);
    const navigation = await draw(MarchantsScreen, { category: { id: 1 } });
    // `MerchantCard` has no disabled state, so the press does reach its handler; it is the handler
    // that must lead nowhere for a blank card.
    fireEvent.press(screen.getByTestId('merchant-card-placeholder'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The refused reply carries complete data, which shows that the status alone is enough to
  // discard it. The last case still brings a category, so its texts stand above the empty state.
  it.each([
    ['a failure', noAnswer],
    ['another status', refuse(500, data)],
    ['an answer that is no record', answer('busy')],
    ['an answer without merchants', answer({ categoryModel: gaming })],
  ])('%s shows the empty state and no card', async (_case, reply: Reply) => {
    api.on('merchants-full-data', reply);
    await draw(MarchantsScreen, { category: { id: 1 } });
    expect(screen.getByTestId('merchants-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^merchant-card-/)).toBeNull();
    // Its texts' box stands only under a category that came.
    expect(screen.queryByTestId('category-seo') !== null).toBe(
      _case === 'an answer without merchants',
    );
  });
});
