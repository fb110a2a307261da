/*
 * Runs the favourites handlers straight from the path table with hand-built request contexts, so
 * no server is needed. All calls share one SessionState, which is reset before each test; without
 * that, a list changed in one test would show up in the next. The token passed to a call picks the
 * customer, and the variant forces a special answer.
 */
import { SessionState } from '../state';
import type { RequestContext } from '../types';
import { cataloguePaths } from './catalogue';

const state = new SessionState();

function ask(path: string, body: Record<string, unknown> = {}, token?: string, variant?: string) {
  const ctx: RequestContext = {
    path,
    body: { storeCurrencyId: 1, ...body },
    headers: token ? { 'user-token': token } : {},
    origin: 'http://sandbox.test',
    state,
    variant,
  };
  return cataloguePaths[path](ctx) as any;
}

const ids = (token: string) => ask('get-favorites', {}, token).map((p: { id: number }) => p.id);

beforeEach(() => state.reset());

describe('favourites of the sandbox', () => {
  it('keeps each customer their own list through adds and deletes', () => {
    // The first read is what creates the customer's list, filled with the starting ids.
    expect(ids('a')).toEqual([102, 305, 801]);
    ask('change-favorites', { productId: 201, action: 'add', purchasableType: 'product' }, 'a');
    ask('change-favorites', { productId: 201, action: 'add', purchasableType: 'product' }, 'a');
    ask('change-favorites', { productId: 305, action: 'delete', purchasableType: 'product' }, 'a');
    // From 102, 305, 801 the repeated add of 201 appends it once and the delete takes out 305,
    // leaving 102, 801, 201. Customer b still sees the starting ids, which fails if both share one
    // array.
    expect(ids('a')).toEqual([102, 801, 201]);
    expect(ids('b')).toEqual([102, 305, 801]);
  });

  it('answers in the store currency', () => {
    const list = ask('get-favorites', { storeCurrencyId: 2 }, 'a');
    expect(list.every((p: { currencyEn: string }) => p.currencyEn === 'AED')).toBe(true);
  });

  it.each([
    ['no token', 'get-favorites', {}, undefined, 401],
    ['no token', 'change-favorites', { productId: 102, action: 'add' }, undefined, 401],
    ['unknown product', 'change-favorites', { productId: 9999, action: 'add' }, 't', 400],
    ['unknown action', 'change-favorites', { productId: 102, action: 'toggle' }, 't', 400],
  ])('%s on %s is refused', (_c, path, body, token, status) => {
    expect(ask(path, body, token)).toMatchObject({ __status: status });
  });

  it('the "empty" variant gives an empty list', () => {
    expect(ask('get-favorites', {}, 'a', 'empty')).toEqual([]);
  });
});
