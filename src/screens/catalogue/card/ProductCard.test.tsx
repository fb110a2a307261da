/*
 * Exercises the product card as a customer meets it: prices, badge, stock, texts by language,
 * presses, adding to the cart and favourites. drawCard does the common work by rendering the card,
 * filling the store and rendering again so that the card reads what was put there. The tests then
 * press parts of the card and compare the screen, the store, the fake api's requests, the recorded
 * analytics and the navigation mock. The api and the recordings start fresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { t } from '../../../core/i18n';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/platform/analytics';
import type { ProductRecord } from '../../../core/records';
import { Store } from '../../../core/store';
import {
  addCartAction,
  imagePathAction,
  isLoginAction,
  setFavouriteAction,
  settingsAction,
} from '../../../core/store/plainActions';
import { RIYAL_GLYPH } from '../../../core/theme';
import { answer, fakeApi, noAnswer, type FakeApi } from '../../../testing/fakeApi';
import { renderWithStore, type Look } from '../../../ui/testing/renderWithStore';
import { ProductCard } from './ProductCard';
import { bundleProduct, limitSettings, offerProduct } from './testProducts';

let api: FakeApi;
/**
 * Replaced for the whole file, so no toast is really shown. mockClear in beforeEach drops the
 * recorded calls but keeps this empty implementation.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * What a test may vary; anything left out falls back to a signed-in customer without favourites,
 * looking at an offer product in English.
 */
type Setup = {
  item?: ProductRecord;
  loading?: boolean;
  signedIn?: boolean;
  favourites?: ProductRecord[];
  settings?: ReturnType<typeof limitSettings>;
  look?: Look;
};

/**
 * Returns the view as well, so a test can hand the same mounted card another record. navigation
 * has only push, which is what the tests watch.
 */
async function drawCard({
  item = offerProduct,
  loading,
  signedIn = true,
  favourites = [],
  settings = limitSettings('10', '5'),
  look = { language: 'en', dir: 'ltr' },
}: Setup = {}) {
  const navigation = { push: jest.fn() };
  const view = await renderWithStore(
    <ProductCard item={item} navigation={navigation} loading={loading} />,
    look,
  );
  // The look resets cart and settings; what the card reads goes in after, before it re-reads.
  await act(async () => {
    // Dispatched inside act, so the mounted card has taken in all four changes before it is
    // rendered again.
    Store.dispatch(settingsAction(settings));
    Store.dispatch(imagePathAction('https://pictures.test/'));
    Store.dispatch(isLoginAction(signedIn));
    Store.dispatch(setFavouriteAction(favourites));
  });
  // The spread makes a new object with the same fields. The card reads its limits again only when
  // its record changes, so passing the same object would leave it with those from before the
  // dispatches.
  view.rerender(<ProductCard item={{ ...item }} navigation={navigation} loading={loading} />);
  // Lets work started by the second render finish before the test begins to press.
  await act(async () => {});
  return { navigation, view };
}

/**
 * Shortens each recording to "vendor.method:first argument". An argument that is an object prints
 * as "[object Object]", which is why that text turns up in an expectation below.
 */
const calls = () => recordedAnalytics().map((c) => `${c.vendor}.${c.method}:${String(c.args[0])}`);
/**
 * Keeps the order of the store's list, so the comparisons check order and duplicates as well as
 * membership.
 */
const favouriteIds = () => Store.getState().userdataReducer.favourite.map((f) => f.id);
/**
 * Takes the translation key, not the shown text, so it finds the button in whichever language is
 * active.
 */
const pressText = (key: string) => fireEvent.press(screen.getByText(t(key)));

beforeEach(() => {
  // The default answer for favourites; a test about failure overrides this path before it draws.
  api = fakeApi({ 'change-favorites': answer({ status: 'SUCCESS' }) });
  showToast.mockClear();
  clearRecordedAnalytics();
});

describe('prices', () => {
  // A product shows its earlier price only with an offer: 87.9 beside 100, otherwise 100 alone. A
  // bundle shows 120 beside 145 whether or not its offer flag is set. The last row keeps all three
  // decimals of 18.755.
  it.each([
    // [case, record, price shown, before shown or null]
    ['product with offer', offerProduct, '87.9', '100'],
    ['product without offer', { ...offerProduct, productWithOffer: false }, '100', null],
    ['bundle with offer', { ...bundleProduct, productWithOffer: true }, '120', '145'],
    ['bundle without offer', bundleProduct, '120', '145'],
    [
      'price as sent, no rounding',
      { ...offerProduct, individualPriceAfter: 18.755 },
      '18.755',
      '100',
    ],
  ])('%s', async (_c, item, price, before) => {
    await drawCard({ item });
    expect(screen.getByTestId('card-price-value')).toHaveTextContent(price);
    // Searched within the price line, because the line with the earlier price can carry the same
    // sign.
    expect(within(screen.getByTestId('card-price')).getByText(RIYAL_GLYPH)).toBeTruthy();
    if (before === null) expect(screen.queryByTestId('card-before')).toBeNull();
    else expect(screen.getByTestId('card-before-value')).toHaveTextContent(before);
  });

  // Values that are no usable amount must leave the line empty, not print as an object or a word.
  // The single space matters because a plain conversion to a number would turn it into 0.
  it.each([
    ['a record', { amount: 5 }],
    ['a word', 'free'],
    ['a blank text', ' '],
    ['nothing', undefined],
  ])('a price that is %s shows no amount and no currency', async (_c, value) => {
    await drawCard({ item: { ...offerProduct, individualPriceAfter: value as never } });
    // Reads the child itself, so exactly an empty string is required.
    expect(screen.getByTestId('card-price-value').props.children).toBe('');
    expect(within(screen.getByTestId('card-price')).queryByText(RIYAL_GLYPH)).toBeNull();
  });
});

describe('offer badge', () => {
  // The percentage is rounded up to a whole number: 12.1 gives 13, an exact 12 stays, and 0.2
  // gives 1, so a small discount never reads as 0%.
  it.each([
    [12.1, '13%'],
    [12, '12%'],
    [0.2, '1%'],
  ])('%p shows %s', async (discountPercentage, text) => {
    await drawCard({ item: { ...offerProduct, discountPercentage } });
    expect(screen.getByTestId('card-badge')).toHaveTextContent(text);
  });

  it('no offer, no badge', async () => {
    await drawCard({ item: { ...offerProduct, productWithOffer: false } });
    expect(screen.queryByTestId('card-badge')).toBeNull();
  });

  it.each([
    ['ltr', { right: 0 }],
    ['rtl', { left: 0 }],
  ])('stands at the outer corner in %s', async (dir, corner) => {
    await drawCard({ look: { language: dir === 'rtl' ? 'ar' : 'en', dir } });
    // The badge sits 5 above the card's top edge, at the side where a line of text ends: right for
    // ltr, left for rtl.
    expect(screen.getByTestId('card-badge')).toHaveStyle({ top: -5, ...corner });
  });
});

describe('availability', () => {
  // The button and the out-of-stock note never appear together. Kinds 3 and 4 can be added even
  // when not available, kinds 1 and 2 cannot, and loading hides both whatever the stock says.
  it.each([
    // [avaiable, productType, loading, add button, out of stock]
    [true, 1, false, true, false],
    [false, 3, false, true, false],
    [false, 4, false, true, false],
    [false, 1, false, false, true],
    [false, 2, false, false, true],
    [false, 1, true, false, false],
    [true, 1, true, false, false],
  ])('avaiable %p, kind %p, loading %p', async (avaiable, productType, loading, add, out) => {
    // The table gives the kind as a number although the record's type says string, hence the
    // double cast.
    await drawCard({
      item: { ...offerProduct, avaiable, productType: productType as unknown as string },
      loading,
    });
    expect(screen.queryByTestId('card-add') !== null).toBe(add);
    expect(screen.queryByTestId('card-out-of-stock') !== null).toBe(out);
  });
});

describe('texts by language', () => {
  // The empty string stands for a language not chosen yet, for which the card shows the Arabic
  // texts.
  it.each([
    ['en', 'Questline 120 Gems', 'Questline'],
    ['ar', 'كويست لاين ١٢٠ جوهرة', 'كويست لاين'],
    ['', 'كويست لاين ١٢٠ جوهرة', 'كويست لاين'],
  ])('language %p', async (language, name, merchant) => {
    await drawCard({ look: { language, dir: language === 'en' ? 'ltr' : 'rtl' } });
    expect(screen.getByTestId('card-name')).toHaveTextContent(name);
    expect(screen.getByTestId('card-merchant')).toHaveTextContent(merchant);
  });

  it('a never-chosen language gives CleverTap the English name and the Arabic merchant', async () => {
    await drawCard({ look: { language: '', dir: 'rtl' } });
    fireEvent.press(screen.getByTestId('card-picture'));
    // Only these two fields are compared; the full event is pinned by the first test under
    // "presses".
    expect(recordedAnalytics()[0].args[1]).toMatchObject({
      'Product Name': 'Questline 120 Gems',
      'Merchant Name': 'كويست لاين',
    });
  });
});

describe('presses', () => {
  it('the picture records "Product Viewed" and opens the product with the record', async () => {
    const { navigation } = await drawCard();
    fireEvent.press(screen.getByTestId('card-picture'));
    // Comparing the whole list also proves that nothing else was recorded. The event carries 102.9
    // although the card shows 87.9 for this record, so the two prices must not be taken for one
    // value. The stock flag is sent as text.
    expect(recordedAnalytics()).toEqual([
      {
        vendor: 'clevertap',
        method: 'recordEvent',
        args: [
          'Product Viewed',
          {
            'Product ID': 102,
            'Product Price': 102.9,
            'Product Name': 'Questline 120 Gems',
            'Merchant Name': 'Questline',
            'Stock Availability': 'true',
          },
        ],
      },
    ]);
    // The card holds a copy of offerProduct, which passes because the matcher compares fields, not
    // identity.
    expect(navigation.push).toHaveBeenCalledWith('Product', offerProduct);
  });

  it('a bundle reads "Bundle Deels" and its merchant line opens the bundles tab', async () => {
    const { navigation } = await drawCard({ item: bundleProduct });
    expect(screen.getByTestId('card-merchant')).toHaveTextContent(t('Bundle Deels'));
    fireEvent.press(screen.getByTestId('card-merchant'));
    // view names the tab to open; the merchant line uses it only for bundles, as the next test
    // shows from the other side.
    expect(navigation.push).toHaveBeenCalledWith('BestSealingNewCardsOffers', { view: 'view4' });
  });

  it("a product's merchant line does nothing", async () => {
    const { navigation } = await drawCard();
    fireEvent.press(screen.getByTestId('card-merchant'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The empty record is what a placeholder card gets, so rendering must not depend on any field
  // being there.
  it('a loading card stays inert and looks like a placeholder, with no buttons', async () => {
    const { navigation } = await drawCard({ item: {} as ProductRecord, loading: true });
    expect(screen.getByTestId('card-shimmer')).toBeTruthy();
    expect(screen.queryByText(t('Price'))).toBeNull();
    expect(screen.queryByText(t('Add to cart'))).toBeNull();
    expect(screen.queryByTestId('card-add')).toBeNull();
    expect(screen.queryByTestId('card-heart')).toBeNull();
    fireEvent.press(screen.getByTestId('card-picture'));
    fireEvent.press(screen.getByTestId('card-merchant'));
    // Gives anything a press might have started time to show up; checked at once, the absences
    // below would prove little.
    await act(async () => {});
    expect(navigation.push).not.toHaveBeenCalled();
    expect(Store.getState().cartReducer.cart).toEqual([]);
    expect(favouriteIds()).toEqual([]);
    expect(api.calls).toEqual([]);
    expect(recordedAnalytics()).toEqual([]);
    expect(screen.queryByTestId('added-sheet')).toBeNull();
  });

  // Here the record is complete, so it is the loading flag alone, not missing data, that blocks
  // the presses.
  it('a real record while the list is loading is inert too', async () => {
    const { navigation } = await drawCard({ loading: true });
    expect(screen.queryByTestId('card-add')).toBeNull();
    fireEvent.press(screen.getByTestId('card-picture'));
    await act(async () => {});
    expect(navigation.push).not.toHaveBeenCalled();
    expect(Store.getState().cartReducer.cart).toEqual([]);
  });
});

describe('add to cart', () => {
  it('opens the sheet; "Go To Shopping Cart" pushes Cart and closes it', async () => {
    const { navigation } = await drawCard();
    // The async act waits for the add to finish; only then is the sheet on screen and the cart
    // filled.
    await act(async () => fireEvent.press(screen.getByTestId('card-add')));
    expect(screen.getByTestId('added-sheet')).toHaveTextContent(t('Added to cart'), {
      exact: false,
    });
    expect(Store.getState().cartReducer.cart).toHaveLength(1);
    // The list is compared in order, so it pins both the sequence of the three recordings and that
    // each happens once.
    expect(calls()).toEqual([
      'facebook.logEvent:fb_mobile_add_to_cart',
      'firebase.logAddToCart:[object Object]',
      'clevertap.recordEvent:Added to Cart',
    ]);
    fireEvent.press(screen.getByTestId('added-sheet-cart'));
    expect(navigation.push).toHaveBeenCalledWith('Cart');
    expect(screen.queryByTestId('added-sheet')).toBeNull();
  });

  it.each(['added-sheet-more', 'added-sheet-backdrop'])(
    '%s closes the sheet and leaves the cart alone',
    async (testID) => {
      // Leaving by either way must not undo the add: the cart still holds its one line and no
      // screen is opened.
      const { navigation } = await drawCard();
      await act(async () => fireEvent.press(screen.getByTestId('card-add')));
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByTestId('added-sheet')).toBeNull();
      expect(navigation.push).not.toHaveBeenCalled();
      expect(Store.getState().cartReducer.cart).toHaveLength(1);
    },
  );

  it('a full cart of a small store opens the cart with "Max allowed 10 cards"', async () => {
    // The first limit is for the whole cart and the second for one product. Three cards meet the
    // limit of 3, so one more press leads to the cart and a toast instead of the sheet.
    const { navigation } = await drawCard({ settings: limitSettings('3', '2') });
    act(() => {
      // The ids differ so that the store holds three separate lines rather than one line counted
      // up.
      [1, 2, 3].forEach((id) =>
        Store.dispatch(addCartAction({ ...bundleProduct, id, quantity: 1, maxQuntity: '2' })),
      );
    });
    await act(async () => fireEvent.press(screen.getByTestId('card-add')));
    expect(navigation.push).toHaveBeenCalledWith('Cart');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: t('Max allowed 10 cards') }),
    );
    expect(screen.queryByTestId('added-sheet')).toBeNull();
  });

  it('reads the limits again when its record changes', async () => {
    const { view, navigation } = await drawCard({ settings: limitSettings('10', '5') });
    // The total limit drops from 10 to 1 while one card already lies in the cart. Under the old
    // limit the press still adds; under the new one it has to be refused.
    act(() => {
      Store.dispatch(settingsAction(limitSettings('1', '5')));
      Store.dispatch(addCartAction({ ...bundleProduct, quantity: 1, maxQuntity: '5' }));
    });
    // Same record: still the limits read at first show.
    await act(async () => fireEvent.press(screen.getByTestId('card-add')));
    expect(navigation.push).not.toHaveBeenCalled();
    // A new id makes it another record, so the card reads the limit of 1. The cart has already
    // reached it, and the press opens the cart.
    view.rerender(<ProductCard item={{ ...offerProduct, id: 103 }} navigation={navigation} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('card-add')));
    expect(navigation.push).toHaveBeenCalledWith('Cart');
  });
});

describe('favourites', () => {
  it('a signed-out customer sees no heart', async () => {
    await drawCard({ signedIn: false });
    expect(screen.queryByTestId('card-heart')).toBeNull();
  });

  it('the heart adds, posts "add" and records "Product Viewed"', async () => {
    await drawCard();
    fireEvent.press(screen.getByTestId('card-heart'));
    // Checked straight after the press with no wait, so the store changes first and does not
    // depend on the server's answer.
    expect(favouriteIds()).toEqual([102]);
    expect(screen.getByTestId('card-heart')).toBeSelected();
    expect(api.bodies('change-favorites')).toContainEqual({
      productId: 102,
      action: 'add',
      purchasableType: 'product',
    });
    expect(calls()).toEqual(['clevertap.recordEvent:Product Viewed']);
  });

  it('a listed favourite shows red and asks before removing; "Keep Card" posts "add" again', async () => {
    await drawCard({ favourites: [offerProduct] });
    fireEvent.press(screen.getByTestId('card-heart'));
    expect(screen.getByTestId('card-remove-confirm')).toHaveTextContent(t('hint1'), {
      exact: false,
    });
    // While the question is open nothing has been sent; the request goes out only with the
    // customer's choice.
    expect(api.calls).toEqual([]);
    pressText('Keep Card');
    expect(screen.queryByTestId('card-remove-confirm')).toBeNull();
    // The repeated "add" must not enter the product a second time, so the list still holds a
    // single 102.
    expect(favouriteIds()).toEqual([102]);
    expect(api.bodies('change-favorites')).toContainEqual(
      expect.objectContaining({ action: 'add' }),
    );
  });

  it('"Remove Card Now" removes it and posts "delete"', async () => {
    // Two favourites show that only the card's own product goes: 102 is removed and 106 stays.
    await drawCard({ favourites: [offerProduct, bundleProduct] });
    fireEvent.press(screen.getByTestId('card-heart'));
    pressText('Remove Card Now');
    expect(favouriteIds()).toEqual([106]);
    expect(screen.getByTestId('card-heart')).not.toBeSelected();
    expect(api.bodies('change-favorites')).toContainEqual({
      productId: 102,
      action: 'delete',
      purchasableType: 'product',
    });
  });

  // The change is made before the request and is not rolled back, so the heart stays set even when
  // the server cannot be reached.
  it('a failing request keeps the change', async () => {
    api.on('change-favorites', noAnswer);
    await drawCard();
    await act(async () => fireEvent.press(screen.getByTestId('card-heart')));
    expect(favouriteIds()).toEqual([102]);
  });

  it("a card handed another product takes that product's heart", async () => {
    const { view, navigation } = await drawCard({ favourites: [offerProduct] });
    expect(screen.getByTestId('card-heart')).toBeSelected();
    // React keeps the same card instance here, so the heart has to follow the new record. Only 102
    // is a favourite, so a selected heart on the bundle would be left over from the product
    // before.
    view.rerender(<ProductCard item={bundleProduct} navigation={navigation} />);
    await act(async () => {});
    expect(screen.getByTestId('card-heart')).not.toBeSelected();
  });
});
