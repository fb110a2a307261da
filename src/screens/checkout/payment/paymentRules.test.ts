/*
 * Checks the small rules around a payment: the wallet's share, the name a method is sent under,
 * the purchase events and the order that Pay Now builds. The rules that return a value are called
 * straight with plain data. The purchase events are read back from the analytics module, either
 * from its recorded calls or through a sink the test puts in, so that block clears both after each
 * test.
 */
import {
  clearRecordedAnalytics,
  recordedAnalytics,
  useAnalyticsSink,
} from '../../../core/platform/analytics';
import type { PaymentMethodRecord } from '../../../core/records';
import { paymentMethodText } from './paymentBodies';
import { paymentOrder } from './paymentOrder';
import { sendPurchaseAnalytics } from './purchaseAnalytics';
import { walletConsumptionAmount } from './walletOtp';

describe("the wallet's share", () => {
  // The share is the smaller of balance and total, as text with two decimals: 300 against '115.00'
  // pays '115.00', and 40.5 pays '40.50'. A missing balance counts as nothing and pays '0.00'.
  it.each([
    [300, '115.00', '115.00'],
    [115, '115.00', '115.00'],
    [40, '115.00', '40.00'],
    [40.5, '115.00', '40.50'],
    [12.5, '115.00', '12.50'],
    [undefined, '115.00', '0.00'],
  ])('balance %p and total %p: the wallet pays %p', (balance, total, paid) => {
    expect(walletConsumptionAmount(balance, total)).toBe(paid);
  });
});

describe('method names', () => {
  // Four codes have a fixed text, while 'wallet' takes the record's own name. VISA goes out
  // unchanged, although its record has a name too.
  it.each([
    ['STC_PAY', 'stc pay'],
    ['MADA', 'mada debit card'],
    ['APPLEPAY', 'Apple Pay'],
    ['UR_PAY', 'ur pay'],
    ['wallet', 'Wallet of the store'],
    ['VISA', 'VISA'],
  ])('the method %s is sent as %p', (dataBinding, text) => {
    const method: PaymentMethodRecord = { id: 1, dataBinding, name: 'Wallet of the store' };
    expect(paymentMethodText(method)).toBe(text);
  });
});

describe('the purchase events', () => {
  afterEach(() => {
    useAnalyticsSink();
    clearRecordedAnalytics();
  });

  // The two lines differ where the item mapping does: the category is plain text on one and an
  // object with `nameEn` on the other. The bundle's brand is expected as 'bundle', not as its
  // merchant.
  const lines = [
    {
      id: 501,
      nameEn: 'PlayX 50',
      merchantNameEn: 'PlayX',
      category: 'Gaming',
      currencyEn: 'SAR',
      purchasableType: 'product',
    },
    {
      id: 71,
      nameEn: 'Gamer bundle',
      merchantNameEn: 'PlayX',
      category: { nameEn: 'Bundles' },
      currencyEn: 'SAR',
      purchasableType: 'bundle',
    },
  ];
  const purchase = { orderId: 90001, lines, value: 115, paymentMethod: 'MADA' };
  // A fixed time makes `purchase_date` comparable; the runner leaves this argument out.
  const when = new Date('2024-05-10T12:00:00Z');

  it('go out in order with the order, the value and the items', async () => {
    await sendPurchaseAnalytics(purchase, when);
    const items = [
      { item_brand: 'PlayX', item_id: '501', item_category: 'Gaming', item_name: 'PlayX 50' },
      { item_brand: 'bundle', item_id: '71', item_category: 'Bundles', item_name: 'Gamer bundle' },
    ];
    expect(recordedAnalytics()).toEqual([
      {
        vendor: 'facebook',
        method: 'logEvent',
        args: [
          'fb_mobile_purchase',
          {
            fb_content_type: 'product_group',
            fb_currency: 'SAR',
            fb_content_id: '90001',
            fb_num_items: 2,
          },
        ],
      },
      { vendor: 'firebase', method: 'logPurchase', args: [{ value: 115, currency: 'SAR', items }] },
      {
        vendor: 'clevertap',
        method: 'recordChargedEvent',
        args: [
          {
            totalValue: 115,
            'Payment Method': 'MADA',
            category: 'digitalCards',
            purchase_date: when,
          },
          items,
        ],
      },
    ]);
  });

  it('a failing service skips the events after it and throws nothing', async () => {
    const calls: string[] = [];
    // The sink throws on the second of three calls, so the third is not reached, yet the promise
    // still resolves.
    useAnalyticsSink((call) => {
      calls.push(call.vendor);
      if (call.vendor === 'firebase') throw new Error('offline');
    });
    await expect(sendPurchaseAnalytics(purchase, when)).resolves.toBeUndefined();
    expect(calls).toEqual(['facebook', 'firebase']);
  });
});

describe('Pay Now as the checkout hands it over', () => {
  const cardOf = (cardId: string) => ({ cardId, firstSex: '424242', lastFour: '4242' });
  const visa = {
    id: 2,
    dataBinding: 'VISA',
    paymentProvider: 'tap',
    tapSavedCardList: [cardOf('c-visa')],
  };
  // Only the saved card varies. 100 + 15 + 2.5 gives the 117.5 of the order, while `payNow` is
  // 67.5, so taking the wrong figure would show.
  const request = (savedCard?: ReturnType<typeof cardOf>) =>
    ({
      bought: { lines: [], fastBuy: false, showsBillFees: false, billFees: 0 },
      methods: { rows: [], fee: 2.5, useWallet: true, savedCard, chosen: visa },
      totals: {
        subtotal: 100,
        vat: 15,
        fee: 2.5,
        billFees: 0,
        quantity: 1,
        order: 117.5,
        total: 117.5,
        payNow: 67.5,
      },
      coupon: { code: 'SAVE10', trackingId: 'trk' },
      method: visa,
      gift: null,
    }) as unknown as Parameters<typeof paymentOrder>[0];

  it.each([
    ['a card of the chosen method goes along', cardOf('c-visa'), 'c-visa'],
    ['a card picked under another method does not', cardOf('c-mada'), undefined],
    ['no card, none', undefined, undefined],
  ])('%s', (_name, card, expected) => {
    expect(paymentOrder(request(card)).savedCard?.cardId).toBe(expected);
  });

  it('takes its figures from the checkout', () => {
    // The request's null gift has to come out as undefined.
    expect(paymentOrder(request())).toMatchObject({
      useWallet: true,
      subtotal: 100,
      vatTotal: 15,
      methodFee: 2.5,
      payNow: 67.5,
      couponCode: 'SAVE10',
      trackingId: 'trk',
      gift: undefined,
    });
  });
});
