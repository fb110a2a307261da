/*
 * Runs the search hook against a fake server and a real store slice, and checks what it sends,
 * shows, stores and reports. A test first calls serve() with its answers, then setup(), then
 * drives the hook inside act() and flushes before it reads what an answer changed. Tests about
 * order hold the replies back as promises and resolve them by hand. The server variable, the toast
 * mock and the recorded analytics are shared by the whole module, so they are reset before each
 * test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/platform/analytics';
import { userReducer } from '../../../core/store/reducers/userReducer';
import {
  answer as reply,
  fakeApi,
  noAnswer,
  type FakeApi,
  type Reply,
  type Route,
} from '../../../testing/fakeApi';
import { toastNotfication } from '../../../ui';
import { useProductSearch } from './useProductSearch';

// Jest hoists this call above the imports, so the hook gets the mocked toast as well. The rest of
// the ui module stays real.
jest.mock('../../../ui', () => ({
  ...jest.requireActual('../../../ui'),
  toastNotfication: jest.fn(),
}));

const toast = jest.mocked(toastNotfication);

/**
 * The merchant id is derived from the product id (product 1 has merchant 11), so a
 * related-products request shows which product it was made for.
 */
const product = (id: number, avaiable = true) => ({ id, merchantId: 10 + id, avaiable });
const products = (n: number, from = 1) => Array.from({ length: n }, (_, i) => product(from + i));

let api: FakeApi;
/** The server: each path answers from `answers`; a missing path gets no answer. */
function serve(answers: Record<string, Route>) {
  api = fakeApi(answers);
}

/**
 * Reads `api` at the time of the call, so it looks at the server set by the latest serve().
 */
const sent = (path: string) => api.bodies(path);
const searched = () =>
  recordedAnalytics().filter((c) => c.vendor === 'clevertap' && c.args[0] === 'Searched');

/**
 * The initial text also goes into the hook's ref, from which submit() reads, so setup('gift')
 * followed by submit() searches "gift" without any typing.
 */
function setup(initialText = '') {
  // The user slice alone, unpersisted: only the history is read back.
  const store = configureStore({ reducer: { userdataReducer: userReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useProductSearch(initialText), { wrapper });
  // Reads the store anew on each call, so a test can look at the history before and after a step.
  const history = () => store.getState().userdataReducer.search.map((e) => e.name);
  return { ...view, store, history };
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * state updates they cause before the test goes on.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // A test that calls serve() itself replaces this empty server; the others keep it, so no answers
  // carry over from an earlier test.
  serve({});
  toast.mockReset();
  clearRecordedAnalytics();
});

describe('typing', () => {
  it('asks for merchants from 3 characters, with the text as typed', async () => {
    serve({ 'search-merchants': reply([{ companyNameEn: 'Souqly' }]) });
    const { result } = setup();
    act(() => result.current.changeText('so'));
    expect(sent('search-merchants')).toEqual([]);
    // The leading space and the "%20" must reach the request unchanged: the hook neither trims nor
    // decodes the text.
    act(() => result.current.changeText(' So%20'));
    await flush();
    expect(sent('search-merchants')).toEqual([{ productName: ' So%20' }]);
    expect(result.current.merchants).toEqual([{ companyNameEn: 'Souqly' }]);
    expect(result.current.text).toBe(' So%20');
  });

  it('refuses blanks with a toast and asks nothing', async () => {
    serve({ 'search-merchants': reply([]) });
    const { result } = setup();
    // Three spaces would pass the length rule, so the check for blanks has to come first. The
    // field still takes the text; only the request is held back.
    act(() => result.current.changeText('   '));
    await flush();
    expect(toast).toHaveBeenCalledWith('error', 'No spaces accepted');
    expect(sent('search-merchants')).toEqual([]);
    expect(result.current.text).toBe('   ');
  });

  it('keeps the last suggestions when the text shrinks below 3 characters', async () => {
    serve({ 'search-merchants': reply([{ companyNameEn: 'Souqly' }]) });
    const { result } = setup();
    act(() => result.current.changeText('sou'));
    await flush();
    // Two characters that are not blank match neither branch of changeText, so the merchants are
    // not reset and no new request is sent.
    act(() => result.current.changeText('so'));
    await flush();
    expect(result.current.merchants).toEqual([{ companyNameEn: 'Souqly' }]);
  });

  it('ignores failed, malformed and outdated suggestion answers', async () => {
    const pending: Record<string, (a: Reply) => void> = {};
    // Keeps the resolver of each request under its text, so the test can answer the requests in an
    // order of its choice.
    serve({
      'search-merchants': (body) =>
        new Promise<Reply>((resolve) => (pending[String(body.productName)] = resolve)),
    });
    const { result } = setup();
    act(() => result.current.changeText('sou'));
    act(() => result.current.changeText('souq'));
    // "souq" was sent as number 2 and is shown first. "sou" is number 1, lower than the number
    // last shown, so its later answer is dropped.
    await act(async () => pending.souq(reply([{ companyNameEn: 'Souqly' }])));
    await act(async () => pending.sou(reply([{ companyNameEn: 'Older' }])));
    expect(result.current.merchants).toEqual([{ companyNameEn: 'Souqly' }]);

    // Each text of 3 or more shows the history until its own answer replaces it.
    act(() => result.current.changeText('souql'));
    await act(async () => pending.souql(reply('Internal error')));
    expect(result.current.merchants).toBeNull();
    act(() => result.current.changeText('souqly'));
    await act(async () => pending.souqly(noAnswer));
    expect(result.current.merchants).toBeNull();
  });

  it('empties the results and shows the history again at 3 characters or more', async () => {
    serve({
      'search/Products': reply({ searchProducts: products(2) }),
      'search-merchants': reply([{ companyNameEn: 'Souqly' }]),
    });
    const { result } = setup('gift');
    act(() => result.current.submit());
    await flush();
    expect(result.current.results).toHaveLength(2);
    act(() => result.current.changeText('sou'));
    // Checked before the flush: the results and merchants are emptied in changeText itself, not by
    // the answer that follows.
    expect(result.current.results).toEqual([]);
    expect(result.current.merchants).toBeNull();
    // Lets the suggestions answer arrive inside act, so its state update does not land after the
    // test has ended.
    await flush();
  });
});

describe('first page', () => {
  it('records the history, shows the page, asks for related products and reports it', async () => {
    const page = [product(1), product(2, false), product(3)];
    serve({
      'search/Products': reply({ searchProducts: page }),
      'related-products': reply(products(2, 50)),
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result, history } = setup('Gift');
    act(() => result.current.submit());
    // No flush is needed yet: firstPage writes the history and turns the loader on before its
    // first await, so both hold while the request is still under way.
    expect(history()).toEqual(['Gift']);
    expect(result.current.loading).toBe(true);
    await flush();

    expect(dismiss).toHaveBeenCalled();
    expect(sent('search/Products')).toEqual([{ productName: 'Gift', pageNumber: 1, pageSize: 8 }]);
    // Merchant 11 belongs to product 1, the first of the page; the other two products lead to no
    // request of their own.
    expect(sent('related-products')).toEqual([{ merchantId: 11 }]);
    expect(result.current).toMatchObject({ loading: false, results: page });
    expect(result.current.related).toHaveLength(2);
    expect(searched().map((c) => c.args[1])).toEqual([
      { Keyword: 'Gift', 'Number of Search Results': 3, 'Number of Out of Stock': 1 },
    ]);
  });

  it('refuses fewer than 3 characters: toast, results emptied, nothing recorded', async () => {
    serve({ 'search/Products': reply({ searchProducts: products(2) }) });
    const { result, history } = setup('gift');
    act(() => result.current.submit());
    await flush();
    act(() => result.current.changeText('gi'));
    // submit() empties the results before firstPage checks the length, so even a refused text
    // clears the list. The refusal comes before the dispatch and the request, which leaves one
    // history entry and one request from "gift".
    act(() => result.current.submit());
    await flush();
    expect(toast).toHaveBeenCalledWith('error', 'searchLength');
    expect(result.current.results).toEqual([]);
    expect(history()).toEqual(['gift']);
    expect(sent('search/Products')).toHaveLength(1);
  });

  it('leaves the history unchanged for a text it already holds', async () => {
    serve({ 'search/Products': reply({ searchProducts: [] }) });
    const { result, history } = setup('gift');
    act(() => result.current.submit());
    act(() => result.current.changeText('card'));
    act(() => result.current.submit());
    act(() => result.current.changeText('gift'));
    // The third submit repeats "gift", which neither adds a second entry nor moves the first one
    // to the end.
    act(() => result.current.submit());
    await flush();
    expect(history()).toEqual(['gift', 'card']);
  });

  it('an empty page asks for no related products and reports 0 results', async () => {
    serve({ 'search/Products': reply({ searchProducts: [] }) });
    const { result } = setup('nothing');
    act(() => result.current.submit());
    await flush();
    expect(result.current).toMatchObject({ loading: false, results: [] });
    // An empty page has no first product to take a merchant from, so the related request is
    // skipped. The page is still an answer, so its event is sent with zeros.
    expect(sent('related-products')).toEqual([]);
    expect(searched().map((c) => c.args[1])).toEqual([
      { Keyword: 'nothing', 'Number of Search Results': 0, 'Number of Out of Stock': 0 },
    ]);
  });

  // None of these holds a list under searchProducts, so they count as no page at all, unlike an
  // empty list, which is reported with 0 results.
  it.each([
    ['null', { searchProducts: null }],
    ['absent', {}],
    ['a text', 'Server busy'],
  ])('a page that is %s stops the loader and reports nothing', async (_, data) => {
    serve({ 'search/Products': reply(data) });
    const { result } = setup('gift');
    act(() => result.current.submit());
    await flush();
    expect(result.current).toMatchObject({ loading: false, results: [] });
    expect(searched()).toEqual([]);
  });

  it('a failed page keeps the history and stops the loader', async () => {
    serve({ 'search/Products': noAnswer });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result, history } = setup('gift');
    act(() => result.current.submit());
    await flush();
    expect(history()).toEqual(['gift']);
    // The loader is turned off before the hook looks at whether the answer succeeded, so a failure
    // cannot leave it running.
    expect(result.current.loading).toBe(false);
    log.mockRestore();
  });

  it('a pressed entry fills the field and searches it', async () => {
    serve({ 'search/Products': reply({ searchProducts: products(1) }) });
    const { result, history } = setup();
    // The entry's text is handed straight to the search and also written to the ref, so nothing
    // depends on the field having been redrawn first.
    act(() => result.current.pickEntry('Souqly'));
    await flush();
    expect(result.current.text).toBe('Souqly');
    expect(sent('search/Products')[0]).toMatchObject({ productName: 'Souqly', pageNumber: 1 });
    expect(history()).toEqual(['Souqly']);
  });

  it('drops the answer of an older search', async () => {
    const pending: Record<string, (a: Reply) => void> = {};
    serve({
      'search/Products': (body) =>
        new Promise<Reply>((resolve) => (pending[String(body.productName)] = resolve)),
    });
    const { result } = setup();
    act(() => result.current.pickEntry('first'));
    act(() => result.current.pickEntry('second'));
    // "second" raised the search number to 2, so the answer for "first", which carries 1, is no
    // longer current. Without that check products 1 to 3 would replace product 20.
    await act(async () => pending.second(reply({ searchProducts: products(1, 20) })));
    await act(async () => pending.first(reply({ searchProducts: products(3) })));
    expect(result.current.results.map((p) => p.id)).toEqual([20]);
  });

  it('keeps the related strip of a former search until a page with products replaces it', async () => {
    let page = products(2);
    // The page is read when a request is answered, so assigning `page` later changes what the
    // second search receives.
    serve({
      'search/Products': () => reply({ searchProducts: page }),
      'related-products': reply(products(1, 90)),
    });
    const { result } = setup('gift');
    act(() => result.current.submit());
    await flush();
    page = [];
    act(() => result.current.changeText('zzz'));
    act(() => result.current.submit());
    await flush();
    expect(result.current.results).toEqual([]);
    // setRelated runs after an answer for a page's first product or in clear(). The empty page for
    // "zzz" causes neither, so product 90 stays.
    expect(result.current.related.map((p) => p.id)).toEqual([90]);
  });

  // Status 204 fails even though its body holds a list, so the status counts as well as the shape.
  // A related request that fails leaves the products found untouched.
  it.each([
    ['another status', reply(products(1), 204)],
    ['no list', reply({ products: [] })],
    ['a failure', noAnswer],
  ])('related answer with %s leaves the strip empty', async (_, answer) => {
    serve({
      'search/Products': reply({ searchProducts: products(1) }),
      'related-products': answer,
    });
    const { result } = setup('gift');
    act(() => result.current.submit());
    await flush();
    expect(result.current.related).toEqual([]);
    expect(result.current.results).toHaveLength(1);
  });
});

describe('further pages', () => {
  // Page 1 gets the wanted number of products and later pages get `later`. Its default products
  // have ids 100 and 101, apart from those of the first page.
  function pagedServer(
    firstPageSize: number,
    later: Reply = reply({ searchProducts: products(2, 100) }),
  ) {
    serve({
      'search/Products': (body) =>
        body.pageNumber === 1 ? reply({ searchProducts: products(firstPageSize) }) : later,
      'related-products': reply([]),
    });
  }

  // 5 is below MORE_PAGES_FROM, so the results are started without a way to ask for more and
  // reaching the end sends nothing.
  it('a first page of 5 never asks for page 2', async () => {
    pagedServer(5);
    const { result } = setup('gift');
    act(() => result.current.submit());
    await flush();
    act(() => result.current.reachEnd());
    await flush();
    expect(sent('search/Products')).toHaveLength(1);
  });

  // 6 is the lowest size that allows further pages. Both sizes are below the 8 asked for, so a
  // first page that is not full does not end the paging.
  it.each([6, 7])('a first page of %i asks for page 2 at its end and appends it', async (n) => {
    pagedServer(n);
    const { result, history } = setup('gift');
    act(() => result.current.submit());
    await flush();
    act(() => result.current.reachEnd());
    await flush();
    expect(sent('search/Products')[1]).toEqual({ productName: 'gift', pageNumber: 2, pageSize: 8 });
    expect(result.current.results).toHaveLength(n + 2);
    expect(history()).toEqual(['gift']);
    // Each event counts its own page, not the running total: for 6 products first the counts are 6
    // and 2, although 8 are shown.
    expect(
      searched().map((c) => (c.args[1] as Record<string, unknown>)['Number of Search Results']),
    ).toEqual([n, 2]);

    act(() => result.current.reachEnd());
    await flush();
    expect(sent('search/Products')[2]).toMatchObject({ pageNumber: 3 });
  });

  it('a null further page changes nothing and the next end asks for the same page', async () => {
    pagedServer(8, reply({ searchProducts: null }));
    const { result } = setup('gift');
    act(() => result.current.submit());
    await flush();
    act(() => result.current.reachEnd());
    await flush();
    act(() => result.current.reachEnd());
    await flush();
    expect(result.current.results).toHaveLength(8);
    // A page that is null does not move the paging on, so page 2 is asked for twice. It is not
    // reported either, which leaves the first page's event alone.
    expect(sent('search/Products').map((b) => b.pageNumber)).toEqual([1, 2, 2]);
    expect(searched()).toHaveLength(1);
  });

  it('an empty further page is reported and ends the paging until the next search', async () => {
    pagedServer(6, reply({ searchProducts: [] }));
    const { result } = setup('gift');
    act(() => result.current.submit());
    await flush();
    // Keeps the array itself, because the check below compares identity: an equal but new array
    // would fail it.
    const shown = result.current.results;
    for (let i = 0; i < 3; i++) {
      act(() => result.current.reachEnd());
      await flush();
    }
    expect(sent('search/Products').map((b) => b.pageNumber)).toEqual([1, 2]);
    // Nothing new to draw: the list is not redrawn, so it does not report its end again.
    expect(result.current.results).toBe(shown);
    expect(searched().map((c) => c.args[1])).toEqual([
      { Keyword: 'gift', 'Number of Search Results': 6, 'Number of Out of Stock': 0 },
      { Keyword: 'gift', 'Number of Search Results': 0, 'Number of Out of Stock': 0 },
    ]);

    // A new search starts the paging afresh, so page 2 can be asked for again although the former
    // search had ended there.
    act(() => result.current.submit());
    await flush();
    act(() => result.current.reachEnd());
    await flush();
    expect(sent('search/Products').map((b) => b.pageNumber)).toEqual([1, 2, 1, 2]);
  });

  it('asks once while a further page is on its way, with the current text', async () => {
    let answer: (a: Reply) => void = () => {};
    serve({
      'search/Products': (body) =>
        body.pageNumber === 1
          ? reply({ searchProducts: products(8) })
          : new Promise<Reply>((resolve) => (answer = resolve)),
      'related-products': reply([]),
    });
    const { result } = setup('gift');
    act(() => result.current.submit());
    await flush();
    // "gi" is too short for changeText to empty the results, so the list and its paging survive.
    // Further pages take the text from the ref and skip the length rule, so page 2 is asked with
    // "gi".
    act(() => result.current.changeText('gi'));
    act(() => result.current.reachEnd());
    act(() => result.current.reachEnd());
    // The first page is sliced off; the two calls of reachEnd have led to a single request,
    // because the second came while the first was unanswered.
    expect(sent('search/Products').slice(1)).toEqual([
      { productName: 'gi', pageNumber: 2, pageSize: 8 },
    ]);
    await act(async () => answer(reply({ searchProducts: products(1, 200) })));
    expect(result.current.results).toHaveLength(9);
  });
});

describe('clear button', () => {
  it('empties the field, the results and the strip, and drops answers on their way', async () => {
    let answer: (a: Reply) => void = () => {};
    serve({
      'search/Products': () => new Promise<Reply>((resolve) => (answer = resolve)),
      'search-merchants': reply([{ companyNameEn: 'Souqly' }]),
    });
    const { result } = setup();
    act(() => result.current.changeText('souq'));
    await flush();
    act(() => result.current.submit());
    // clear() raises the search number, so the products that arrive afterwards belong to an older
    // search and are dropped. It also turns the loader off itself, since the dropped answer
    // returns before doing so.
    act(() => result.current.clear());
    await act(async () => answer(reply({ searchProducts: products(3) })));
    expect(result.current).toMatchObject({ text: '', results: [], related: [], loading: false });
    // The merchants are null because submit() reset them, not because of clear(), as the next test
    // shows.
    expect(result.current.merchants).toBeNull();
  });

  it('leaves the list of suggestions as it is', async () => {
    serve({ 'search-merchants': reply([{ companyNameEn: 'Souqly' }]) });
    const { result } = setup();
    act(() => result.current.changeText('souq'));
    await flush();
    act(() => result.current.clear());
    expect(result.current.merchants).toEqual([{ companyNameEn: 'Souqly' }]);
  });
});
