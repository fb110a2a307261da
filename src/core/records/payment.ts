import type { ProductRecord, RecordId } from './types';

// Answers of the payment preparation and the result check, and what the purchase events carry;
// the methods, lines and gift details are the checkout's records.

/** The answer of "preparePayment"; its fields are tested in this order. */
export interface PreparePaymentResponse {
  urPayRequestId?: string | number;
  walletStatusEnum?: string;
  orderStatusMessageEnum?: string;
  orderID?: RecordId;
  redirectUrl?: string;
  id?: string;
  requestId?: string | number;
  [field: string]: unknown;
}

/** The answer of "checkPayment": only these two fields are read. */
export interface CheckPaymentResponse {
  orderStatusMessageEnum?: string;
  orderID?: RecordId;
  [field: string]: unknown;
}

/** One purchased item of the purchase analytics. */
export interface PurchaseItem {
  item_brand: unknown;
  item_id: string;
  item_category: string;
  item_name: unknown;
}

/** A bill bought alone carries its payment fields beside the product's. */
export interface FastBuyProductRecord extends ProductRecord {
  quantity?: number;
  serviceHubPaidAmount?: unknown;
  serviceHubReferenceNumber?: unknown;
  fees?: unknown;
}
