/*
 * Pins the cart and checkout arithmetic to worked numbers, from line prices through fees and
 * coupons to the figure on the Pay Now button. Several tests check a result twice, as the exact
 * number and as the text `money` writes, because calculations keep more than two decimals while
 * the customer reads cents. Inputs also come as texts, null or undefined, which must count as
 * numbers or as nothing.
 */
import {
  aboveMaxPayment,
  cartTotals,
  discountedSubtotal,
  lineTotal,
  methodFee,
  orderAmount,
  payNowAmount,
  payNowText,
  totalToPay,
  walletCovers,
  type PricedLine,
} from './money';
import { money } from '../../core/money';

/**
 * Both prices are equal and there is no offer, so a case that tests an offer has to set
 * `productWithOffer` and its own offer price.
 */
const plain = (price: number, vat: number, quantity: number): PricedLine => ({
  individualPrice: price,
  individualPriceAfter: price,
  productWithOffer: false,
  purchasableType: 'product',
  vat,
  quantity,
});

describe('cart totals', () => {
  // The offer line gives 3 × 87.9 = 263.7 plus 3 × 15 = 45 of VAT. The text case adds 0.1 and 0.2,
  // which in plain floating point is 0.30000000000000004; `toEqual` would fail on that without
  // `clean`. A line without a price still counts its cards.
  it.each<[string, PricedLine[], ReturnType<typeof cartTotals>]>([
    ['an empty cart', [], { quantity: 0, price: 0, vat: 0, total: 0 }],
    [
      'an offer product counts its offer price',
      [{ ...plain(100, 15, 3), productWithOffer: true, individualPriceAfter: 87.9 }],
      { quantity: 3, price: 263.7, vat: 45, total: 308.7 },
    ],
    [
      'an offer bundle counts its price',
      [{ ...plain(120, 18, 2), productWithOffer: true, purchasableType: 'bundle' }],
      { quantity: 2, price: 240, vat: 36, total: 276 },
    ],
    [
      'texts are read as numbers and drift is dropped',
      [
        { ...plain(0, 0, 1), individualPrice: '0.1', vat: '0.2' },
        { ...plain(0, 0, 1), individualPrice: 0.2, vat: 0.1 },
      ],
      { quantity: 2, price: 0.3, vat: 0.3, total: 0.6 },
    ],
    [
      'a price the server left out counts nothing',
      [{ ...plain(0, 0, 2), individualPrice: undefined, vat: null as never }],
      { quantity: 2, price: 0, vat: 0, total: 0 },
    ],
  ])('%s', (_case, lines, totals) => expect(cartTotals(lines)).toEqual(totals));

  it('a line costs its count times price and VAT of one card', () => {
    // 18.75 + 2.81 is 21.56 for one card, times 3 is 64.68.
    expect(lineTotal(plain(18.75, 2.81, 3))).toBe(64.68);
    // The offer changes the price but not the line's VAT: 2 × (87.9 + 15) = 205.8.
    expect(
      money(
        lineTotal({ ...plain(100, 15, 2), productWithOffer: true, individualPriceAfter: 87.9 }),
      ),
    ).toBe('205.80');
  });
});

describe('the store maximum', () => {
  // The limit itself is allowed, so the comparison is strict. The third case passes a computed
  // sum, so that any drift in it reaches the function.
  it.each([
    ['below', 4999.99, 5000, false],
    ['equal passes', 5000, 5000, false],
    ['equal after floating-point drift passes', 4999.9 + 0.1, 5000, false],
    ['a cent above', 5000.01, 5000, true],
    ['no limit', 1e9, undefined, false],
  ])('%s', (_case, total, max, above) => expect(aboveMaxPayment(total, max)).toBe(above));
});

describe('checkout arithmetic', () => {
  it.each([
    ['2.5 % of 100 + 15', { fee: 2.5, isPercentage: true }, 100, 15, 2.875, '2.88'],
    ['a fixed fee', { fee: 3, isPercentage: false }, 100, 15, 3, '3.00'],
    ['no fee', { fee: 0, isPercentage: true }, 100, 15, 0, '0.00'],
    ['a fee sent as text', { fee: '1.5', isPercentage: false }, 100, 15, 1.5, '1.50'],
    ['a fee the server left out', { isPercentage: true }, 100, 15, 0, '0.00'],
  ])('method fee: %s', (_case, method, subtotal, vat, fee, text) => {
    // The fee must come back unrounded: 2.875 goes into the total as it is and becomes 2.88 only
    // when written.
    expect(methodFee(method, subtotal, vat)).toBe(fee);
    expect(money(methodFee(method, subtotal, vat))).toBe(text);
  });

  // 12.5% of 87.9 is 10.9875, which leaves 76.9125: `clean` drops drift but keeps real decimals.
  // With 150 off 100 the result would be -50, and the floor makes it 0.
  it.each([
    ['amount 10 off 100', { type: 'AMOUNT', amount_off: 10 }, 100, 90],
    ['20 % off 100', { type: 'PERCENT', percent_off: 20 }, 100, 80],
    ['12.5 % off 87.9', { type: 'PERCENT', percent_off: 12.5 }, 87.9, 76.9125],
    ['an amount larger than the order leaves 0', { type: 'AMOUNT', amount_off: 150 }, 100, 0],
    ['no discount record', undefined, 100, 100],
  ])('coupon: %s', (_case, discount, subtotal, after) =>
    expect(discountedSubtotal(subtotal, discount)).toBe(after),
  );

  // Subtotal, VAT, fee, bill fees; whether the wallet is in use, its balance; the totals.
  it.each<[string, number, number, number, number, boolean, unknown, number, string, string]>([
    ['no wallet', 100, 15, 2.875, 0, false, 500, 117.875, '117.88', '117.88'],
    ['wallet short: the rest', 105, 15.5, 0, 0, true, 50, 120.5, '120.50', '70.50'],
    ['wallet covering: 0', 105, 15.5, 0, 0, true, 200, 120.5, '120.50', '0'],
    [
      'wallet equal to the total in cents covers',
      100,
      15,
      2.875,
      0,
      true,
      117.88,
      117.875,
      '117.88',
      '0',
    ],
    ['a balance as text', 105, 15.5, 0, 0, true, '50', 120.5, '120.50', '70.50'],
    ['no balance known', 105, 15.5, 0, 0, true, undefined, 120.5, '120.50', '120.50'],
    ['bill fees count in the total', 50, 0, 0, 2.5, false, 0, 52.5, '52.50', '52.50'],
    ['bill fees count for the wallet share', 50, 0, 0, 2.5, true, 51, 52.5, '52.50', '1.50'],
  ])(
    'total to pay: %s',
    (_case, subtotal, vat, fee, billFees, useWallet, balance, total, totalText, payText) => {
      const amounts = { subtotal, vat, fee, billFees };
      // The bill fees join here: 50 + 2.5 is 52.5.
      expect(totalToPay(amounts)).toBe(total);
      expect(money(totalToPay(amounts))).toBe(totalText);
      // A balance of 50 against 120.5 leaves 70.50, and an unknown balance counts as 0 and leaves
      // it all. A balance of 117.88 covers 117.875, because the total is rounded to cents first;
      // subtracting without that check would give -0.005. Full cover reads "0", not "0.00".
      expect(payNowText(payNowAmount(totalToPay(amounts), useWallet, balance))).toBe(payText);
    },
  );

  it('the wallet comparison leaves the bill fees out and reads cents', () => {
    const amounts = { subtotal: 50, vat: 0, fee: 0, billFees: 2.5 };
    // `orderAmount` gives 50 and the balance covers it; against `totalToPay`, 52.5, it would not.
    expect(walletCovers(50, orderAmount(amounts))).toBe(true);
    // 117.875 is compared as 117.88, so a balance one cent lower falls short.
    expect(walletCovers(117.87, 117.875)).toBe(false);
    // The total rounds to 0 here, and a negative balance still does not cover it.
    expect(walletCovers(-5, 0.001)).toBe(false);
  });
});
