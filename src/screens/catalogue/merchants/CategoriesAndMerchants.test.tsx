import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError, globalAPI } from '../../../core/api';
import { renderWithStore, whenRestored, type Look } from '../../../ui/testing/renderWithStore';
import { CategoriesScreen } from '../CategoriesScreen';
import { MarchantsScreen } from '../MarchantsScreen';
import { testNavigation } from '../search/screenTestData';

jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  globalAPI: { post: jest.fn() },
}));
jest.mock('../../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const post = jest.mocked(globalAPI.post);
const en: Look = { language: 'en', dir: 'ltl' };
const ar: Look = { language: 'ar', dir: 'rtl' };

const gaming = { id: 1, nameEn: 'Gaming', nameAr: 'ألعاب', seoDescriptionEn: 'Play more' };
const merchants = [1, 2, 3, 4].map((id) => ({
  id,
  companyNameEn: `Shop ${id}`,
  companyNameAr: `متجر ${id}`,
}));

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
beforeEach(() => post.mockReset());

describe('categories', () => {
  it('lists the answer; a row opens its merchants', async () => {
    post.mockResolvedValue({ status: 200, data: [gaming, { id: 2, nameEn: 'Films' }] });
    const navigation = await draw(CategoriesScreen);
    expect(post).toHaveBeenCalledWith('categories', {});
    expect(screen.getByText(' Films')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-row-1'));
    expect(navigation.push).toHaveBeenCalledWith('Marchants', { category: gaming });
  });

  it('shows a placeholder row, which cannot be pressed, while the answer is on its way', async () => {
    post.mockImplementation(() => new Promise(() => {}));
    const navigation = await draw(CategoriesScreen);
    fireEvent.press(screen.getByTestId('category-row-placeholder'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', () => Promise.reject(new ApiError('unreachable', 'categories'))],
    ['another status', async () => ({ status: 204, data: '' })],
    ['an answer that is no list', async () => ({ status: 200, data: { categories: [gaming] } })],
    ['a list of records without ids', async () => ({ status: 200, data: [{}, null] })],
  ])('%s shows the empty state and no row', async (_case, answer) => {
    post.mockImplementation(answer as never);
    await draw(CategoriesScreen);
    expect(screen.getByTestId('categories-empty')).toBeTruthy();
    expect(screen.getByText('No results!')).toBeTruthy();
    expect(screen.queryByTestId(/^category-row-/)).toBeNull();
  });
});

describe('merchants of a category', () => {
  const answer = {
    status: 200,
    data: { seoListDTO: { listData: merchants }, categoryModel: gaming },
  };

  it.each([
    ['a category row', { category: { id: 1 } }, 1],
    ['a banner link', { categoryID: '4', redirectUrl: true, category: { id: 1 } }, '4'],
  ])('asks for the category of %s', async (_case, params, categoryId) => {
    post.mockResolvedValue(answer);
    await draw(MarchantsScreen, params);
    expect(post).toHaveBeenCalledWith('merchants-full-data', { categoryId });
  });

  it('shows the answer and opens a merchant with the answer category', async () => {
    post.mockResolvedValue(answer);
    const navigation = await draw(MarchantsScreen, { category: { id: 1 } });
    expect(screen.getByTestId('category-title').props.children).toBe('Gaming');
    expect(screen.getByText('Play more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('merchant-card-2'));
    expect(navigation.push).toHaveBeenCalledWith('Products', {
      category: gaming,
      merchant: merchants[1],
    });
  });

  it('fills its rows from the right in Arabic, three a row', async () => {
    post.mockResolvedValue(answer);
    await draw(MarchantsScreen, { category: { id: 1 } }, ar);
    expect(screen.getByText('متجر 1')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('merchant-row');
    expect(StyleSheet.flatten(first.props.style).flexDirection).toBe('row-reverse');
    const cards = (row: typeof first) =>
      within(row)
        .getAllByTestId(/^merchant-card-/)
        .map((card) => card.props.testID);
    expect(cards(first)).toEqual(['merchant-card-1', 'merchant-card-2', 'merchant-card-3']);
    expect(cards(second)).toEqual(['merchant-card-4']);
  });

  it('shows one blank card, which leads nowhere, while the answer is on its way', async () => {
    post.mockImplementation(() => new Promise(() => {}));
    const navigation = await draw(MarchantsScreen, { category: { id: 1 } });
    fireEvent.press(screen.getByTestId('merchant-card-placeholder'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', () => Promise.reject(new ApiError('unreachable', 'merchants-full-data'))],
    ['another status', async () => ({ status: 500, data: answer.data })],
    ['an answer that is no record', async () => ({ status: 200, data: 'busy' })],
    ['an answer without merchants', async () => ({ status: 200, data: { categoryModel: gaming } })],
  ])('%s shows the empty state and no card', async (_case, reply) => {
    post.mockImplementation(reply as never);
    await draw(MarchantsScreen, { category: { id: 1 } });
    expect(screen.getByTestId('merchants-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^merchant-card-/)).toBeNull();
    // Its texts' box stands only under a category that came.
    expect(screen.queryByTestId('category-seo') !== null).toBe(
      _case === 'an answer without merchants',
    );
  });
});
