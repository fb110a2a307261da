/*
 * Runs the `useTabbedLists` hook without a screen and checks its requests as well as its state.
 * `serve` prepares the replies, `mount` lets the first load run as far as those replies allow, and
 * the tests then swap the 'top-selling' reply to steer later pages. The last group checks the
 * plain tab functions, which need neither hook nor API.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  answer,
  fakeApi,
  held,
  noAnswer,
  refuse,
  type FakeApi,
  type Reply,
} from '../../../testing/fakeApi';
import { emptyStateOf, listOfTab } from './tabs';
import { useTabbedLists } from './useTabbedLists';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Ids run on from `from`: `products(20, 21)` gives 21 to 40, the records that would follow a first
 * page of 20.
 */
const products = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

async function mount() {
  const hook = renderHook(() => useTabbedLists());
  // The empty async `act` lets the settled replies work through the chain before a test reads the
  // result. With a held reply it returns while the load is still waiting.
  await act(async () => {});
  return hook;
}

/** Every list answers `list` unless told otherwise. */
function serve(list: unknown[], routes: Record<string, Reply> = {}): FakeApi {
  const all = answer(list);
  return fakeApi({
    'new-cards': all,
    offers: all,
    'get-bundles': all,
    'top-selling': all,
    ...routes,
  });
}

describe('first load', () => {
  it('asks the four lists one after another and shows them together', async () => {
    // Best sellers get 20 records and the other lists one, so the length checked below can only
    // come from 'top-selling'.
    const api = serve(products(1, 900), { 'top-selling': answer(products(20)) });
    const { result } = await mount();
    expect(api.calls).toEqual([
      { path: 'new-cards', body: {} },
      { path: 'offers', body: {} },
      { path: 'get-bundles', body: {} },
      { path: 'top-selling', body: { pageNumber: 1, pageSize: 20 } },
    ]);
    expect(result.current.loading).toBe(false);
    expect(result.current.lists.bestSellers).toHaveLength(20);
  });

  const refused = refuse(500, {});
  const noList = answer({ error: 'x' });

  // The reply under test goes to 'offers', the second request. A refusal ends the chain after 2
  // calls and empties even the new cards, which had already arrived. A body that is no list counts
  // as an empty one, so all 4 calls are made and only the offers are empty.
  it.each([
    ['a failure stops the chain; every tab is empty', refused, 2, [[], [], [], []]],
    [
      'an answer that is no list empties its tab only',
      noList,
      4,
      [[{ id: 1 }], [], [{ id: 1 }], [{ id: 1 }]],
    ],
  ])('%s, out of the loading look', async (_case, second, asked, lists) => {
    const api = serve(products(1), { offers: second });
    const { result } = await mount();
    expect(api.calls).toHaveLength(asked);
    const { newCards, offers, bundles, bestSellers } = result.current.lists;
    expect([newCards, offers, bundles, bestSellers]).toEqual(lists);
    expect(result.current.loading).toBe(false);
  });
});

describe('best sellers pages', () => {
  /** The pages asked after the first load. */
  const pagesAfter = (api: FakeApi, from: number) =>
    api.calls.slice(from).map(({ body }) => body.pageNumber);

  it('asks the next page at the end; an empty page ends the paging', async () => {
    const api = serve(products(20));
    const { result } = await mount();
    // Remembers how many calls the first load made, so `pagesAfter` leaves out its page 1.
    const first = api.calls.length;

    api.on('top-selling', answer(products(20, 21)));
    await act(() => result.current.nextBestSellers());
    expect(api.calls.at(-1)).toEqual({
      path: 'top-selling',
      body: { pageNumber: 2, pageSize: 20 },
    });
    api.on('top-selling', answer([]));
    // The first round asks page 3 and gets an empty list, which ends the paging; the other two
    // rounds ask nothing. The pages are therefore 2 and 3, and the list stays at 20 + 20 = 40.
    for (let i = 0; i < 3; i++) await act(() => result.current.nextBestSellers());

    expect(pagesAfter(api, first)).toEqual([2, 3]);
    expect(result.current.lists.bestSellers).toHaveLength(40);
    expect(result.current.loading).toBe(false);
  });

  // Further pages are read more strictly than the first: only status 200 with an array counts.
  // Unlike an empty page, an unusable one does not end the paging or move the page number on, so
  // page 2 is asked twice and its 5 records then make 25.
  it.each([
    ['a failed page', noAnswer],
    ['another 2xx status', answer(products(20, 21), 201)],
    ['an answer that is no list', answer('busy')],
  ])('%s adds nothing, ends the loading look and is asked again', async (_case, reply) => {
    const api = serve(products(20));
    const { result } = await mount();
    const first = api.calls.length;
    api.on('top-selling', reply);
    await act(() => result.current.nextBestSellers());
    expect(result.current.lists.bestSellers).toHaveLength(20);
    expect(result.current.loading).toBe(false);
    api.on('top-selling', answer(products(5, 21)));
    await act(() => result.current.nextBestSellers());
    expect(pagesAfter(api, first)).toEqual([2, 2]);
    expect(result.current.lists.bestSellers).toHaveLength(25);
  });

  it('asks nothing before the first load has ended', async () => {
    // The first request never gets its reply here, so the chain stands still and the best sellers
    // still hold their placeholder. Reaching the end of that placeholder must not ask for a page,
    // which leaves the single call.
    const api = fakeApi({ 'new-cards': held().route });
    const { result } = await mount();
    await act(() => result.current.nextBestSellers());
    expect(api.calls).toHaveLength(1);
  });
});

describe('tabs', () => {
  // With no view the list falls back to the new cards, but the picture is the offer one, because
  // `emptyStateOf` gives the new-cards picture for exactly 'view1'.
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
