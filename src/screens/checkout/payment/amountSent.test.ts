/*
 * Runs the real checkout arithmetic and payment state machine on made-up carts and compares four
 * texts: the receipt total, the Pay Now label, the card gateway's amount and the wallet code's
 * amount. The `checkout` helper goes from cart lines to totals, to an order, then through the
 * machine's transitions until the card form is asked for. Nothing is sent, because transitions
 * only return effects and the tests read the amount from them.
 */
import { money } from '../../../core/money';
import type { CartLineRecord, PaymentMethodRecord } from '../../../core/records';
import { chooseTile, noMethods, switchWallet } from '../methods/methodsState';
import { cartTotals, payNowText } from '../money';
import { boughtOf, checkoutTotals } from '../totals/checkoutTotals';
import { totalText, type PaymentEnv } from './paymentBodies';
import { initialPaymentState, transition, type PaymentEffect } from './paymentMachine';
import { paymentOrder } from './paymentOrder';
import { walletConsumptionAmount } from './walletOtp';

// What the customer reads on the checkout and what goes to the card gateway and the wallet code
// must be the same text, cent for cent, whatever binary neighbour a total has.

const CARD: PaymentMethodRecord = {
  id: 2,
  name: 'Credit card',
  nameAr: 'بطاقة ائتمانية',
  dataBinding: 'VISA',
  paymentProvider: 'tap',
  fee: 0,
  isPercentage: false,
};
const WALLET: PaymentMethodRecord = {
  id: 99,
  name: 'Wallet',
  nameAr: 'المحفظة',
  dataBinding: 'wallet',
  paymentProvider: 'wallet',
  fee: 0,
  isPercentage: false,
};

/**
 * Both prices are equal, so no discount enters the sums. The cast lets the record carry only the
 * fields listed here.
 */
const line = (price: number, vat: number, quantity = 1): CartLineRecord =>
  ({
    id: 501,
    quantity,
    maxQuntity: '5',
    purchasableType: 'product',
    productWithOffer: false,
    individualPrice: price,
    individualPriceAfter: price,
    vat,
    nameEn: 'Card',
    currencyEn: 'SAR',
  }) as CartLineRecord;

const env = (cart: CartLineRecord[], balance: number): PaymentEnv => ({
  cart,
  isFastBuy: false,
  fastBuyProduct: {},
  language: 'en',
  darkMode: false,
  user: {},
  currencyCode: 'SAR',
  balance,
  platform: 'android',
});

/** The checkout as the customer sees it, then Pay Now up to the card form. */
function checkout(cart: CartLineRecord[], method: PaymentMethodRecord, balance?: number) {
  const bought = boughtOf(cart, false, {}, undefined);
  const sums = cartTotals(bought.lines);
  let methods = chooseTile({ ...noMethods, wallet: WALLET }, method, sums.price, sums.vat);
  // Passing a balance at all switches the wallet on, even 0; leaving it out means a card-only
  // payment.
  const useWallet = balance !== undefined;
  if (useWallet) methods = switchWallet(methods, true, false, sums.price, sums.vat);
  const totals = checkoutTotals(bought, { applied: false }, methods.fee, useWallet, balance);
  const order = paymentOrder({
    bought,
    methods,
    totals,
    coupon: null,
    method: methods.chosen!,
    gift: null,
  });
  const started = transition(initialPaymentState, {
    type: 'payNow',
    order,
    env: env(cart, balance ?? 0),
  });
  const reserved = transition(started.state, {
    type: 'answer',
    step: started.state.step,
    request: 'reserve',
    status: 200,
    data: { validPrductsList: [{ id: 501, validationMessageEn: null }] },
  });
  // With the wallet in use the card form follows the wallet code.
  const coded = useWallet
    ? transition(reserved.state, { type: 'walletCodeEntered', otp: '1234', ref: 'WTR-1' })
    : reserved;
  // `startCard` may come from either transition. Without the wallet, `coded` is the same object as
  // `reserved`, and the check keeps its effects from being listed twice. If no card form is
  // requested, `gatewayAmount` is undefined and the comparisons fail.
  const card = [...reserved.effects, ...(coded === reserved ? [] : coded.effects)].find(
    (e): e is Extract<PaymentEffect, { type: 'startCard' }> => e.type === 'startCard',
  );
  // The wallet amount is computed with 1e6 instead of `balance`, so it stands for the full total
  // even when the wallet pays only a part.
  return {
    receiptTotal: money(totals.total),
    payNowLabel: payNowText(totals.payNow),
    gatewayAmount: card?.card.amount,
    walletCodeAmount: walletConsumptionAmount(1e6, totalText(order)),
  };
}

describe('the amount sent is the amount shown', () => {
  // Each row lands on half a cent before rounding, where binary fractions are most likely to tip
  // the wrong way: 23 × 1.025 = 23.575, shown as 23.58; 3 × 1.115 = 3.345, shown as 3.35; 115 ×
  // 1.025 = 117.875, shown as 117.88.
  it.each<[string, CartLineRecord[], PaymentMethodRecord, string]>([
    [
      'a 23.00 cart with a 2.5 % card fee',
      [line(23, 0)],
      { ...CARD, fee: 2.5, isPercentage: true },
      '23.58',
    ],
    ['a 2.70 card with 15 % VAT', [line(2.7, 0.405)], CARD, '3.11'],
    ['three cards of 1.115', [line(1.115, 0, 3)], CARD, '3.35'],
    [
      'a 100 cart with 15 VAT and a 2.5 % fee',
      [line(100, 15)],
      { ...CARD, fee: 2.5, isPercentage: true },
      '117.88',
    ],
    ['a fixed fee', [line(10.1, 1.515)], { ...CARD, fee: 1.5 }, '13.12'],
  ])('%s', (_case, cart, method, shown) => {
    const seen = checkout(cart, method);
    expect(seen).toEqual({
      receiptTotal: shown,
      payNowLabel: shown,
      gatewayAmount: shown,
      walletCodeAmount: shown,
    });
  });

  // Walks 0.005, 0.015 and so on up to 99.995. Mismatches are collected rather than asserted one
  // by one, so a failure lists every total that differs. It proves that the four texts agree, not
  // that they are rounded correctly; the rows above pin the values.
  it('every half-cent total below 100', () => {
    const differ: string[] = [];
    for (let cents = 0; cents < 10_000; cents += 1) {
      const seen = checkout([line(cents / 100, 0.005)], CARD);
      const { receiptTotal, payNowLabel, gatewayAmount, walletCodeAmount } = seen;
      if (
        payNowLabel !== receiptTotal ||
        gatewayAmount !== payNowLabel ||
        walletCodeAmount !== receiptTotal
      ) {
        differ.push(`${cents / 100} + 0.005: ${JSON.stringify(seen)}`);
      }
    }
    expect(differ).toEqual([]);
  });

  // The total is 3.105 and the wallet covers 1, leaving 2.105, which must read 2.11 so that it and
  // the 1.00 add up to the 3.11 shown. `walletCodeAmount` is left out because the helper computes
  // it for the full total.
  it('with part of it paid by the wallet, the card is asked for the rest as shown', () => {
    const seen = checkout([line(2.7, 0.405)], CARD, 1);
    expect(seen.receiptTotal).toBe('3.11');
    expect(seen.payNowLabel).toBe('2.11');
    expect(seen.gatewayAmount).toBe('2.11');
  });
});
