/*
 * Follows a request from its endpoint up to what a component draws, with `fakeApi` supplying the
 * answers by path. The first part checks how `request` names each outcome and how `numberOf` reads
 * a field; the rest mounts small components around `useRequest` and `useLoad`. There `held()`
 * keeps an answer back until the test releases it, which makes it possible to change the key or
 * unmount while a request is under way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answer, fakeApi, held, noAnswer, refuse } from '../../testing/fakeApi';
import { endpoint, request } from './endpoint';
import { isRecord, numberOf, recordsOf } from './read';
import { useLoad, useRequest, type RequestState } from './useRequest';

type Card = { id: number; name: string };
/**
 * An answer that is no object gives undefined, which `request` reports as unreadable; an object
 * without a `cards` list reads as an empty list.
 */
const cards = endpoint<{ page: number }, Card[]>('cards', (data) =>
  isRecord(data) ? recordsOf<Card>(data.cards) : undefined,
);

describe('request', () => {
  // The null beside the first card must be dropped by `recordsOf`, so the value holds one card.
  it.each([
    ['a readable answer', answer({ cards: [{ id: 1, name: 'a' }, null] }), { ok: true }],
    [
      'a refusal, with its answer',
      refuse(422, { message: 'no' }),
      { kind: 'refused', status: 422 },
    ],
    ['no answer', noAnswer, { kind: 'noAnswer' }],
    ['an answer the endpoint cannot read', answer('OK'), { kind: 'unreadable', status: 200 }],
  ])('names %s', async (_name, reply, expected) => {
    fakeApi({ cards: reply });
    const result = await request(cards, { page: 1 });
    // The successful row is compared with a fixed result, not with `expected`. Should it fail
    // instead, its `{ ok: true }` matches no failure, so the test still goes red.
    if (result.ok) expect(result).toEqual({ ok: true, status: 200, value: [{ id: 1, name: 'a' }] });
    else expect(result.failure).toMatchObject({ path: 'cards', ...expected });
  });

  it('reads a reader that throws as unreadable, and sends the body as given', async () => {
    const api = fakeApi({ cards: answer({}) });
    // The answer itself is fine; the throw comes from `read`, and `request` must turn it into a
    // value instead of rejecting.
    const broken = endpoint<{ page: number }, never>('cards', () => {
      throw new TypeError('bad');
    });
    expect(await request(broken, { page: 3 })).toMatchObject({
      ok: false,
      failure: { kind: 'unreadable' },
    });
    expect(api.bodies('cards')).toEqual([{ page: 3 }]);
  });
});

describe('answer readers', () => {
  // The empty text needs its own rule, as `Number('')` would be 0; "12a" becomes NaN and is
  // dropped for that.
  it.each([
    [12, 12],
    ['12.5', 12.5],
    ['', undefined],
    ['12a', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('numberOf(%p) is %p', (value, expected) => expect(numberOf(value)).toBe(expected));
});

/**
 * Builds a new body object on each draw, so these tests also rely on the key being compared by its
 * JSON text.
 */
function Cards({ page }: { page: number | null }) {
  const state = useRequest(cards, page === null ? null : { page }, {
    isEmpty: (list) => list.length === 0,
  });
  return <Text testID="state">{describeState(state)}</Text>;
}
/**
 * Puts phase and names in one text, such as "ready:a"; an empty list gives "empty:" with nothing
 * after it.
 */
const describeState = (state: RequestState<Card[]>) =>
  state.phase === 'ready' || state.phase === 'empty'
    ? `${state.phase}:${state.value.map((card) => card.name).join(',')}`
    : state.phase === 'failed'
      ? `failed:${state.failure.kind}`
      : 'loading';
const shown = () => screen.getByTestId('state').props.children;

describe('useRequest', () => {
  it('goes from loading to ready, empty or failed', async () => {
    const page = held();
    fakeApi({ cards: page.route });
    render(<Cards page={1} />);
    expect(shown()).toBe('loading');
    // Released inside `act`, so the state change is drawn before the next check.
    await act(async () => page.release(answer({ cards: [{ id: 1, name: 'a' }] })));
    expect(shown()).toBe('ready:a');

    fakeApi({ cards: answer({ cards: [] }) });
    // A new mount, not a redraw; `screen` now refers to this latest one.
    render(<Cards page={2} />);
    expect(await screen.findByText('empty:')).toBeTruthy();

    fakeApi({ cards: refuse(500) });
    render(<Cards page={3} />);
    expect(await screen.findByText('failed:refused')).toBeTruthy();
  });

  it('shows only the latest key’s answer, and asks again only when the key changes', async () => {
    const first = held();
    const api = fakeApi({ cards: first.route });
    const view = render(<Cards page={1} />);
    // The same page in a fresh body gives the same key text, so the count stays at one call.
    view.rerender(<Cards page={1} />);
    expect(api.calls).toHaveLength(1);

    // Takes effect for the second page; the first request is still waiting on its held answer.
    api.on('cards', answer({ cards: [{ id: 2, name: 'b' }] }));
    view.rerender(<Cards page={2} />);
    expect(await screen.findByText('ready:b')).toBeTruthy();
    // The first page's late answer belongs to a list no longer shown.
    await act(async () => first.release(answer({ cards: [{ id: 1, name: 'a' }] })));
    // The key change ran the first effect's cleanup, which set its `current` to false, so the late
    // result is ignored.
    expect(shown()).toBe('ready:b');
    expect(api.bodies('cards')).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it('keeps the latest value through a change of key and a failure', async () => {
    const seen: string[] = [];
    function Kept({ page }: { page: number }) {
      const state = useRequest(cards, { page });
      // Notes every draw as phase, `settled` and latest names, with "-" while there is no value
      // yet.
      seen.push(
        `${state.phase}:${state.settled}:${state.latest?.map((c) => c.name).join(',') ?? '-'}`,
      );
      return null;
    }
    const api = fakeApi({ cards: answer({ cards: [{ id: 1, name: 'a' }] }) });
    const view = render(<Kept page={1} />);
    // An empty `act` gives the first answer time to arrive and be drawn.
    await act(async () => undefined);
    const second = held();
    api.on('cards', second.route);
    view.rerender(<Kept page={2} />);
    // The new key resets only the shown phase: `settled` and the first page's value remain.
    expect(seen.at(-1)).toBe('loading:true:a');
    await act(async () => second.release(refuse(503)));
    // A failure replaces what is shown but leaves `latest` alone, so "a" is still there.
    expect(seen.at(-1)).toBe('failed:true:a');
    expect(seen[0]).toBe('loading:false:-');
  });

  it('tells a chain its run is no longer current once the screen is gone', async () => {
    const first = held();
    const api = fakeApi({ cards: first.route });
    function Chain() {
      useLoad('chain', async (isCurrent) => {
        const counted = await request(cards, { page: 1 });
        // The second step sends something the customer notices: never for a screen left.
        if (isCurrent()) await request(cards, { page: 2 });
        return counted;
      });
      return null;
    }
    const view = render(<Chain />);
    // Unmounting turns `isCurrent()` false while the first request is pending. The chain itself
    // still goes on when the answer comes, so its own check is what stops page 2.
    view.unmount();
    await act(async () => first.release(answer({ cards: [] })));
    expect(api.bodies('cards')).toEqual([{ page: 1 }]);
  });

  it('waits on a null body and drops an answer arriving after unmount', async () => {
    const page = held();
    const api = fakeApi({ cards: page.route });
    const view = render(<Cards page={null} />);
    // A null body shows loading just as a running request does; the call count below tells them
    // apart.
    expect(shown()).toBe('loading');
    expect(api.calls).toHaveLength(0);
    view.rerender(<Cards page={1} />);
    view.unmount();
    // Set after the unmount, so it catches just the errors that the late answer might cause.
    const errors = jest.spyOn(console, 'error');
    await act(async () => page.release(answer({ cards: [] })));
    expect(errors).not.toHaveBeenCalled();
  });
});
