/*
 * Checks the amounts, the payment line and the currency symbol of a bill as pure functions, with
 * no rendering. Each row of the first table sends one answer through both the display texts and
 * the payment line, so that what is shown and what is paid are tested against the same input.
 * Further tables cover unreadable amounts and the choice of symbol.
 */
import { billAmounts, billCurrency, billPaymentLine, computedText, receivedText } from './billLine';

/**
 * The prices, VAT and offer flag differ from what the line should carry, so a value that is not
 * overwritten shows up. The individualPriceAfter of 7 has to pass through untouched.
 */
const provider = {
  id: 6111,
  nameEn: 'Northgrid Power',
  merchantId: 611,
  purchasableType: 'product',
  individualPrice: 0,
  individualPriceAfter: 7,
  productWithOffer: true,
  vat: 0,
};

describe('the bill amounts and the fast-buy line', () => {
  // In the first case 15 + 2.5 + 100 gives 117.5, shown as 117.50. In the rounding case 0.1 + 0.2
  // + 0 is slightly above 0.3 in floating point: the screen shows 0.30, but the line keeps the
  // exact sum.
  it.each([
    // [case, answer, shown rows (amount, fees, vat), total shown, line fields]
    [
      'fees and VAT',
      { vat: 15, dueDateVatAmount: 15, fees: 2.5, dueDateAmount: 100 },
      ['100', '2.5', '15'],
      '117.50',
      { individualPrice: 100, vat: 15, fees: 2.5, serviceHubPaidAmount: 117.5 },
    ],
    [
      'no vat: the VAT on the amount due',
      { dueDateVatAmount: 15, fees: 0, dueDateAmount: 100 },
      ['100', '0', '15'],
      '115.00',
      { vat: 15, serviceHubPaidAmount: 115 },
    ],
    [
      'vat 0: shown as 0, the totals use the VAT on the amount due',
      { vat: 0, dueDateVatAmount: 15, fees: 0, dueDateAmount: 100 },
      ['100', '0', '0'],
      '115.00',
      { vat: 0, serviceHubPaidAmount: 115 },
    ],
    [
      'amounts sent as text',
      { vat: '1.5', dueDateVatAmount: '1.5', fees: '0.25', dueDateAmount: '10.50' },
      ['10.5', '0.25', '1.5'],
      '12.25',
      { individualPrice: 10.5, fees: 0.25, serviceHubPaidAmount: 12.25 },
    ],
    [
      'the plain sum is kept unrounded',
      { vat: 0.1, fees: 0.2, dueDateAmount: 0 },
      ['0', '0.2', '0.1'],
      '0.30',
      { serviceHubPaidAmount: 0.1 + 0.2 },
    ],
    [
      'no fees at all count as none',
      { vat: 3, dueDateAmount: 20 },
      ['20', '0', '3'],
      '23.00',
      { fees: 0, serviceHubPaidAmount: 23 },
    ],
  ])('%s', (_case, answer, rows, total, fields) => {
    const amounts = billAmounts(answer);
    expect([amounts.amount, amounts.fees, amounts.shownVat].map(receivedText)).toEqual(rows);
    expect(computedText(amounts.total)).toBe(total);
    const line = billPaymentLine(provider, { ...answer, referenceNumberUuid: 'SH-1' });
    // Only the listed fields are compared, so each case names just the ones it is about; the
    // shared fields after the spread hold for every case.
    expect(line).toMatchObject({
      ...fields,
      id: 6111,
      nameEn: 'Northgrid Power',
      individualPriceAfter: 7,
      purchasableType: 'product',
      productWithOffer: false,
      serviceHubReferenceNumber: 'SH-1',
      quantity: 1,
    });
  });

  // Each answer breaks one part of the sum. In the last one dueDateVatAmount is readable, yet it
  // must not replace a vat that is present but no number.
  it.each([
    ['no amount due', { vat: 1, fees: 0 }],
    ['an amount that is no number', { dueDateAmount: 'ten', fees: 0 }],
    ['fees that are no number', { dueDateAmount: 10, fees: 'free' }],
    ['a vat that is no number', { dueDateAmount: 10, fees: 0, vat: 'x', dueDateVatAmount: 1 }],
  ])('gives no total and nothing to pay for %s', (_case, answer) => {
    expect(billAmounts(answer).total).toBeUndefined();
    expect(billPaymentLine(provider, answer)).toBeUndefined();
  });
});

describe('the bill currency', () => {
  // Called without an argument, this leaves storeCurrency undefined, so the setting exists but has
  // no currency record.
  const settings = (currency?: object) => ({
    applicationSettings: [
      { propertyName: 'currency', propertyValue: 'SAR', storeCurrency: currency && { currency } },
    ],
  });
  const sar = { standardSymbol: 'SAR', standardSymbolAr: 'ر.س' };

  // Only "rtl" selects the Arabic symbol; "ltl" goes the way of any other direction and takes the
  // standard one.
  it.each([
    ['rtl takes the Arabic symbol, also for SAR', settings(sar), 'rtl', 'ر.س'],
    ['ltl takes the standard symbol', settings(sar), 'ltl', 'SAR'],
    ['no currency record', settings(), 'rtl', ''],
    ['no settings', '', 'ltl', ''],
  ])('%s', (_case, value, dir, symbol) => {
    expect(billCurrency(value, dir)).toBe(symbol);
  });
});
