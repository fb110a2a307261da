/*
 * Renders the favourites screen against the real store and a fake API, and checks how stored
 * favourites and the server's answer combine. The helper fills the store, registers the reply and
 * renders; held replies let a test look at the screen before the answer arrives. The cases cover
 * replacement, empty and failed answers, removal by the heart, and layout in both directions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Store } from '../../core/store';
import { isLoginAction, setFavouriteAction } from '../../core/store/plainActions';
import { namedProduct, testNavigation } from './search/screenTestData';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { answer, fakeApi, held, noAnswer, type Reply, type Route } from '../../testing/fakeApi';
import { FavouritesScreen } from './FavouritesScreen';

// Components under the screen that call useStack get inert functions, so no navigator has to be
// mounted.
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

const navigation = testNavigation();
const product = namedProduct;

const stored = () => Store.getState().userdataReducer.favourite.map((p) => p.id);
/**
 * The pattern is anchored at both ends, so it picks up product names such as 'Card 12' but not
 * button texts like 'Remove Card Now'. Names come back in drawing order, which lets tests check
 * the order too.
 */
const shownNames = () => screen.queryAllByText(/^Card \d+$/).map((t) => t.props.children);

/**
 * The store is filled before rendering because the screen decides at its first draw whether
 * anything was stored. The fake API must also be in place by then, as the request starts on mount.
 */
async function draw(favourites: object[], reply: Route) {
  act(() => {
    Store.dispatch(setFavouriteAction(favourites as never));
    Store.dispatch(isLoginAction(true));
  });
  const api = fakeApi({ 'get-favorites': reply });
  await renderWithStore(<FavouritesScreen navigation={navigation as never} route={{} as never} />, {
    language: 'en',
    dir: 'ltl',
  });
  return api;
}

beforeAll(whenRestored);
// Restores console spies even when a test fails before reaching its own mockRestore.
afterEach(() => jest.restoreAllMocks());

it('shows the stored favourites, then the server list in its order', async () => {
  const list = held();
  const api = await draw([product(1), product(2)], list.route);
  expect(shownNames()).toEqual(['Card 1', 'Card 2']);
  expect(api.bodies('get-favorites')).toEqual([{}]);

  // The null and the 'x' are not product records and must be dropped, while 3 before 1 shows that
  // the server's order wins over the stored one.
  await act(async () => list.release(answer([product(3), product(1), null, 'x'])));
  expect(stored()).toEqual([3, 1]);
  expect(shownNames()).toEqual(['Card 3', 'Card 1']);
  // Writing the answer to the store redraws the screen, which must not send the request again.
  expect(api.calls).toHaveLength(1);
});

it('an empty answer empties the favourites and shows the empty state under the title', async () => {
  await draw([product(1)], answer([]));
  expect(stored()).toEqual([]);
  expect(screen.getByTestId('favourites-empty')).toBeTruthy();
  expect(screen.getByText("You haven't added any favorite cards yet")).toBeTruthy();
  expect(screen.getByText('My Favourites')).toBeTruthy();
});

it('with nothing stored, placeholder cards stand until the answer, then the empty state', async () => {
  const list = held();
  await draw([], list.route);
  expect(screen.getAllByTestId('card-shimmer')).toHaveLength(2);
  // Neither working cards nor the empty state may appear yet, since the server has not said
  // whether there are favourites.
  expect(screen.queryByTestId('card-add')).toBeNull();
  expect(screen.queryByTestId('favourites-empty')).toBeNull();
  expect(screen.queryByText("You haven't added any favorite cards yet")).toBeNull();

  await act(async () => list.release(answer([])));
  expect(screen.queryByTestId('card-shimmer')).toBeNull();
  expect(screen.getByTestId('favourites-empty')).toBeTruthy();
});

it('with nothing stored, a failed answer shows the empty state', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await draw([], noAnswer);
  expect(screen.queryByTestId('card-shimmer')).toBeNull();
  expect(screen.getByTestId('favourites-empty')).toBeTruthy();
  log.mockRestore();
});

// The first case carries an empty list with status 204: were it read as a normal answer, the
// stored favourite would be wiped. The other two have no list to store at all.
it.each([
  ['another status', answer([], 204)],
  ['no list', answer({ favourites: [] })],
  ['a failure', noAnswer],
])('an answer with %s keeps the stored favourites', async (_, reply: Reply) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await draw([product(1)], reply);
  expect(stored()).toEqual([1]);
  expect(shownNames()).toEqual(['Card 1']);
  log.mockRestore();
});

it('removing the last favourite through its heart shows the empty state at once', async () => {
  // The list request stays unanswered, so the screen is still loading when the card is removed.
  // Because something was stored at first draw, it must show the empty state rather than
  // placeholders.
  const api = await draw([product(1)], held().route);
  api.on('change-favorites', answer({}));
  fireEvent.press(screen.getByTestId('card-heart'));
  fireEvent.press(screen.getByText('Remove Card Now'));
  expect(screen.getByTestId('favourites-empty')).toBeTruthy();
});

it.each([
  ['rtl', 'row-reverse', 'right'],
  ['ltl', 'row', 'left'],
])('with dir %s the rows lay out as %s and the title aligns %s', async (dir, direction, align) => {
  act(() => {
    Store.dispatch(setFavouriteAction([product(1), product(2)] as never));
  });
  // The held reply is not released, so the two stored products stay on screen and fill the row
  // being measured.
  fakeApi({ 'get-favorites': held().route });
  await renderWithStore(<FavouritesScreen navigation={navigation as never} route={{} as never} />, {
    language: dir === 'rtl' ? 'ar' : 'en',
    dir,
  });
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(style('product-grid-row').flexDirection).toBe(direction);
  expect(style('favourites-title').textAlign).toBe(align);
});
