import { act, renderHook } from '@testing-library/react-native';

import { ApiError, globalAPI } from '../../../core/api';
import { emptyStateOf, listOfTab } from './tabs';
import { useTabbedLists } from './useTabbedLists';

jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  globalAPI: { post: jest.fn() },
}));
const post = jest.mocked(globalAPI.post);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const products = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

async function mount() {
  const hook = renderHook(() => useTabbedLists());
  await act(async () => {});
  return hook;
}

beforeEach(() => post.mockReset());

describe('first load', () => {
  it('asks the four lists one after another and shows them together', async () => {
    post.mockImplementation(async (path) => ({
      status: 200,
      data: path === 'top-selling' ? products(20) : products(1, 900),
    }));
    const { result } = await mount();
    expect(post.mock.calls).toEqual([
      ['new-cards', {}],
      ['offers', {}],
      ['get-bundles', {}],
      ['top-selling', { pageNumber: 1, pageSize: 20 }],
    ]);
    expect(result.current.loading).toBe(false);
    expect(result.current.lists.bestSellers).toHaveLength(20);
  });

  it('a failure stops the chain; every list keeps its placeholder', async () => {
    post.mockResolvedValueOnce({ status: 200, data: products(3) });
    post.mockRejectedValueOnce(new ApiError('status', 'offers', { status: 500, data: {} }));
    const { result } = await mount();
    expect(post.mock.calls.map(([path]) => path)).toEqual(['new-cards', 'offers']);
    expect(result.current.lists.newCards).toEqual([{}]);
    expect(result.current.loading).toBe(true);
  });
});

describe('best sellers pages', () => {
  it('appends a full page and counts it; an empty page keeps the count', async () => {
    post.mockResolvedValue({ status: 200, data: products(20) });
    const { result } = await mount();
    post.mockClear();

    post.mockResolvedValueOnce({ status: 200, data: products(20, 21) });
    await act(() => result.current.nextBestSellers());
    post.mockResolvedValueOnce({ status: 200, data: [] });
    await act(() => result.current.nextBestSellers());
    post.mockResolvedValueOnce({ status: 200, data: [] });
    await act(() => result.current.nextBestSellers());

    expect(post.mock.calls.map(([, body]) => (body as { pageNumber: number }).pageNumber)).toEqual([
      2, 3, 3,
    ]);
    expect(result.current.lists.bestSellers).toHaveLength(40);
    expect(result.current.loading).toBe(false);
  });

  it('a failed page leaves the list as it was and the cards usable', async () => {
    post.mockResolvedValue({ status: 200, data: products(20) });
    const { result } = await mount();
    post.mockRejectedValueOnce(new ApiError('unreachable', 'top-selling'));
    await act(() => result.current.nextBestSellers());
    expect(result.current.lists.bestSellers).toHaveLength(20);
    expect(result.current.loading).toBe(false);
  });
});

describe('tabs', () => {
  it.each([
    ['view1', 'newCards', 'new', 'New cards are coming soon! Please try again later'],
    ['view2', 'bestSellers', 'offer', 'New cards are coming soon! Please try again later'],
    [
      'view3',
      'offers',
      'offer',
      'Offers and discounts are not available at this time Stay tuned for great deals soon',
    ],
    ['view4', 'bundles', 'offer', 'New cards are coming soon! Please try again later'],
    [undefined, 'newCards', 'offer', 'New cards are coming soon! Please try again later'],
  ])('%p shows %s, empty: %s picture', (view, list, picture, text) => {
    expect(listOfTab(view)).toBe(list);
    expect(emptyStateOf(view)).toEqual({ picture, text });
  });
});
