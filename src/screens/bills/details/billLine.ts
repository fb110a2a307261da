import type {
  BillPaymentLineRecord,
  ProductRecord,
  ServiceInquiryResponse,
} from '../../../core/records';
import { money } from '../../../core/money';
import { findSetting } from '../../../core/records';

/** A server amount as a number; undefined when it is absent or not a number. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

const absent = (value: unknown) => value === undefined || value === null;

export type BillAmounts = {
  amount?: number;
  fees?: number;
  /** `vat` when the answer carries one, else `dueDateVatAmount`. */
  shownVat?: number;
  /** `vat` unless it is absent or zero, else `dueDateVatAmount`. */
  totalVat?: number;
  /** total VAT + fees + amount, in that order, unrounded; undefined when one is unreadable. */
  total?: number;
};

/** The bill's amounts. Absent fees or VAT count as none; an unreadable amount leaves no total. */
export function billAmounts(response: ServiceInquiryResponse): BillAmounts {
  const amount = amountOf(response.dueDateAmount);
  const fees = absent(response.fees) ? 0 : amountOf(response.fees);
  const vat = absent(response.vat) ? undefined : amountOf(response.vat);
  const dueVat = absent(response.dueDateVatAmount) ? 0 : amountOf(response.dueDateVatAmount);
  // A `vat` that is present but not a number must not quietly fall back to the other VAT.
  const vatBroken = !absent(response.vat) && vat === undefined;
  const shownVat = vatBroken ? undefined : (vat ?? dueVat);
  const totalVat = vatBroken ? undefined : vat !== undefined && vat !== 0 ? vat : dueVat;
  const total =
    amount === undefined || fees === undefined || totalVat === undefined
      ? undefined
      : totalVat + fees + amount;
  return { amount, fees, shownVat, totalVat, total };
}

/** The bill as the one product of a fast buy; undefined when its amounts cannot be read. */
export function billPaymentLine(
  product: ProductRecord,
  response: ServiceInquiryResponse,
): BillPaymentLineRecord | undefined {
  const { amount, fees, shownVat, total } = billAmounts(response);
  if (amount === undefined || fees === undefined || shownVat === undefined || total === undefined) {
    return undefined;
  }
  return {
    ...product,
    individualPrice: amount,
    vat: shownVat,
    productWithOffer: false,
    fees,
    serviceHubReferenceNumber: response.referenceNumberUuid,
    serviceHubPaidAmount: total,
    quantity: 1,
  };
}

/** A received amount in its shortest decimal form (100, 12.5); "" when there is none. */
export function receivedText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** A computed amount with two decimals; "" when there is none. */
export function computedText(value: number | undefined): string {
  return value === undefined ? '' : money(value);
}

/**
 * The bill screens' currency symbol: the store currency's Arabic symbol for "rtl", its standard
 * symbol otherwise ("" without a currency setting). The riyal glyph is not used here.
 */
export function billCurrency(settings: unknown, dir: string): string {
  const currency = findSetting(settings, 'currency')?.storeCurrency?.currency;
  if (!currency || typeof currency !== 'object') return '';
  const symbol = dir === 'rtl' ? currency.standardSymbolAr : currency.standardSymbol;
  return typeof symbol === 'string' ? symbol : '';
}

/** An amount followed by one blank and the symbol; nothing when the amount is missing. */
export function withCurrency(amount: string, symbol: string): string {
  if (amount === '') return '';
  return symbol === '' ? amount : `${amount} ${symbol}`;
}
