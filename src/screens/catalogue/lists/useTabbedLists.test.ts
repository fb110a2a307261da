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

  const refused = () => Promise.reject(new ApiError('status', 'offers', { status: 500, data: {} }));
  const noList = async () => ({ status: 200, data: { error: 'x' } });

  it.each([
    ['a failure stops the chain; every tab is empty', refused, 2, [[], [], [], []]],
    [
      'an answer that is no list empties its tab only',
      noList,
      4,
      [[{ id: 1 }], [], [{ id: 1 }], [{ id: 1 }]],
    ],
  ])('%s, out of the loading look', async (_case, second, asked, lists) => {
    post.mockResolvedValue({ status: 200, data: products(1) });
    post.mockResolvedValueOnce({ status: 200, data: products(1) });
    post.mockImplementationOnce(second as never);
    const { result } = await mount();
    expect(post).toHaveBeenCalledTimes(asked);
    const { newCards, offers, bundles, bestSellers } = result.current.lists;
    expect([newCards, offers, bundles, bestSellers]).toEqual(lists);
    expect(result.current.loading).toBe(false);
  });
});

describe('best sellers pages', () => {
  const pages = () =>
    post.mock.calls.map(([, body]) => (body as { pageNumber: number }).pageNumber);

  it('asks the next page at the end; an empty page ends the paging', async () => {
    post.mockResolvedValue({ status: 200, data: products(20) });
    const { result } = await mount();
    post.mockClear();

    post.mockResolvedValueOnce({ status: 200, data: products(20, 21) });
    await act(() => result.current.nextBestSellers());
    expect(post).toHaveBeenLastCalledWith('top-selling', { pageNumber: 2, pageSize: 20 });
    post.mockResolvedValue({ status: 200, data: [] });
    for (let i = 0; i < 3; i++) await act(() => result.current.nextBestSellers());

    expect(pages()).toEqual([2, 3]);
    expect(result.current.lists.bestSellers).toHaveLength(40);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a failed page', () => Promise.reject(new ApiError('unreachable', 'top-selling'))],
    ['another 2xx status', async () => ({ status: 201, data: products(20, 21) })],
    ['an answer that is no list', async () => ({ status: 200, data: 'busy' })],
  ])('%s adds nothing, ends the loading look and is asked again', async (_case, answer) => {
    post.mockResolvedValue({ status: 200, data: products(20) });
    const { result } = await mount();
    post.mockClear();
    post.mockImplementationOnce(answer as never);
    await act(() => result.current.nextBestSellers());
    expect(result.current.lists.bestSellers).toHaveLength(20);
    expect(result.current.loading).toBe(false);
    post.mockResolvedValueOnce({ status: 200, data: products(5, 21) });
    await act(() => result.current.nextBestSellers());
    expect(pages()).toEqual([2, 2]);
    expect(result.current.lists.bestSellers).toHaveLength(25);
  });

  it('asks nothing before the first load has ended', async () => {
    post.mockImplementation(() => new Promise(() => {}));
    const { result } = await mount();
    await act(() => result.current.nextBestSellers());
    expect(post).toHaveBeenCalledTimes(1);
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
