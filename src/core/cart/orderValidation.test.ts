import type { CartLineRecord, ValidProductEntry } from '../records';
import { confirmOrderBody, lineErrors, PRICE_VAT_UPDATED, repricing } from './orderValidation';

const line = (id: number, fields: Partial<CartLineRecord> = {}): CartLineRecord => ({
  id,
  nameEn: `Card ${id}`,
  individualPrice: 100,
  individualPriceAfter: 87.9,
  productWithOffer: false,
  purchasableType: 'product',
  vat: 15,
  quantity: 1,
  maxQuntity: '5',
  ...fields,
});

const entry = (id: number, productPrice: number, vatAmount: number): ValidProductEntry => ({
  id,
  validationMessageEn: null,
  validationMessageAr: null,
  productPrice,
  vatAmount,
});

it('sends the lines in cart order with the fields in their order', () => {
  const body = confirmOrderBody(
    [line(2, { quantity: 3 }), line(1, { purchasableType: 'bundle' })],
    'vatCalculation',
  );
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      orderProducts: [
        { productId: 2, quantity: 3, purchasableType: 'product' },
        { productId: 1, quantity: 1, purchasableType: 'bundle' },
      ],
      action: 'vatCalculation',
      couponCode: '',
      paymentFees: null,
    }),
  );
});

describe('re-pricing', () => {
  type Case = [
    string,
    CartLineRecord[],
    ValidProductEntry[],
    /** The cart after the changes: id, price field value, vat, quantity. */
    [number, number | undefined, number, number][],
    /** The marks, in answer order. */
    (number | null)[],
  ];
  const after = (cart: CartLineRecord[], entries: ValidProductEntry[]) => {
    const { changes, marks } = repricing(entries, cart);
    let result = [...cart];
    for (const { line: old, copy } of changes)
      result = [...result.filter((l) => l.id !== old.id), copy];
    return {
      cart: result.map((l) => [
        l.id,
        l.productWithOffer && l.purchasableType !== 'bundle'
          ? l.individualPriceAfter
          : l.individualPrice,
        l.vat,
        l.quantity,
      ]),
      marks: marks.map((m) => (m.error === PRICE_VAT_UPDATED ? (m.id as number) : null)),
    };
  };

  it.each<Case>([
    [
      'nothing changed',
      [line(1), line(2)],
      [entry(1, 100, 15), entry(2, 100, 15)],
      [
        [1, 100, 15, 1],
        [2, 100, 15, 1],
      ],
      [null, null],
    ],
    [
      'price and VAT changed: once, at the end',
      [line(1), line(2), line(3)],
      [entry(1, 100, 15), entry(2, 110, 16.5), entry(3, 100, 15)],
      [
        [1, 100, 15, 1],
        [3, 100, 15, 1],
        [2, 110, 16.5, 1],
      ],
      [null, 2, null],
    ],
    [
      'an offer product is compared on its offer price',
      [line(1, { productWithOffer: true })],
      [entry(1, 87.9, 15)],
      [[1, 87.9, 15, 1]],
      [null],
    ],
    [
      'an offer product takes the new offer price',
      [line(1, { productWithOffer: true })],
      [entry(1, 80, 15)],
      [[1, 80, 15, 1]],
      [1],
    ],
    [
      'an offer bundle is compared on its price',
      [line(1, { productWithOffer: true, purchasableType: 'bundle' })],
      [entry(1, 87.9, 15)],
      [[1, 87.9, 15, 1]],
      [1],
    ],
    [
      'a line removed before the answer came is skipped',
      [line(2)],
      [entry(1, 120, 18), entry(2, 100, 15)],
      [[2, 100, 15, 1]],
      [null, null],
    ],
    [
      'a price the server left out is not a change',
      [line(1)],
      [{ id: 1, validationMessageEn: null, vatAmount: 16 }],
      [[1, 100, 16, 1]],
      [1],
    ],
  ])('%s', (_case, cart, entries, expected, marks) => {
    expect(after(cart, entries)).toEqual({ cart: expected, marks });
  });

  it('builds the copy from the line as it is when the answer comes, count included', () => {
    // The pass began with 1 card on the line; the customer pressed "+" twice meanwhile.
    const now = [line(1, { quantity: 3, batchExpirationDate: '2026-01-31' })];
    const { changes } = repricing([entry(1, 95, 15)], now);
    expect(changes).toHaveLength(1);
    expect(changes[0].copy).toEqual({ ...now[0], individualPrice: 95 });
  });
});

describe('line errors', () => {
  const answer: ValidProductEntry[] = [
    { id: 1, validationMessageEn: 'not Available', validationMessageAr: 'غير متوفر' },
    { id: 2, validationMessageEn: null },
    { id: 3, validationMessageEn: 'Only 2 cards left', validationMessageAr: 'متبقي بطاقتان فقط' },
  ];
  it.each([
    [
      'en',
      [
        { id: 1, error: 'The Card not avaliable' },
        { id: 3, error: 'Only 2 cards left' },
      ],
    ],
    [
      'ar',
      [
        { id: 1, error: 'The Card not avaliable' },
        { id: 3, error: 'متبقي بطاقتان فقط' },
      ],
    ],
    [
      '',
      [
        { id: 1, error: 'The Card not avaliable' },
        { id: 3, error: 'متبقي بطاقتان فقط' },
      ],
    ],
  ])('in "%s"', (language, records) => expect(lineErrors(answer, language)).toEqual(records));
});
