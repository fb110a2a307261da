import type { LooseRecord, ProductRecord, RecordId } from './types';

// The orders and receipts as the server sends them ("orderList", "orderReceipt"). Both answers
// carry the same line records; a field the server leaves out is simply absent.

/** One card bought: on a QR line `secret` is the address of the QR picture. */
export interface CardCodeRecord {
  username?: string | null;
  secret?: string;
  serial?: string | null;
  [field: string]: unknown;
}

/** The product of a receipt line: a catalogue product with the receipt's own extras. */
export interface ReceiptProductRecord extends ProductRecord {
  category?: { nameEn?: string; nameAr?: string; [field: string]: unknown } | string;
  currencyEn?: string;
  currencyAr?: string;
  receiptPrintDetailsEn?: string | null;
  receiptPrintDetailsAr?: string | null;
}

/** One product line of an order, with its cards. */
export interface ReceiptLineRecord {
  product?: ReceiptProductRecord;
  numberOfItems?: number;
  bulkVatBaseAmount?: number;
  bulkVatAmount?: number;
  bulkTotalPrice?: number;
  batchExpirationDate?: string | null;
  isQrCode?: boolean;
  productItem?: CardCodeRecord[];
  [field: string]: unknown;
}

/** One bundle line of an order: the bundle and the products inside it. */
export interface BundleReceiptLineRecord {
  bundleId?: RecordId;
  bundleNameEn?: string;
  bundleNameAr?: string;
  backImagePath?: string;
  price?: number;
  vat?: number;
  bulkTotalPrice?: number;
  numberOfItems?: number;
  batchExpirationDate?: string | null;
  isQrCode?: boolean;
  bulkPurchaseModelList?: ReceiptLineRecord[];
  [field: string]: unknown;
}

/** The "orderReceipt" answer. */
export interface OrderReceiptRecord {
  id?: RecordId;
  orderReferenceNo?: string;
  /** The day and the time, one blank apart. */
  orderDate?: string;
  paymentMethod?: string;
  receiptLogoPath?: string;
  grandTotal?: number;
  totalPayment?: number;
  fee?: number;
  totalVat?: number;
  voucherAmount?: number | null;
  neqatyDiscountApplied?: boolean;
  neqatyEarnPointStatus?: string;
  gifted?: boolean;
  serviceHub?: boolean;
  bulkPurchaseModelList?: ReceiptLineRecord[];
  bundlePurchaseModelList?: BundleReceiptLineRecord[];
  [field: string]: unknown;
}

/** One entry of the "orderList" answer; its lines are those of the receipt. */
export interface OrderRecord {
  id?: RecordId;
  orderReferenceNo?: string;
  orderDate?: string;
  grandTotal?: number | string;
  serviceHub?: boolean;
  gifted?: boolean;
  bulkPurchaseModelList?: ReceiptLineRecord[];
  bundlePurchaseModelList?: BundleReceiptLineRecord[];
  [field: string]: unknown;
}

/** The body of "orderList": the range days are "YYYY-MM-DD" calendar dates, or null. */
export interface OrderListRequest {
  pageNumber: number;
  pageSize: number;
  dateFrom: string | null;
  dateTo: string | null;
  [field: string]: unknown;
}

/** What opens `BundleReceipt`: the order id, who opened it, and the order as the opener holds it. */
export interface ReceiptRouteParams {
  orderID?: RecordId;
  /** "Payment" right after a payment; absent otherwise. */
  previousScreen?: string;
  /** An `OrderRecord`, or a wallet transaction when the wallet opens the receipt. */
  item?: LooseRecord;
  [field: string]: unknown;
}

/** A list field of an answer, or [] when it is missing or not a list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => entry !== null && typeof entry === 'object')
    : [];
}
