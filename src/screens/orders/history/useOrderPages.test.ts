/*
 * Drives the order paging hook against a fake API and checks the request bodies it sends, the
 * orders it shows and its loading and failed states. Held routes keep an answer back until the
 * test releases it, so the state in between can be asserted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answer, fakeApi, held, noAnswer, type Route } from '../../../testing/fakeApi';
import { PLACEHOLDER_ORDER, useOrderPages } from './useOrderPages';

const orders = (...ids: number[]) => ids.map((id) => ({ id }));

it('pages 4 first, then one at a time with the same range; one page in flight; empty asks again', async () => {
  const first = held();
  const api = fakeApi({ orderList: first.route });
  const range = { dateFrom: '2024-03-05', dateTo: null };
  const { result } = renderHook(() => useOrderPages(range));
  expect(result.current.orders).toEqual([PLACEHOLDER_ORDER]);
  expect(result.current.loading).toBe(true);
  // The placeholder alone never pages.
  act(() => result.current.onEndReached(1));
  await act(async () => first.release(answer(orders(1, 2, 3, 4))));
  expect(result.current.loading).toBe(false);

  const second = held();
  api.on('orderList', second.route);
  // Both calls come before page 2 is answered. The expected bodies hold one request for page 2, so
  // the second call must be dropped.
  act(() => {
    result.current.onEndReached(4);
    result.current.onEndReached(4);
  });
  await act(async () => second.release(answer(orders(5))));
  // An empty page 3 adds nothing and must not move the page number on, which is why page 3 stands
  // twice in the expected bodies.
  api.on('orderList', answer([]));
  await act(async () => result.current.onEndReached(5));
  api.on('orderList', answer(orders(6)));
  await act(async () => result.current.onEndReached(5));

  expect(api.bodies('orderList')).toEqual([
    { pageNumber: 1, pageSize: 4, dateFrom: '2024-03-05', dateTo: null },
    { pageNumber: 2, pageSize: 1, dateFrom: '2024-03-05', dateTo: null },
    { pageNumber: 3, pageSize: 1, dateFrom: '2024-03-05', dateTo: null },
    { pageNumber: 3, pageSize: 1, dateFrom: '2024-03-05', dateTo: null },
  ]);
  expect(result.current.orders.map((o) => o.id)).toEqual([1, 2, 3, 4, 5, 6]);
});

// Columns: case name, route, orders shown, failed flag. The 204 row carries an order in its body,
// yet the placeholder stays and nothing counts as failed.
it.each<[string, Route, unknown[], boolean]>([
  ['another status', answer(orders(1), 204), [PLACEHOLDER_ORDER], false],
  ['no answer', noAnswer, [], true],
])('a first page with %s ends the loading look', async (_case, route, shown, failed) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeApi({ orderList: route });
  const { result } = renderHook(() => useOrderPages({ dateFrom: null, dateTo: null }));
  // Lets the first page's pending promises settle before the state is read.
  await act(async () => {});
  expect(result.current.loading).toBe(false);
  expect(result.current.orders).toEqual(shown);
  expect(result.current.failed).toBe(failed);
  log.mockRestore();
});
