/*
 * Tests the search screen in its two states, keyboard up with history and merchant suggestions,
 * and keyboard down with results, and then the delayed focus at mount. The keyboard is a mocked
 * flag that has to be set before the screen is drawn, and requests go to a fake api renewed for
 * each test. A test usually prepares the store or the answers, draws, acts on the field and
 * flushes pending promises before it looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { Store } from '../../core/store';
import { addSearchAction } from '../../core/store/plainActions';
import { namedProduct, testNavigation } from './search/screenTestData';
import { answer, fakeApi, held, type FakeApi } from '../../testing/fakeApi';
import { renderWithStore, whenRestored, type Look } from '../../ui/testing/renderWithStore';
import { fakeTimeouts } from '../../ui/testing/fakeTimeouts';
import { SearchScreen } from './SearchScreen';

// Stands in for the navigation hook, so components that call it can render without a navigator.
// Each call makes new mock functions, so a test cannot assert on them.
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock". The flag is read when the hook is called, so a value set
 * before drawing takes effect.
 */
let mockKeyboardUp = false;
jest.mock('../../ui/controls/useKeyboard', () => ({ useKeyboard: () => mockKeyboardUp }));

let api: FakeApi;
const navigation = testNavigation();
const product = namedProduct;

/** Each path answers its data; a path not given gets no answer. */
function serve(answers: Record<string, unknown>) {
  // Wraps the plain data in an answer, so callers pass only the body, keyed by path.
  for (const [path, data] of Object.entries(answers)) api.on(path, answer(data));
}

/**
 * Without params the route holds undefined, as when the screen is opened with nothing to prefill.
 */
async function draw(params?: Record<string, unknown>, look?: Look) {
  const view = await renderWithStore(
    <SearchScreen navigation={navigation as never} route={{ params } as never} />,
    look,
  );
  return view;
}

/**
 * An empty async act lets settled promises run their handlers and React apply the resulting
 * updates. Without it, checks after a request would see the screen as it was before the answer.
 */
const flush = () => act(async () => {});

beforeAll(whenRestored);
beforeEach(() => {
  api = fakeApi();
  mockKeyboardUp = false;
});

describe('keyboard up', () => {
  // Runs after the file's own beforeEach, which sets the flag to false, so true is what these
  // tests see.
  beforeEach(() => {
    mockKeyboardUp = true;
  });

  it('shows the history newest first, without tab bar or results', async () => {
    act(() => {
      Store.dispatch(addSearchAction('first'));
      Store.dispatch(addSearchAction('second'));
    });
    await draw(undefined, { language: 'en', dir: 'ltl' });
    expect(screen.getByText('Previous Search Results')).toBeTruthy();
    // Row 0 is the top one. The history was filled with "first" and then "second", so "second" is
    // expected at index 0.
    const rows = [0, 1].map((i) => screen.getByTestId(`search-entry-${i}`));
    expect(rows.map((row) => within(row).getByText(/first|second/).props.children)).toEqual([
      'second',
      'first',
    ]);
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('shows merchants lower-cased with the typed beginning in bold', async () => {
    serve({
      'search-merchants': [
        { companyNameEn: 'Souqly', companyNameAr: 'سوقلي' },
        { companyNameEn: 'Sound Hub', companyNameAr: 'ساوند' },
      ],
    });
    await draw(undefined, { language: 'en', dir: 'ltl' });
    fireEvent.changeText(screen.getByTestId('search-field'), 'SOU');
    await flush();
    const bold = screen.getAllByTestId('search-entry-bold').map((b) => b.props.children);
    // Typing "SOU" splits "Souqly" into a bold "sou" and "qly", and "Sound Hub" into "sou" and "nd
    // hub". The match therefore ignores case.
    expect(bold).toEqual(['sou', 'sou']);
    expect(screen.getByText('qly', { exact: false })).toBeTruthy();
    expect(screen.getByText('nd hub', { exact: false })).toBeTruthy();

    // A pressed merchant searches products by its name as the server wrote it.
    fireEvent.press(screen.getByTestId('search-entry-1'));
    await flush();
    expect(api.bodies('search/Products')).toContainEqual({
      productName: 'Souqly',
      pageNumber: 1,
      pageSize: 8,
    });
  });

  it('lays the rows from the right in Arabic', async () => {
    // The history needs an entry, or there would be no row whose direction could be checked.
    act(() => {
      Store.dispatch(addSearchAction('سوق'));
    });
    await draw(undefined, { language: 'ar', dir: 'rtl' });
    const row = screen.getByTestId('search-entry-0');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
  });
});

describe('keyboard down', () => {
  it('shows the banner text in the field and the results line, and sends nothing', async () => {
    await draw({ redirectUrl: true, searchText: 'Gift' }, { language: 'en', dir: 'ltl' });
    expect(screen.getByTestId('search-field').props.value).toBe('Gift');
    expect(screen.getByTestId('search-results-line').props.children).toBe('Search Results: Gift ');
    expect(screen.getByTestId('footer-tab-bar')).toBeTruthy();
    // A prefilled text alone starts no request; the tests below have to press submit to search.
    expect(api.calls).toEqual([]);
  });

  it('ignores the banner text without redirectUrl', async () => {
    await draw({ searchText: 'Gift' });
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('shows the loader while a first page is on its way, then the products', async () => {
    // The held answer stays open until release, which gives the test a moment in which the loader
    // can be seen.
    const page = held();
    api.on('search/Products', page.route);
    await draw({ redirectUrl: true, searchText: 'card' }, { language: 'en', dir: 'ltl' });
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(screen.getByTestId('search-loader')).toBeTruthy();
    await act(async () =>
      page.release(answer({ searchProducts: [product(1), product(2), product(3)] })),
    );
    expect(screen.queryByTestId('search-loader')).toBeNull();
    expect(screen.getByText('Card 1')).toBeTruthy();
    expect(screen.getByText('Card 3')).toBeTruthy();
  });

  // The limit lies between the two rows: "abc" with 3 characters reports an empty result, "ab"
  // with 2 stays silent.
  it.each([
    ['3 characters', 'abc', true],
    ['fewer', 'ab', false],
  ])('an empty result with %s shows "No results!": %s', async (_, text, shown) => {
    serve({ 'search/Products': { searchProducts: [] } });
    await draw({ redirectUrl: true, searchText: text }, { language: 'en', dir: 'ltl' });
    fireEvent.press(screen.getByTestId('search-submit'));
    await flush();
    expect(screen.queryByText('No results!') !== null).toBe(shown);
  });

  it('keeps the related strip under "No results!" until cleared', async () => {
    // The route reads this variable at each request, so emptying it later makes the second search
    // find nothing while the first one found a product and its related items.
    let page = [product(1)];
    api.on('search/Products', () => answer({ searchProducts: page }));
    api.on('related-products', answer([product(9)]));
    await draw({ redirectUrl: true, searchText: 'card' }, { language: 'en', dir: 'ltl' });
    fireEvent.press(screen.getByTestId('search-submit'));
    await flush();
    page = [];
    fireEvent.press(screen.getByTestId('search-submit'));
    await flush();
    expect(screen.getByText('No results!')).toBeTruthy();
    expect(screen.getByTestId('search-related')).toBeTruthy();
    expect(screen.getByText('People Also Buy This')).toBeTruthy();

    // Clearing is synchronous here: the strip and the text are gone without a flush.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByTestId('search-related')).toBeNull();
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });
});

describe('focus at mount', () => {
  // Puts the real clock back even after a failed test, so the fake one cannot leak into the next.
  afterEach(() => jest.useRealTimers());

  async function drawWithClock() {
    // The fake clock has to be in place before drawing, because the screen starts its timer at
    // mount.
    fakeTimeouts();
    await draw({ redirectUrl: true, searchText: 'Gift' }, { language: 'en', dir: 'ltl' });
    const field = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Forgets any focus call made while drawing, so the tests count only what the timer does.
    field.focus.mockClear();
    return field;
  }

  it('takes the focus 200 ms after mount', async () => {
    const field = await drawWithClock();
    // 199 ms is one short of the delay, and the next single millisecond reaches 200. The pair pins
    // the exact moment.
    act(() => jest.advanceTimersByTime(199));
    expect(field.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a field focused before', () => fireEvent(screen.getByTestId('search-field'), 'focus')],
    ['a search started before', () => fireEvent.press(screen.getByTestId('search-submit'))],
  ])('is not taken again after %s', async (_, before) => {
    // Never released, so the search started by the second case stays pending and no result can
    // disturb the check.
    api.on('search/Products', held().route);
    const field = await drawWithClock();
    act(before);
    // 250 ms is past the 200 ms delay, so a timer that was still running would have fired by now.
    act(() => jest.advanceTimersByTime(250));
    expect(field.focus).not.toHaveBeenCalled();
  });
});
