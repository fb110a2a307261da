/*
 * Tests two steps of choosing a bill: the category grid, and the screen where a service is picked
 * and then one of its providers. A fake API answers at once or holds its replies, so that
 * placeholders and late answers can be observed. The Store is shared, so sign-in state and the
 * stored target screen are cleared before each test. Pressing a provider leads to the inquiry
 * directly or by way of the login, depending on that state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Store } from '../../core/store';
import { goToScreenAction, isLoginAction } from '../../core/store/plainActions';
import { answer, fakeApi, held, noAnswer, type FakeApi, type Reply } from '../../testing/fakeApi';
import { renderWithStore, whenRestored, type Look } from '../../ui/testing/renderWithStore';
import { BillServiceCatgoriesScreen } from './BillServiceCatgoriesScreen';
import { BillServiceServiceProviderScreen } from './BillServiceServiceProviderScreen';

jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), back: jest.fn() }),
}));
// Keeps the output quiet, since some cases provoke failed requests.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

let api: FakeApi;

const category = { id: 51, nameEn: 'Saudi Arabia', nameAr: 'السعودية', logoImagePath: 'sa.png' };
/**
 * Builds the same record for the same id each time, so a test can call it again for the expected
 * value.
 */
const service = (id: number) => ({
  id,
  companyNameEn: `Service ${id}`,
  companyNameAr: `خدمة ${id}`,
  logoPath: `s${id}.png`,
});
const provider = (id: number) => ({ id, nameEn: `Provider ${id}`, backImagePath: `p${id}.png` });

const navigationMock = () => ({ navigate: jest.fn(), push: jest.fn(), back: jest.fn() });

/**
 * Mounts the first step and returns its fake navigation object, on which the tests check where a
 * tile leads.
 */
async function openCategories(look: Look = { language: 'en', dir: 'ltl' }) {
  const navigation = navigationMock();
  await renderWithStore(
    <BillServiceCatgoriesScreen
      navigation={navigation as never}
      route={{ key: 'c', name: 'BillServiceCatgories' } as never}
    />,
    look,
  );
  return navigation;
}

/**
 * The category comes in as a route parameter, as it does when a category tile is pressed.
 */
async function openServices(look: Look = { language: 'en', dir: 'ltl' }) {
  const navigation = navigationMock();
  await renderWithStore(
    <BillServiceServiceProviderScreen
      navigation={navigation as never}
      route={{ key: 's', name: 'BillServiceServiceProvider', params: { category } } as never}
    />,
    look,
  );
  return navigation;
}

/**
 * Gives one direction per drawn row, so the result shows both how many rows a grid has and which
 * way they run.
 */
const rowDirections = (grid: string) =>
  within(screen.getByTestId(grid))
    .getAllByTestId('tile-row')
    .map((row) => StyleSheet.flatten(row.props.style).flexDirection);

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeAll(whenRestored);
/**
 * Also empties the stored target screen. The signed-in test expects it to be empty still, and a
 * target left by the guest test would break that.
 */
const signedOut = () =>
  act(() => {
    Store.dispatch(isLoginAction(false));
    Store.dispatch(goToScreenAction({}));
  });

beforeEach(() => {
  api = fakeApi();
  signedOut();
});
afterAll(signedOut);

describe('the bill categories', () => {
  it('shows three placeholders, then the categories left to right in Arabic too', async () => {
    // Holding the reply keeps the screen in its loading state long enough to count the
    // placeholders.
    const list = held();
    api.on('categories', list.route);
    const navigation = await openCategories({ language: 'ar', dir: 'rtl' });
    expect(api.bodies('categories')).toEqual([{ action: 'fetchBillServiceCategories' }]);
    expect(screen.getAllByTestId('bill-tile-placeholder')).toHaveLength(3);

    // Three more categories make four in all, which fills one row of three and starts a second.
    const more = [2, 3, 4].map((id) => ({ id, nameEn: `C${id}`, nameAr: `ب${id}` }));
    await act(async () => list.release(answer([category, ...more])));
    expect(screen.getByText('السعودية')).toBeTruthy();
    // Both rows run left to right although the look is right to left. The services grid below is
    // expected to do the opposite.
    expect(rowDirections('bill-categories')).toEqual(['row', 'row']);
    await press('bill-category-51');
    expect(navigation.navigate).toHaveBeenCalledWith('BillServiceServiceProvider', { category });
  });

  // The second reply succeeds but carries an object where a list is expected, and has to end the
  // same way as no reply.
  it.each([
    ['a failed request', noAnswer],
    ['an answer that is no list', answer({ categories: [] })],
  ])('%s leaves the title over an empty grid, with no message', async (_case, reply) => {
    api.on('categories', reply);
    await openCategories();
    expect(screen.getByText('Pay Bills')).toBeTruthy();
    expect(screen.getByText('Select your country')).toBeTruthy();
    // The placeholders must go on failure too, or the screen would seem to load forever.
    expect(screen.queryAllByTestId('bill-tile-placeholder')).toHaveLength(0);
    expect(within(screen.getByTestId('bill-categories')).queryAllByTestId('tile-row')).toHaveLength(
      0,
    );
  });
});

describe('the services and providers', () => {
  /** Answers the services at once and holds each providers request until it is released. */
  function arrange() {
    // Keeps the resolver of each open providers request under its merchant id, so a test can
    // answer them in whatever order it wants.
    const pending = new Map<unknown, (reply: Reply) => void>();
    api
      .on('merchants-full-data', answer({ seoListDTO: { listData: [service(611), service(612)] } }))
      .on(
        'merchant/Products',
        (body) => new Promise((resolve) => pending.set(body.merchantId, resolve)),
      );
    // The providers request for this id must already have been made, so press the service first;
    // without a resolver the call throws.
    return (merchantId: number, list: object[]) =>
      act(async () => pending.get(merchantId)!(answer({ seoList: { listData: list } })));
  }

  it('lists the services in Arabic right to left; providers only once a service is chosen', async () => {
    const release = arrange();
    await openServices({ language: 'ar', dir: 'rtl' });
    expect(api.bodies('merchants-full-data')).toEqual([{ categoryId: 51 }]);
    expect(screen.getByText('خدمة 611')).toBeTruthy();
    // Two services fit in one row, and it is reversed for Arabic.
    expect(rowDirections('bill-services')).toEqual(['row-reverse']);
    // Neither the grid nor its prompt may appear before a service is chosen.
    expect(screen.queryByTestId('bill-providers')).toBeNull();
    expect(screen.queryByText('فضلاً اختر مقدم الخدمة')).toBeNull();

    await press('bill-service-611');
    expect(api.bodies('merchant/Products')).toEqual([{ merchantId: 611, categoryId: 51 }]);
    expect(screen.getByTestId('bill-tile-check')).toBeTruthy();
    // The providers are still held back here, so the grid shows its four placeholders. The search
    // is limited to that grid.
    expect(
      within(screen.getByTestId('bill-providers')).getAllByTestId('bill-tile-placeholder'),
    ).toHaveLength(4);
    // An empty list clears the placeholders and leaves the grid without rows.
    await release(611, []);
    expect(within(screen.getByTestId('bill-providers')).queryAllByTestId('tile-row')).toHaveLength(
      0,
    );
  });

  it('drops a late providers answer for a service no longer chosen', async () => {
    const release = arrange();
    await openServices();
    await press('bill-service-611');
    await press('bill-service-612');
    // Answers arrive in the opposite order to the presses: the current choice, 612, first and the
    // abandoned 611 after it. Without a check for the latest request, provider 1 would replace
    // provider 2.
    await release(612, [provider(2)]);
    await release(611, [provider(1)]);
    expect(screen.getByTestId('bill-provider-2')).toBeTruthy();
    expect(screen.queryByTestId('bill-provider-1')).toBeNull();
  });

  it('a guest pressing a provider is sent to sign in with the inquiry stored', async () => {
    const release = arrange();
    const navigation = await openServices();
    await press('bill-service-611');
    await release(611, [provider(1)]);
    await press('bill-provider-1');
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The stored target holds the screen name and the full parameters, the same ones a signed-in
    // customer takes along, so the inquiry can be opened later without choosing again.
    expect(Store.getState().storeReducer.screen).toEqual({
      name: 'BillServiceInquier',
      params: { product: provider(1), merchant: service(611), category },
    });
  });

  it('a signed-in customer goes straight to the inquiry; nothing is stored', async () => {
    // Has to happen before the press on the provider, since the sign-in state decides which way it
    // leads.
    act(() => {
      Store.dispatch(isLoginAction(true));
    });
    const release = arrange();
    const navigation = await openServices();
    await press('bill-service-611');
    await release(611, [provider(1)]);
    await press('bill-provider-1');
    expect(navigation.navigate).toHaveBeenCalledWith('BillServiceInquier', {
      product: provider(1),
      merchant: service(611),
      category,
    });
    // Still the empty object set before the test, so no target is left behind for a later sign-in.
    expect(Store.getState().storeReducer.screen).toEqual({});
  });
});
