/*
 * Tests payment methods, coupon checks and gift occasions by calling the checkout handlers with
 * built contexts. The session state is reset before each test, and English is the default locale
 * unless a call overrides it. Leaving out the who argument makes the caller a guest.
 */
import { SessionState } from '../state';
import type { RequestContext } from '../types';
import { checkoutPaths } from './checkout';

const state = new SessionState();

function ask(path: string, body: Record<string, unknown>, who?: string, variant?: string) {
  const ctx: RequestContext = {
    path,
    body: { storeCurrencyId: 1, locale: 'en', ...body },
    headers: who ? { 'user-token': who } : {},
    origin: 'http://sandbox.test',
    state,
    variant,
  };
  return checkoutPaths[path](ctx) as any;
}

beforeEach(() => state.reset());

describe('payment methods', () => {
  // Reduces an answer to its binding names, since the tests care about the kind and order of
  // methods.
  const brands = (answer: any) => answer.paymentMethods.map((m: any) => m.dataBinding);

  it('lists seven grid methods with an older wallet among them and the wallet last', () => {
    const answer = ask('webPaymentMethods', { isWeb: false }, 'tok-1');
    expect(brands(answer).filter((b: string) => b !== 'wallet')).toHaveLength(7);
    expect(brands(answer).at(-1)).toBe('wallet');
    // The first wallet entry must sit before the last position, which proves that two entries
    // share that binding.
    expect(brands(answer).indexOf('wallet')).toBeLessThan(answer.paymentMethods.length - 1);
    expect(answer.paymentMethods[1].tapSavedCardList).toHaveLength(2);
  });

  // The guest's 9 are the seven other methods plus two wallet entries. No row may show saved
  // cards, not even the signed-in ones, because the methods left there have none.
  it.each([
    ['a guest has no saved cards', undefined, undefined, 9],
    ['only the wallet', 'tok-1', 'walletOnly', 1],
    ['none', 'tok-1', 'empty', 0],
  ])('%s', (_case, who, variant, count) => {
    const answer = ask('webPaymentMethods', { isWeb: false }, who, variant);
    expect(answer.paymentMethods).toHaveLength(count);
    expect(answer.paymentMethods.some((m: any) => m.tapSavedCardList)).toBe(false);
  });
});

describe('coupons', () => {
  const order = { amount: 115, couponsItems: [{ id: 101, quantity: 1 }] };
  // Each row is a code and the part of the answer that must match. The tracking id is left out
  // because it carries a running count.
  it.each([
    ['SAVE10', { valid: true, code: 'SAVE10', discount: { type: 'AMOUNT', amount_off: 10 } }],
    ['OFF20', { valid: true, code: 'OFF20', discount: { type: 'PERCENT', percent_off: 20 } }],
    ['EXPIRED', { valid: false }],
    ['BROKEN', { __status: 500 }],
    ['SAVE 10', { __status: 400 }],
  ])('%s', (couponCode, answer) => {
    expect(ask('validate-coupon', { couponCode, order }, 'tok-1')).toMatchObject(answer);
  });
});

describe('gift occasions', () => {
  it('names them in the request language, with whole-number and other ids', () => {
    expect(ask('gift-occasions', { locale: 'ar' })['1']).toBe('عيد ميلاد');
    // JavaScript lists whole-number keys first in rising order, then text keys as inserted. That
    // is why 10 follows 2, and why the app cannot rely on the fixture's order for numeric ids.
    expect(Object.keys(ask('gift-occasions', {}))).toEqual([
      '1',
      '2',
      '10',
      'graduation',
      'new-baby',
    ]);
    expect(ask('gift-occasions', {}, undefined, 'empty')).toEqual({});
  });
});
