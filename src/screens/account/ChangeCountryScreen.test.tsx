/*
 * Renders the settings screen against a fake API and checks what stands in the place of the store
 * choice while the list is awaited, once it has arrived, and after a failure. Each case opens its
 * own screen through `open`, with the route that decides how the list request ends.
 */
import { act, screen } from '@testing-library/react-native';

import { answer, fakeApi, held, noAnswer, type Route } from '../../testing/fakeApi';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { ChangeCountryScreen } from './ChangeCountryScreen';

// Jest lifts this call above the imports, so the screen and its children get the stub, and no
// navigation container is needed.
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), back: jest.fn() }),
}));

const navigation = { back: jest.fn(), navigate: jest.fn(), push: jest.fn() };
const stores = [
  { id: 1, nameEn: 'Saudi Store', nameAr: 'متجر السعودية' },
  { id: 2, nameEn: 'Emirates Store', nameAr: 'متجر الإمارات' },
];

/**
 * The parameter hides the list of the same name above: here it is the route that answers, not the
 * stores.
 */
async function open(stores: Route) {
  fakeApi({ storeCurrencies: stores });
  await renderWithStore(
    <ChangeCountryScreen navigation={navigation as never} route={{} as never} />,
    { language: 'en', dir: 'ltl' },
  );
}

beforeAll(whenRestored);

describe('the store list', () => {
  it('a loader stands for the store choice until the list answers', async () => {
    // The answer is held back until `release`, which makes the waiting state last long enough to
    // be checked.
    const list = held();
    await open(list.route);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('store-dropdown')).toBeNull();

    await act(async () => list.release(answer(stores)));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('store-dropdown')).toBeTruthy();
  });

  it('a failed answer ends the wait with the choice as it was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open(noAnswer);
    // An empty act lets the failed request settle and its state updates be drawn before the
    // checks.
    await act(async () => {});
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('store-dropdown')).toBeTruthy();
    log.mockRestore();
  });
});
