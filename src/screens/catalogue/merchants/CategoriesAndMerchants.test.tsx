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

  it('a failure keeps the placeholder row, which cannot be pressed', async () => {
    post.mockRejectedValue(new ApiError('unreachable', 'categories'));
    const navigation = await draw(CategoriesScreen);
    fireEvent.press(screen.getByTestId('category-row-placeholder'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a refused answer leaves no row that would open an empty category', async () => {
    post.mockResolvedValue({ status: 204, data: '' });
    await draw(CategoriesScreen);
    expect(screen.queryByTestId('category-row-placeholder')).toBeNull();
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

  it('a failure keeps the blank title and the one blank card, which leads nowhere', async () => {
    post.mockResolvedValue({ status: 500, data: answer.data });
    const navigation = await draw(MarchantsScreen, { category: { id: 1 } });
    expect(screen.getByTestId('category-title').props.children).toBe('');
    fireEvent.press(screen.getByTestId('merchant-card-placeholder'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
