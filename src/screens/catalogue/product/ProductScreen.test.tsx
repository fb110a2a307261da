/*
 * Drives the whole product screen against the real Redux store, with the server faked and
 * navigation stubbed. Each test opens the screen through `open`, which seeds the store before
 * rendering, then presses by test id and checks the screen, the cart, the request bodies or the
 * recorded analytics. The store is shared by all tests, so `open` sets login, favourites and
 * limits again each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/platform/analytics';
import type { ProductRecord } from '../../../core/records';
import { Store } from '../../../core/store';
import {
  addCartAction,
  isLoginAction,
  setFavouriteAction,
  settingsAction,
} from '../../../core/store/plainActions';
import { answer, fakeApi, type FakeApi } from '../../../testing/fakeApi';
import { setLook, whenRestored } from '../../../ui/testing/renderWithStore';
import { bundleProduct, limitSettings, offerProduct } from '../card/testProducts';
import { ProductScreen } from '../ProductScreen';

// Replaces the navigation hook for components that call it themselves; the screen's own
// `navigation` prop is the separate stub that `open` returns.
jest.mock('../../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

let api: FakeApi;
/**
 * Silences real toasts for the whole run; `beforeEach` clears only its recorded calls, so the stub
 * stays in place.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * An ordinary product, not on offer, with equal list and offer prices of 4.6, so any offer effect
 * in a test comes from the fields that test overrides.
 */
const plain: ProductRecord = {
  ...offerProduct,
  id: 501,
  productWithOffer: false,
  individualPrice: 4.6,
  individualPriceAfter: 4.6,
  descriptionEn: 'A code',
  descriptionAr: 'رمز',
};

/**
 * `lines` limits the cart's number of lines and `perLine` the quantity within one line; both are
 * text, as the settings supply them.
 */
type Setup = { item?: ProductRecord; lines?: string; perLine?: string; cart?: ProductRecord[] };

async function open({ item = plain, lines = '10', perLine = '5', cart = [] }: Setup = {}) {
  setLook({ language: 'en', dir: 'ltr' });
  // Must run before `render`: the cart limit is read when the screen opens, so settings dispatched
  // later would come too late for it.
  act(() => {
    Store.dispatch(settingsAction(limitSettings(lines, perLine)));
    Store.dispatch(isLoginAction(true));
    Store.dispatch(setFavouriteAction([]));
    cart.forEach((line) => Store.dispatch(addCartAction(line as never)));
  });
  const navigation = { push: jest.fn(), back: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={Store}>
      <ProductScreen
        navigation={navigation as never}
        route={{ key: 'p', name: 'Product', params: item } as never}
      />
    </Provider>,
  );
  // Lets pending promises, such as the related products answer, settle inside `act` before the
  // test goes on.
  await act(async () => {});
  return navigation;
}

const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};
/**
 * Returns the raw `children` prop, so the stepper's count is compared as a number and the total as
 * text.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const cartLine = (id: unknown) => Store.getState().cartReducer.cart.find((l) => l.id === id);

beforeAll(whenRestored);
beforeEach(() => {
  api = fakeApi({ 'related-products': answer([]), 'change-favorites': answer([]) });
  showToast.mockClear();
  clearRecordedAnalytics();
});

describe('stepper and line total', () => {
  // Columns are the case name, overridden fields, presses, expected count and expected total. For
  // the line limit, 4 rises to 5 and the next two presses change nothing, giving 5 × 4.6 = 23.00.
  it.each([
    ['starts at the record quantity', { quantity: 1 }, [], 1, '4.60'],
    ['"+" twice from 1', { quantity: 1 }, ['stepper-up', 'stepper-up'], 3, '13.80'],
    [
      '"+" stops at the line limit',
      { quantity: 4 },
      ['stepper-up', 'stepper-up', 'stepper-up'],
      5,
      '23.00',
    ],
    [
      '"-" stops at 1',
      { quantity: 2 },
      ['stepper-down', 'stepper-down', 'stepper-down'],
      1,
      '4.60',
    ],
    ['a count it cannot read starts at 1', { quantity: undefined }, ['stepper-up'], 2, '9.20'],
    [
      'an offer multiplies the offer price',
      { productWithOffer: true, individualPriceAfter: 2.5 },
      ['stepper-up'],
      2,
      '5.00',
    ],
    ['a price as text', { individualPrice: '4.6' }, ['stepper-up'], 2, '9.20'],
    ['a price it cannot read gives no total', { individualPrice: { v: 4.6 } as never }, [], 1, ''],
  ])('%s', async (_case, fields, presses, count, total) => {
    await open({ item: { ...plain, ...fields } });
    presses.forEach((id) => press(id));
    expect(text('stepper-count')).toBe(count);
    expect(text('line-total')).toBe(total);
  });

  it('"+" does nothing without a line limit in the settings', async () => {
    setLook();
    // An empty limit doesn't mean unlimited: the count stays at 1.
    await open({ perLine: '' });
    press('stepper-up');
    expect(text('stepper-count')).toBe(1);
  });
});

describe('add to cart', () => {
  it('a new line takes the count and opens the sheet', async () => {
    await open();
    press('stepper-up', 2);
    press('product-add-to-cart');
    await act(async () => {});
    // Starting at 1, two presses make 3, and the new line takes that count along with the line
    // limit as text.
    expect(cartLine(501)).toMatchObject({ quantity: 3, maxQuntity: '5' });
    expect(screen.getByText('Added to cart')).toBeTruthy();
  });

  it('an existing line grows by exactly one, whatever the count', async () => {
    await open({ cart: [{ ...plain, quantity: 2, maxQuntity: '5' }] });
    press('stepper-up', 2);
    press('product-add-to-cart');
    await act(async () => {});
    // The stored 2 grows to 3; adding the stepper's count of 3 would have made 5.
    expect(cartLine(501)?.quantity).toBe(3);
  });

  it('a line at the limit is refused with the quantity toast, CleverTap still told', async () => {
    await open({ cart: [{ ...plain, quantity: 5, maxQuntity: '5' }] });
    press('product-add-to-cart');
    await act(async () => {});
    expect(cartLine(501)?.quantity).toBe(5);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Max quntity allowed 5 cards from one item' }),
    );
    // Exactly one vendor is expected, so this also proves that Firebase hears nothing of a refused
    // add.
    expect(recordedAnalytics().map((c) => c.vendor)).toEqual(['clevertap']);
  });

  it('a full cart opens the cart', async () => {
    // With a limit of one line, the bundle already in the cart fills it, so product 501 must be
    // turned away.
    const navigation = await open({
      lines: '1',
      cart: [{ ...bundleProduct, quantity: 1, maxQuntity: '5' }],
    });
    press('product-add-to-cart');
    await act(async () => {});
    expect(navigation.push).toHaveBeenCalledWith('Cart');
    expect(cartLine(501)).toBeUndefined();
  });

  it('reports a bundle to Firebase at its offer price', async () => {
    // 99 is set only on `individualPriceAfter`, which shows that a bundle reports that field and
    // not its list price.
    await open({ item: { ...bundleProduct, individualPriceAfter: 99 } });
    press('product-add-to-cart');
    await act(async () => {});
    const firebase = recordedAnalytics().find((c) => c.vendor === 'firebase');
    expect(firebase?.args[0]).toMatchObject({ value: 99 });
  });
});

describe('the rest of the screen', () => {
  it('removes a favourite without asking and tells the server', async () => {
    await open();
    act(() => Store.dispatch(setFavouriteAction([plain])));
    press('product-heart');
    expect(api.bodies('change-favorites')).toContainEqual({
      productId: 501,
      action: 'add',
      purchasableType: 'product',
    });
    press('product-heart');
    expect(api.bodies('change-favorites').at(-1)).toEqual({
      productId: 501,
      action: 'delete',
      purchasableType: 'product',
    });
    expect(Store.getState().userdataReducer.favourite).toEqual([]);
  });

  it('shows no description without an Arabic one, also in English', async () => {
    // The English description 'A code' is still present here, so only the empty Arabic one can
    // hide the panel.
    await open({ item: { ...plain, descriptionAr: '' } });
    expect(screen.queryByTestId('product-description')).toBeNull();
  });

  it('leaves out category and publisher rows the record lacks', async () => {
    // Covers both kinds of absence, an empty string and undefined; the seller row is checked to
    // show that the panel itself did render.
    await open({ item: { ...plain, category: '', publisher: undefined } });
    expect(screen.queryByText('Category')).toBeNull();
    expect(screen.queryByText('Publisher')).toBeNull();
    expect(screen.getByText('Store / Seller')).toBeTruthy();
  });

  it('asks for related products of a bundle under the bundles name', async () => {
    await open({ item: bundleProduct });
    // A bundle sends this fixed text as `merchantId`, together with its own purchasable type.
    expect(api.bodies('related-products')).toContainEqual({
      merchantId: 'Bundles deals',
      purchasableType: 'bundle',
    });
  });
});
