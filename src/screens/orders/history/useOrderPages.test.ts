import { act, renderHook } from '@testing-library/react-native';

import { globalAPI } from '../../../core/api';
import { PLACEHOLDER_ORDER, useOrderPages } from './useOrderPages';

jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  globalAPI: { post: jest.fn() },
}));

const post = jest.mocked(globalAPI.post);
const orders = (...ids: number[]) => ids.map((id) => ({ id }));
const bodies = () => post.mock.calls.map(([, body]) => body);

/** A request the test answers when it likes. */
function pending() {
  let answer: (value: unknown) => void = () => {};
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer: (data: unknown, status = 200) => answer({ status, data }) };
}

beforeEach(() => post.mockReset());

it('pages 4 first, then one at a time with the same range; one page in flight; empty asks again', async () => {
  const first = pending();
  post.mockReturnValueOnce(first.promise as never);
  const range = { dateFrom: '2024-03-05', dateTo: null };
  const { result } = renderHook(() => useOrderPages(range));
  expect(result.current.orders).toEqual([PLACEHOLDER_ORDER]);
  expect(result.current.loading).toBe(true);
  // The placeholder alone never pages.
  act(() => result.current.onEndReached(1));
  await act(async () => first.answer(orders(1, 2, 3, 4)));
  expect(result.current.loading).toBe(false);

  const second = pending();
  post.mockReturnValueOnce(second.promise as never);
  act(() => {
    result.current.onEndReached(4);
    result.current.onEndReached(4);
  });
  await act(async () => second.answer(orders(5)));
  post.mockResolvedValueOnce({ status: 200, data: [] });
  await act(async () => result.current.onEndReached(5));
  post.mockResolvedValueOnce({ status: 200, data: orders(6) });
  await act(async () => result.current.onEndReached(5));

  expect(bodies()).toEqual([
    { pageNumber: 1, pageSize: 4, dateFrom: '2024-03-05', dateTo: null },
    { pageNumber: 2, pageSize: 1, dateFrom: '2024-03-05', dateTo: null },
    { pageNumber: 3, pageSize: 1, dateFrom: '2024-03-05', dateTo: null },
    { pageNumber: 3, pageSize: 1, dateFrom: '2024-03-05', dateTo: null },
  ]);
  expect(result.current.orders.map((o) => o.id)).toEqual([1, 2, 3, 4, 5, 6]);
});

it.each([
  [
    'another status',
    () => Promise.resolve({ status: 204, data: orders(1) }),
    [PLACEHOLDER_ORDER],
    false,
  ],
  ['no answer', () => Promise.reject(new Error('down')), [], true],
])('a first page with %s ends the loading look', async (_case, answer, shown, failed) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  post.mockImplementationOnce(answer as never);
  const { result } = renderHook(() => useOrderPages({ dateFrom: null, dateTo: null }));
  await act(async () => {});
  expect(result.current.loading).toBe(false);
  expect(result.current.orders).toEqual(shown);
  expect(result.current.failed).toBe(failed);
  log.mockRestore();
});
