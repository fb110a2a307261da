import dayjs from 'dayjs';

import type {
  BillFieldValueRecord,
  RecordId,
  ServiceInquiryRequest,
  ServiceInquiryResponse,
} from '../../../core/records';
import type { InquiryFormField } from './formRules';

/** The body of the inquiry. Provider and signature go in last, so no form field can stand in for them. */
export function inquiryBody(
  fields: readonly InquiryFormField[],
  values: ReadonlyMap<string, string>,
  productId: RecordId,
  signature: string | undefined,
): ServiceInquiryRequest {
  const body: Record<string, unknown> = {};
  for (const field of fields) body[field.name] = values.get(field.name) ?? '';
  body.productId = productId;
  if (signature === undefined) delete body.signature;
  else body.signature = signature;
  return body as ServiceInquiryRequest;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The due date as "YYYY-MM-DD": a text keeps the calendar date it starts with, in every time
 * zone; a time value is the customer's own calendar date of that moment. "" when there is no
 * readable date.
 */
export function dueDateText(dueDate: unknown): string {
  if (typeof dueDate === 'string') {
    const match = CALENDAR_DATE.exec(dueDate.trim());
    // Read as a local calendar day and written back: "2025-02-30" does not survive the trip.
    return match && dayjs(match[0]).format('YYYY-MM-DD') === match[0] ? match[0] : '';
  }
  if (typeof dueDate === 'number' && Number.isFinite(dueDate)) {
    const date = dayjs(dueDate);
    return date.isValid() ? date.format('YYYY-MM-DD') : '';
  }
  return '';
}

/** The typed values for the bill details: one entry per filled field, in form order. */
export function enteredValues(
  fields: readonly InquiryFormField[],
  values: ReadonlyMap<string, string>,
): BillFieldValueRecord[] {
  return fields
    .map((field) => ({ placeholder: field.placeholder, value: values.get(field.name) ?? '' }))
    .filter((entry) => entry.value !== '');
}

export type InquiryView = '' | 'NO_DUE_BILLS' | 'SERVICE_HUB_NOT_AVAILABLE';

export type InquiryOutcome =
  | { kind: 'details' }
  | { kind: 'view'; view: Exclude<InquiryView, ''> }
  /** An answer of no known status: the form stays as it was. */
  | { kind: 'none' };

/** What an inquiry answer leads to. */
export function inquiryOutcome(answer: unknown): InquiryOutcome {
  const { serviceHubStatusEnum: status, billStatus } = (
    answer !== null && typeof answer === 'object' ? answer : {}
  ) as ServiceInquiryResponse;
  switch (status) {
    case 'SUCCESS':
      return billStatus === 'PAID' ? { kind: 'view', view: 'NO_DUE_BILLS' } : { kind: 'details' };
    case 'NO_DUE_BILLS':
      return { kind: 'view', view: 'NO_DUE_BILLS' };
    case 'FAILED':
    case 'SERVICE_HUB_NOT_AVAILABLE':
    // The customer stays signed in: only this service is refused.
    case 'USER_NOT_AUTHORIZED':
      return { kind: 'view', view: 'SERVICE_HUB_NOT_AVAILABLE' };
    default:
      return { kind: 'none' };
  }
}
