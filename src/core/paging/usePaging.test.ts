/*
 * Drives the paging hook through sources whose answers the test releases by hand, so that it can
 * act while a page is still on its way. The usual path is start or load, then reachEnd to ask for
 * a page, then an answer, after which the drawn result and the page numbers asked are compared.
 * The cases cover further pages, empty and unusable answers, failures, repeated entries, and lists
 * replaced while an answer is pending.
 */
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
  // Releases the oldest request still waiting, so a request must have been made first. The async
  // act lets the hook's continuation after its await run before the test looks at the result.
  const answer = (step: Step) => act(async () => waiting.shift()!(step));
  return { asked, ask, answer };
}

function setup() {
  const source = heldSource();
  const onPage = jest.fn();
  const view = renderHook(() => usePaging<number>());
  act(() => view.result.current.start([1, 2], { ask: source.ask, onPage }));
  // The `void` matters: returning the promise of reachEnd would make act wait for a page that is
  // released only later by `answer`, and the test would hang.
  const reachEnd = () => act(() => void view.result.current.reachEnd());
  return { ...view, ...source, onPage, reachEnd };
}

it('asks one page at a time and appends it; the loading look lasts while it is on its way', async () => {
  const { result, asked, answer, reachEnd } = setup();
  await reachEnd();
  await reachEnd();
  // The second end came while page 2 was on its way and was dropped, not queued: nothing asks for
  // page 3 until the end is reached again.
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
  // Two ends tell the cases apart. After an empty page the source is gone and neither asks; after
  // the other answers the first asks page 2 again and the second finds it on its way, which gives
  // [2, 2].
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
  // Each inner array is one call's argument list, so `[[]]` is a call with an empty page; the null
  // answer between the two left no call.
  expect(onPage.mock.calls).toEqual([[[3]], [[]]]);
});

it('a new list drops the page still on its way for the former one', async () => {
  const { result, asked, answer, reachEnd } = setup();
  await reachEnd();
  // With nextPage 5 the new list counts as holding page 4, so its first end asks for page 5.
  act(() => result.current.start([7], { ask: async () => [8], nextPage: 5 }));
  // This answers the request of the former list. Its list number no longer matches, so 3 is
  // neither added nor allowed to touch the new list's loading state.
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

describe('a source that', () => {
  it('keeps asking after an empty page asks the same page again, and adds what comes', async () => {
    const source = heldSource();
    const { result } = renderHook(() => usePaging<number>());
    act(() => result.current.start([1], { ask: source.ask, emptyEnds: false }));
    for (const step of [[], [2]] as Step[]) {
      await act(() => void result.current.reachEnd());
      await source.answer(step);
    }
    // The empty page left the count at 1, so page 2 was asked again; only the page holding 2 moved
    // the count on.
    expect(source.asked).toEqual([2, 2]);
    expect(result.current).toMatchObject({ items: [1, 2], ended: false, page: 2 });
  });

  it('tells its entries apart lists each once; a page of repeats only moves the count on', async () => {
    const source = heldSource();
    const { result } = renderHook(() => usePaging<number>());
    act(() => result.current.start([1, 2, 3], { ask: source.ask, keyOf: String }));
    await act(() => void result.current.reachEnd());
    // 3 is already listed and the second 4 repeats one within the same page, so only 4 and 5 are
    // added.
    await source.answer([3, 4, 4, 5]);
    expect(result.current.items).toEqual([1, 2, 3, 4, 5]);
    const shown = result.current.items;
    await act(() => void result.current.reachEnd());
    await source.answer([1, 5]);
    // With nothing fresh the very same array is kept, while the count still moves to 3; otherwise
    // the next end would ask for the page of repeats for ever.
    expect(result.current.items).toBe(shown);
    expect(result.current.page).toBe(3);
    await act(() => void result.current.reachEnd());
    expect(source.asked).toEqual([2, 3, 4]);
  });
});

/** A first page the test answers when it likes. */
function heldFirst() {
  // Does nothing until `first` is called, since only then is there a promise to settle; load must
  // therefore come before `answer`.
  let settle: (step: Step) => void = () => {};
  const first = () =>
    new Promise<PageAnswer<number>>((resolve, reject) => {
      settle = (step) => (step instanceof Error ? reject(step) : resolve(step));
    });
  return { first, answer: (step: Step) => act(async () => settle(step)) };
}

describe('a list loaded by its first page', () => {
  it('shows the first page once it comes; no further page is asked while it is on its way', async () => {
    const source = heldSource();
    const opening = heldFirst();
    const { result } = renderHook(() => usePaging<number>([0], { firstOnWay: true }));
    // The asking state comes from the option alone, before load is called, so the opening draw
    // already has its first-page look.
    expect(result.current).toMatchObject({ items: [0], firstPage: 'asking' });
    act(() => void result.current.load(opening.first, { ask: source.ask }));
    await act(() => void result.current.reachEnd());
    expect(source.asked).toEqual([]);
    await opening.answer([1, 2]);
    expect(result.current).toMatchObject({ items: [1, 2], firstPage: 'shown', page: 1 });
    await act(() => void result.current.reachEnd());
    expect(source.asked).toEqual([2]);
  });

  it.each<[string, Step, string]>([
    ['unusable', null, 'unusable'],
    ['failed', new Error('offline'), 'failed'],
  ])(
    'a first page %s keeps the list shown and its paging, which waits for it',
    async (_case, step, firstPage) => {
      const { result, asked, answer, reachEnd } = setup();
      await reachEnd();
      await answer([3]);
      const opening = heldFirst();
      const other = jest.fn();
      act(() => void result.current.load(opening.first, { ask: other }));
      // Nor does the former list page while the new first page is on its way.
      await reachEnd();
      expect(asked).toEqual([2]);
      await opening.answer(step);
      expect(result.current).toMatchObject({ items: [1, 2, 3], firstPage, loading: false });
      await reachEnd();
      // The failed load left the source and the count of 2 untouched, so the former source is
      // asked for page 3.
      expect(asked).toEqual([2, 3]);
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('drops the page still on its way for the former list, and a first page asked before', async () => {
    const { result, answer, reachEnd } = setup();
    await reachEnd();
    const older = heldFirst();
    const newer = heldFirst();
    act(() => void result.current.load(older.first));
    expect(result.current.loading).toBe(false);
    act(() => void result.current.load(newer.first));
    // Three lists exist by now: one from start and one from each load. The answers for the first
    // two carry old numbers and change nothing, even though they arrive while the third is still
    // asking.
    await answer([3]);
    await older.answer([7]);
    expect(result.current).toMatchObject({ items: [1, 2], firstPage: 'asking' });
    await newer.answer([8]);
    expect(result.current).toMatchObject({ items: [8], firstPage: 'shown' });
  });

  it('switched at once, a failed first page leaves the entries paged from the new source', async () => {
    const { result, asked, answer, reachEnd } = setup();
    await reachEnd();
    await answer([3]);
    const next = heldSource();
    const opening = heldFirst();
    act(() => void result.current.load(opening.first, { ask: next.ask }, { switchAtOnce: true }));
    // The count held 2 after the page with 3; switching resets it to 1 at once, before the first
    // page is answered, so the new source is asked for page 2 and not 3.
    expect(result.current.page).toBe(1);
    await opening.answer(null);
    await act(() => void result.current.reachEnd());
    await next.answer([4]);
    expect(next.asked).toEqual([2]);
    expect(asked).toEqual([2]);
    expect(result.current.items).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['has ended', [] as Step[]],
    ['was never started', null],
  ])(
    'switched at once, a list that %s gets no paging from a failed first page',
    async (_c, steps) => {
      const source = heldSource();
      const { result } = renderHook(() => usePaging<number>([0]));
      if (steps) {
        act(() => result.current.start([1], { ask: source.ask }));
        await act(() => void result.current.reachEnd());
        await source.answer([]);
        expect(result.current.ended).toBe(true);
      }
      const next = jest.fn();
      // Both lists have no source at this moment, one because an empty page cleared it and one
      // because none was given. Switching replaces only an existing source, so `next` is not taken
      // on when the first page proves unusable.
      await act(() => result.current.load(async () => null, { ask: next }, { switchAtOnce: true }));
      await act(() => result.current.reachEnd());
      expect(next).not.toHaveBeenCalled();
    },
  );
});
