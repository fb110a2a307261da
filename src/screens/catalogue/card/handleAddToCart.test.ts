/*
 * Exercises handleAddToCart against the real store, with navigation, the sheet and the failure
 * callback mocked and analytics calls recorded. A test fills the cart, calls press, then compares
 * the outcome with the cart, the toast and the events. Store, toast spy and analytics sink are
 * shared by the tests, so they are reset before each one. The cases cover the two limits, unusable
 * records, absent settings and the order of events.
 */
import Toast from 'react-native-toast-message';

import { t } from '../../../core/i18n';

import {
  clearRecordedAnalytics,
  recordedAnalytics,
  useAnalyticsSink,
  type AnalyticsCall,
} from '../../../core/platform/analytics';
import type { CartLineRecord, ProductRecord } from '../../../core/records';
import { Store } from '../../../core/store';
import { addCartAction, resetCartAction } from '../../../core/store/plainActions';
import { readCartLimits } from './cartLimits';
import { handleAddToCart, type AddToCartRequest } from './handleAddToCart';
import { bundleProduct, limitSettings, offerProduct } from './testProducts';

/**
 * Replaces the toast display with a no-op; clearing the spy later forgets its calls but keeps this
 * replacement.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Builds on the offer product, so id 102 gives a line that matches a press on that product. The
 * limit stays text, as in the settings.
 */
function line(id: number, quantity: number, maxQuntity = '5'): CartLineRecord {
  return { ...offerProduct, id, quantity, maxQuntity };
}

/**
 * Goes through the store's own actions, so the lines pass the same reducer as in the app; the
 * reset keeps lines of an earlier fill out.
 */
function fillCart(lines: CartLineRecord[]) {
  Store.dispatch(resetCartAction(undefined));
  lines.forEach((l) => Store.dispatch(addCartAction(l)));
}

/**
 * Read afresh on each call, since a stored result would miss later dispatches.
 */
const cart = () => Store.getState().cartReducer.cart;
/**
 * Shortens a call to vendor, method and first argument, enough to compare order without
 * parameters.
 */
const events = () => recordedAnalytics().map((c) => `${c.vendor}.${c.method}:${String(c.args[0])}`);

/**
 * Takes its cart snapshot synchronously, as the card does at a press. The extra fields are spread
 * last and so override the defaults, and the mocks come back with the outcome for checking.
 */
function press(item: ProductRecord, settings = limitSettings('10', '5'), extra = {}) {
  const navigation = { push: jest.fn() };
  const openSheet = jest.fn();
  const onFailure = jest.fn();
  const request: AddToCartRequest = {
    item,
    cart: cart(),
    limits: readCartLimits(settings),
    language: 'ar',
    dispatch: Store.dispatch,
    navigation,
    openSheet,
    onFailure,
    ...extra,
  };
  return handleAddToCart(request).then((outcome) => ({
    outcome,
    navigation,
    openSheet,
    onFailure,
  }));
}

// Setting the sink again matters because one test installs a sink that rejects Firebase calls,
// which would otherwise carry over.
beforeEach(() => {
  fillCart([]);
  clearRecordedAnalytics();
  useAnalyticsSink();
  showToast.mockClear();
});

describe('the two limits', () => {
  // The handler refuses a line just when its quantity equals the limit. With 4 on the line and a
  // limit lowered to 2 it goes on, opens the sheet and dispatches, and the store leaves the
  // quantity at 4. In the small store 2 equals 2, so the line is refused, though the toast's fixed
  // text names 5.
  it.each([
    // [case, settings (lines, per line), cart before, outcome, toast, quantity of line 102 after]
    ['empty cart: new line', ['10', '5'], [], 'added', undefined, 1],
    ['line below its limit rises by one', ['10', '5'], [line(102, 3)], 'added', undefined, 4],
    [
      'line at the limit is refused',
      ['10', '5'],
      [line(102, 5)],
      'lineFull',
      'Max quntity allowed 5 cards from one item',
      5,
    ],
    [
      'line above a lowered limit: sheet opens, line unchanged',
      ['10', '2'],
      [line(102, 4, '5')],
      'added',
      undefined,
      4,
    ],
    [
      'small store: line at 2 refused, text still says 5',
      ['3', '2'],
      [line(102, 2, '2')],
      'lineFull',
      'Max quntity allowed 5 cards from one item',
      2,
    ],
  ] as const)('%s', async (_case, [lines, perLine], before, outcome, toast, quantity) => {
    // Copied because the constant table makes its arrays readonly, while fillCart takes a mutable
    // one.
    fillCart([...before]);
    const result = await press(offerProduct, limitSettings(lines, perLine));

    expect(result.outcome).toBe(outcome);
    expect(result.openSheet).toHaveBeenCalledTimes(outcome === 'added' ? 1 : 0);
    expect(cart().find((l) => l.id === 102)?.quantity).toBe(quantity);
    if (toast) {
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: t(toast), visibilityTime: 3000 }),
      );
    } else expect(showToast).not.toHaveBeenCalled();
    // Opening the cart belongs to the full-cart outcome; none of these cases reaches it.
    expect(result.navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['10 lines of a 10-line store', '10', 10],
    ['3 lines of a 3-line store', '3', 3],
  ])(
    'a full cart (%s) opens the cart and says 10, also for a product with a line',
    async (_c, lines, n) => {
      fillCart(Array.from({ length: n }, (_, i) => line(i === 0 ? 102 : 900 + i, 1)));
      const before = cart();
      const result = await press(offerProduct, limitSettings(lines, '5'));

      expect(result.outcome).toBe('cartFull');
      expect(result.navigation.push).toHaveBeenCalledWith('Cart');
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast.mock.calls[0][0]).toMatchObject({
        type: 'error',
        text1: t('Max allowed 10 cards'),
      });
      // Compares identity, not content: the cart must be the very same array, untouched by any
      // action.
      expect(cart()).toBe(before);
      expect(result.openSheet).not.toHaveBeenCalled();
      // Unlike a refused line, a full cart returns before any event is sent.
      expect(recordedAnalytics()).toEqual([]);
    },
  );

  it('a new line keeps the record and takes maxQuntity as the setting text', async () => {
    await press({ ...offerProduct, quantity: 2 }, limitSettings('10', '5'));
    // The record's own count of 2 survives, and the limit is the text '5', not the number.
    expect(cart()).toEqual([{ ...offerProduct, quantity: 2, maxQuntity: '5' }]);
  });

  it('a record without a usable quantity starts its line at 1', async () => {
    await press({ ...offerProduct, quantity: undefined }, limitSettings('10', '5'));
    // Number(undefined) is NaN, which fails the whole-number test, so the fallback of 1 is used.
    expect(cart()[0].quantity).toBe(1);
  });
});

describe('records that must never become a line', () => {
  // The third record has a usable id and is stopped by canAddToCart instead.
  it.each([
    ['an empty placeholder', {} as ProductRecord],
    ['a record without id', { ...offerProduct, id: '' }],
    ['an unavailable card product', { ...offerProduct, avaiable: false, productType: '1' }],
  ])('%s is ignored', async (_c, item) => {
    const result = await press(item);
    expect(result.outcome).toBe('ignored');
    expect(cart()).toEqual([]);
    expect(recordedAnalytics()).toEqual([]);
    expect(result.openSheet).not.toHaveBeenCalled();
  });

  // Being unavailable does not block these kinds, whether the kind arrives as a number or as text;
  // the cast lets numbers through the text type.
  it.each([3, 4, '3'])('an unavailable product of kind %p is added', async (kind) => {
    const result = await press({ ...offerProduct, avaiable: false, productType: kind as string });
    expect(result.outcome).toBe('added');
    expect(cart()).toHaveLength(1);
  });
});

describe('settings without limits', () => {
  // Either absent limit makes the handler throw inside its own try, before the sheet opens or a
  // line is dispatched, so the press resolves as failed and leaves no trace in the cart.
  it.each([
    ['no settings at all', ''],
    [
      'no maxcartProducts',
      { applicationSettings: [{ propertyName: 'maxProductQuantity', propertyValue: '5' }] },
    ],
    [
      'no maxProductQuantity',
      { applicationSettings: [{ propertyName: 'maxcartProducts', propertyValue: '10' }] },
    ],
  ])('%s: the press does nothing and is logged', async (_c, settings) => {
    const result = await press(offerProduct, settings as never);
    expect(result.outcome).toBe('failed');
    expect(result.onFailure).toHaveBeenCalledTimes(1);
    expect(cart()).toEqual([]);
    expect(result.openSheet).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('events', () => {
  it('an add sends Facebook, Firebase and CleverTap in order with their parameters', async () => {
    await press(offerProduct);
    // Array equality also fixes the order. Firebase gets the offer price of 87.9, English names
    // and the id as text; CleverTap gets the unit price with VAT, 102.9, and Arabic names because
    // press uses 'ar'. Its stock of 100 and quantity of 1 are constants of the event.
    expect(recordedAnalytics()).toEqual<AnalyticsCall[]>([
      {
        vendor: 'facebook',
        method: 'logEvent',
        args: [
          'fb_mobile_add_to_cart',
          { fb_content_type: 'product', fb_currency: 'SAR', fb_content_id: 102 },
        ],
      },
      {
        vendor: 'firebase',
        method: 'logAddToCart',
        args: [
          {
            currency: 'SAR',
            value: 87.9,
            items: [
              {
                item_brand: 'Questline',
                item_name: 'Questline 120 Gems',
                item_id: '102',
                item_category: 'Gaming Cards',
              },
            ],
          },
        ],
      },
      {
        vendor: 'clevertap',
        method: 'recordEvent',
        args: [
          'Added to Cart',
          {
            'Product ID': 102,
            'Product Price': 102.9,
            'Product Name': 'كويست لاين ١٢٠ جوهرة',
            'Merchant Name': 'كويست لاين',
            'Stock Availability': 100,
            Quantity: 1,
          },
        ],
      },
    ]);
  });

  // The offer flag alone picks the field: the bundle gives 120 without it and 99 with it.
  it.each([
    ['a bundle without offer reports its list price', bundleProduct, 120],
    [
      'a bundle with offer reports the offer price',
      { ...bundleProduct, productWithOffer: true, individualPriceAfter: 99 },
      99,
    ],
    [
      'a product without offer reports its list price',
      { ...offerProduct, productWithOffer: false },
      100,
    ],
  ])('%s to Firebase', async (_c, item, value) => {
    await press(item);
    // Index 1 is the Firebase call, since Facebook is sent first.
    expect(recordedAnalytics()[1].args[0]).toMatchObject({ value });
  });

  it('the product screen can give its own Firebase value', async () => {
    // The override travels through press's extra fields and replaces the card's rule.
    await press(bundleProduct, limitSettings('10', '5'), { firebaseValue: () => 'own' });
    expect(recordedAnalytics()[1].args[0]).toMatchObject({ value: 'own' });
  });

  it('a refused line still records CleverTap "Added to Cart", and nothing else', async () => {
    // Five on the line equals the default limit of '5', so this takes the refusal branch, which
    // awaits the CleverTap event before returning.
    fillCart([line(102, 5)]);
    await press(offerProduct);
    expect(events()).toEqual(['clevertap.recordEvent:Added to Cart']);
  });

  it('a failing Firebase call keeps the line and the sheet but stops the events after it', async () => {
    const sent: string[] = [];
    // The line is dispatched and the sheet opened before the first event is awaited, so the
    // rejection cannot undo them. It ends the chain, though: CleverTap, next in order, is never
    // called, and the outcome is failed despite the added line.
    useAnalyticsSink((call) => {
      if (call.vendor === 'firebase') return Promise.reject(new Error('offline'));
      sent.push(call.vendor);
    });
    const result = await press(offerProduct);
    expect(result.outcome).toBe('failed');
    expect(result.onFailure).toHaveBeenCalledTimes(1);
    expect(result.openSheet).toHaveBeenCalledTimes(1);
    expect(cart()).toHaveLength(1);
    expect(sent).toEqual(['facebook']);
  });

  it('a second press checks the cart with the first line already added', async () => {
    // Both presses start before either is awaited. An async function runs synchronously up to its
    // first await, and the dispatch comes before that, so the second snapshot already holds one
    // line and 1 >= 1 refuses it.
    const first = press(offerProduct, limitSettings('1', '5'));
    const second = press(bundleProduct, limitSettings('1', '5'));
    expect((await first).outcome).toBe('added');
    // The second press read the cart after the first line went in synchronously.
    expect((await second).outcome).toBe('cartFull');
  });
});
