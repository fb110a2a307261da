import type { ProductRecord, RecordId } from './types';

/** A bill category as the bill categories answer lists it. */
export interface BillCategoryRecord {
  id: RecordId;
  nameEn?: string;
  nameAr?: string;
  /** Picture path after the image base path. */
  logoImagePath?: string;
  [field: string]: unknown;
}

/** One pattern rule of a described field, with its message in both languages. */
export interface DynamicFormRegex {
  regex?: string;
  validationErrorEn?: string;
  validationErrorAr?: string;
  [field: string]: unknown;
}

/** One field of a provider's inquiry form as the server describes it. */
export interface DynamicFormField {
  /** The value's key in the form and in the inquiry body. */
  inputName?: string;
  inputTitleEn?: string | null;
  /** A description without it is not shown. */
  inputTitleAr?: string | null;
  /** "Number" (keypad), "email" (e-mail rule) or anything else. */
  inputType?: string;
  inputLength?: number;
  dynamicFormRegexDTO?: DynamicFormRegex[] | null;
  [field: string]: unknown;
}

/** The answer of "product-details"; only the form description is read. */
export interface ProductDetailsResponse {
  dynamicFormsDTO?: DynamicFormField[] | null;
  [field: string]: unknown;
}

export type ServiceHubStatus =
  'SUCCESS' | 'NO_DUE_BILLS' | 'FAILED' | 'SERVICE_HUB_NOT_AVAILABLE' | 'USER_NOT_AUTHORIZED';

/** The answer of "service-inquire". */
export interface ServiceInquiryResponse {
  serviceHubStatusEnum?: ServiceHubStatus | string;
  /** With "SUCCESS": "PAID" means the bill is already settled. */
  billStatus?: string;
  /** A "YYYY-MM-DD..." text or a time value. */
  dueDate?: string | number | null;
  dueDateAmount?: number | string;
  vat?: number | string | null;
  dueDateVatAmount?: number | string;
  fees?: number | string;
  referenceNumberUuid?: string;
  [field: string]: unknown;
}

/** The body of "service-inquire": the typed values by field name, then the provider and signature. */
export type ServiceInquiryRequest = Record<string, unknown> & {
  productId: RecordId;
  signature?: string;
};

/** One label and value of the bill details' cells. */
export interface BillFieldValueRecord {
  placeholder: string;
  value: string;
}

/**
 * A bill paid as one product bought alone: the provider's record with the bill's amounts.
 * Held as the fast-buy product and passed to the checkout; never a cart line.
 */
export interface BillPaymentLineRecord extends ProductRecord {
  individualPrice: number;
  vat: number;
  productWithOffer: false;
  fees: number;
  serviceHubReferenceNumber: unknown;
  /** The amount due + VAT + fees, unrounded; its presence marks a bill. */
  serviceHubPaidAmount: number;
  quantity: 1;
}
