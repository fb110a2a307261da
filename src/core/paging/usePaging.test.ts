import { act, renderHook } from '@testing-library/react-native';

import { usePaging, type PageAnswer } from './usePaging';

type Step = PageAnswer<number> | Error;

/** A source whose answers are held until the test releases them, in order. */
function heldSource() {
  const asked: number[] = [];
  const waiting: ((step: Step) => void)[] = [];
  const ask = (page: number) => {
    asked.push(page);
    return new Promise<PageAnswer<number>>((resolve, reject) =>
      waiting.push((step) => (step instanceof Error ? reject(step) : resolve(step))),
    );
  };
  const answer = (step: Step) => act(async () => waiting.shift()!(step));
  return { asked, ask, answer };
}

function setup() {
  const source = heldSource();
  const onPage = jest.fn();
  const view = renderHook(() => usePaging<number>());
  act(() => view.result.current.start([1, 2], { ask: source.ask, onPage }));
  const reachEnd = () => act(() => void view.result.current.reachEnd());
  return { ...view, ...source, onPage, reachEnd };
}

it('asks one page at a time and appends it; the loading look lasts while it is on its way', async () => {
  const { result, asked, answer, reachEnd } = setup();
  await reachEnd();
  await reachEnd();
  expect(asked).toEqual([2]);
  expect(result.current.loading).toBe(true);
  await answer([3, 4]);
  expect(result.current).toMatchObject({ items: [1, 2, 3, 4], loading: false });
  await reachEnd();
  expect(asked).toEqual([2, 3]);
});

it.each<[string, Step, number[]]>([
  ['an empty page ends the list', [], [2]],
  ['an unusable answer leaves it open at the same page', null, [2, 2]],
  ['a failure leaves it open at the same page', new Error('offline'), [2, 2]],
])('%s', async (_case, step, pagesAsked) => {
  const { result, asked, answer, reachEnd } = setup();
  await reachEnd();
  const shown = result.current.items;
  await answer(step);
  expect(result.current.loading).toBe(false);
  // Nothing new to draw: the same list, so a list view has no reason to report its end again.
  expect(result.current.items).toBe(shown);
  await reachEnd();
  await reachEnd();
  expect(asked).toEqual(pagesAsked);
});

it('reports every page that arrives, an empty one included, and no unusable one', async () => {
  const { onPage, answer, reachEnd } = setup();
  for (const step of [[3], null, []] as Step[]) {
    await reachEnd();
    await answer(step);
  }
  expect(onPage.mock.calls).toEqual([[[3]], [[]]]);
});

it('a new list drops the page still on its way for the former one', async () => {
  const { result, asked, answer, reachEnd } = setup();
  await reachEnd();
  act(() => result.current.start([7], { ask: async () => [8], nextPage: 5 }));
  await answer([3]);
  expect(result.current.items).toEqual([7]);
  await act(() => result.current.reachEnd());
  expect(result.current.items).toEqual([7, 8]);
  expect(asked).toEqual([2]);
});

it('a list started without a source never asks', async () => {
  const ask = jest.fn();
  const { result } = renderHook(() => usePaging<number>([0]));
  await act(() => result.current.reachEnd());
  act(() => result.current.start([1]));
  await act(() => result.current.reachEnd());
  expect(ask).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ items: [1], loading: false });
});
