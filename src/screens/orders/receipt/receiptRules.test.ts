/*
 * Pins down the pure rules behind the receipt: how amounts and dates become texts, how the two
 * purchase lists become rows, and how cards are counted. The tables pair an input with its exact
 * result, and the row tests feed one result into the next call, as the screen does when bundles
 * are opened in turn.
 */
import type { OrderReceiptRecord } from '../../../core/records';
import { bundleTotal, dayAndTime, shortAmount, twoDecimals } from './amounts';
import { handelShow, receiptQuantity, receiptRows, showsQr } from './receiptRows';

describe('amount texts', () => {
  // Trailing zeros go, and whatever is not a number shows as an empty text. Zero is a real amount
  // and must stay "0".
  it.each([
    [10.5, '10.5'],
    ['10.50', '10.5'],
    [12, '12'],
    [0, '0'],
    ['', ''],
    [null, ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('a server amount %p shows as %p', (value, text) => {
    expect(shortAmount(value)).toBe(text);
  });

  // The sum must hide float noise: 0.1 + 0.2 is 0.30000000000000004 in JavaScript but has to show
  // as "0.3". Without a VAT there is no total at all, not the bare price.
  it.each([
    [10, 1.5, '11.5'],
    [10.1, 1.2, '11.3'],
    [0.1, 0.2, '0.3'],
    [120, 18, '138'],
    [10, undefined, ''],
  ])('a bundle of %p plus VAT %p shows %p', (price, vat, text) => {
    expect(bundleTotal(price, vat)).toBe(text);
  });

  // 1.115 has no exact binary form, yet three times it, 3.345 on paper, must still round up to
  // 3.35.
  it.each([
    [100, '100.00'],
    ['15', '15.00'],
    // Halves round up on the decimal value, as everywhere else in the app.
    [115.005, '115.01'],
    [1.115 * 3, '3.35'],
    ['', ''],
  ])('a bill amount %p shows %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // A date without a time keeps its day.
  it.each([
    ['2024-05-02 13:45:10', { day: '2024-05-02', time: '13:45:10' }],
    ['2024-05-02', { day: '2024-05-02', time: '' }],
    [undefined, { day: '', time: '' }],
  ])('the date %p splits into %p', (date, parts) => {
    expect(dayAndTime(date)).toEqual(parts);
  });
});

describe('receipt rows', () => {
  const receipt: OrderReceiptRecord = {
    bundlePurchaseModelList: [
      { bundleId: 1, numberOfItems: 1 },
      { bundleId: 2, numberOfItems: 2 },
    ],
    bulkPurchaseModelList: [{ numberOfItems: 2 }, { numberOfItems: 3 }],
  };

  it('lists the bundles first, all closed, then the products in answer order', () => {
    expect(receiptRows(receipt)).toEqual([
      { type: 'bundle', flag: false, line: { bundleId: 1, numberOfItems: 1 } },
      { type: 'bundle', flag: false, line: { bundleId: 2, numberOfItems: 2 } },
      { type: 'product', line: { numberOfItems: 2 } },
      { type: 'product', line: { numberOfItems: 3 } },
    ]);
    // A null list and an absent one both count as empty.
    expect(receiptRows({ bulkPurchaseModelList: null as never })).toEqual([]);
  });

  // Each call takes the rows of the previous one, so a flag left over from the earlier bundle
  // would show up here.
  it('keeps one bundle open at most: opening one closes the other, again keeps it open', () => {
    const flags = (rows: ReturnType<typeof receiptRows>) =>
      rows.map((row) => (row.type === 'bundle' ? row.flag : 'product'));
    let rows = handelShow(receiptRows(receipt), 0);
    expect(flags(rows)).toEqual([true, false, 'product', 'product']);
    rows = handelShow(rows, 1);
    expect(flags(rows)).toEqual([false, true, 'product', 'product']);
    rows = handelShow(rows, 1);
    expect(flags(rows)).toEqual([false, true, 'product', 'product']);
  });

  // Undefined means the line stands outside a bundle and its own flag counts; false means a bundle
  // without QR pictures, which overrules even a line flagged true.
  it.each([
    [{ isQrCode: true }, undefined, true],
    [{ isQrCode: false }, undefined, false],
    [{}, undefined, false],
    // Inside a bundle, the bundle's flag decides for every card.
    [{ isQrCode: false }, true, true],
    [{ isQrCode: true }, false, false],
  ])('a line %p inside a bundle flagged %p shows QR pictures: %p', (line, bundle, qr) => {
    expect(showsQr(line, bundle)).toBe(qr);
  });

  // 2 + 3 from the products and 1 from the bundle make 6; the 9 nested inside the bundle is not
  // added.
  it('counts the summary quantity from both lists, bundles as bundles', () => {
    expect(
      receiptQuantity({
        bulkPurchaseModelList: [{ numberOfItems: 2 }, { numberOfItems: 3 }],
        bundlePurchaseModelList: [
          { numberOfItems: 1, bulkPurchaseModelList: [{ numberOfItems: 9 }] },
        ],
      }),
    ).toBe(6);
    expect(receiptQuantity({ bundlePurchaseModelList: [{ numberOfItems: 4 }] })).toBe(4);
    expect(receiptQuantity({})).toBe(0);
  });
});
