/*
 * Draws the whole tabbed screen against a fake API and checks what a user sees: the empty state of
 * each tab, the tab chosen by the route, and the fallback for an unknown view. Each test goes
 * through `open`, which sets up the four list answers before the screen is drawn, because the
 * first load starts with the drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EmptyNewIcon, EmptyOfferIcon } from '../../../icons';
import { answer, fakeApi, type FakeApi } from '../../../testing/fakeApi';
import { renderWithStore, whenRestored } from '../../../ui/testing/renderWithStore';
import { BestSealingNewCardsOffersScreen } from '../BestSealingNewCardsOffersScreen';
import { namedProduct, testNavigation } from '../search/screenTestData';

jest.mock('../../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

const LISTS = ['new-cards', 'offers', 'get-bundles', 'top-selling'];

async function open(view: unknown, answers: Record<string, unknown[]> = {}): Promise<FakeApi> {
  const api = fakeApi();
  // A path without an answer of its own replies with an empty list, so the chain of four requests
  // still runs to its end.
  for (const path of LISTS) api.on(path, answer(answers[path] ?? []));
  await renderWithStore(
    <BestSealingNewCardsOffersScreen
      navigation={testNavigation() as never}
      route={{ key: 't', params: { view } } as never}
    />,
    { language: 'en', dir: 'ltl' },
  );
  return api;
}

const NEW_TEXT = 'New cards are coming soon! Please try again later';
const OFFER_TEXT =
  'Offers and discounts are not available at this time Stay tuned for great deals soon';

beforeAll(whenRestored);

it.each([
  ['view1', EmptyNewIcon, NEW_TEXT],
  ['view2', EmptyOfferIcon, NEW_TEXT],
  ['view3', EmptyOfferIcon, OFFER_TEXT],
  ['view4', EmptyOfferIcon, NEW_TEXT],
])('an empty %s tab shows its picture and text', async (view, Picture, text) => {
  await open('view1');
  fireEvent.press(screen.getByTestId(`tab-${view}`));
  expect(screen.getByTestId(`empty-${view}`)).toBeTruthy();
  // The count of one also rules out a second empty state with the same icon left over from another
  // tab.
  expect(screen.UNSAFE_getAllByType(Picture)).toHaveLength(1);
  expect(screen.getByText(text)).toBeTruthy();
});

it('opens on the tab the route names and changes tab without asking again', async () => {
  const api = await open('view3', {
    'new-cards': [namedProduct(1)],
    offers: [namedProduct(2), namedProduct(3)],
  });
  expect(screen.getByTestId('tab-view3').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByText('Card 2')).toBeTruthy();
  expect(screen.queryByText('Card 1')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-view1'));
  expect(screen.getByText('Card 1')).toBeTruthy();
  // The four calls are those of the first load; pressing the tab added none, because every list is
  // already held.
  expect(api.calls).toHaveLength(4);
});

// 'view9' matches no case in `listOfTab`, which falls back to the new cards.
it('an unknown view opens on the new cards', async () => {
  await open('view9', { 'new-cards': [namedProduct(1)] });
  expect(screen.getByText('Card 1')).toBeTruthy();
});
