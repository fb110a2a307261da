import type { Dispatch } from '@reduxjs/toolkit';

import { failureStatus, type ApiFailure } from '../../../core/api';
import { logFailure, thrownStatus } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import type { CartLineRecord, LineErrorRecord } from '../../../core/records';
import { reSetFastBuy } from '../../../core/store';
import { toastNotfication } from '../../../ui';
import {
  answerEntries,
  anyOrderable,
  lineErrors,
  requestOrderCheck,
} from '../../../core/cart/orderValidation';
import { sendInitiatedCheckout } from './checkoutEvents';

export const OUT_OF_STOCK_MESSAGE =
  'We have out of stock on some cards, please modify the cart to proceed';

/** The maximum-payment message, written in both languages here since it carries values. */
export function maxPaymentMessage(language: string, limit: string, currency: string): string {
  const text = language === 'en' ? 'Max Payment allowed ' : 'تاحد المسموح به ';
  return `${text}${limit} ${currency}`.trimEnd();
}

export type ValidationRun = {
  /** The cart as it is at the press. */
  lines: readonly CartLineRecord[];
  language: string;
  /** The store's maximum payment as the settings give it, for the server's refusal. */
  maxPaymentText: string;
  /** The store currency as plain text (toasts cannot draw the riyal glyph). */
  currency: string;
  dispatch: Dispatch;
  navigation: Pick<StackOperations, 'push'>;
  /** Starts the re-pricing pass; the run does not wait for it. */
  startRepricing: () => void;
  /** Hands the refused lines' marks to the line cards. */
  showErrors: (records: LineErrorRecord[]) => void;
};

export type ValidationOutcome = 'opened' | 'rejected' | 'aboveMax' | 'refused' | 'stopped';

/**
 * The checkout button's order check: "validateQuantity", then "vatCalculation", then the
 * checkout. A failed request ends the run with a line in the console and nothing shown.
 */
export async function runValidation(run: ValidationRun): Promise<ValidationOutcome> {
  const { lines, language } = run;
  const stopped = (status: number | string | undefined) => {
    logFailure('confirmOrder', 'cart validation', status);
    return 'stopped' as const;
  };
  const failed = (failure: ApiFailure) => stopped(failureStatus(failure) ?? 'ApiError');
  try {
    const answer = await requestOrderCheck(lines, 'validateQuantity');
    if (!answer.ok) return failed(answer.failure);
    const check = answer.value;
    if ('error' in check) {
      if (!('maxPayment' in check)) return 'refused';
      toastNotfication('error', maxPaymentMessage(language, run.maxPaymentText, run.currency));
      return 'aboveMax';
    }
    const entries = answerEntries(check);
    if (anyOrderable(entries)) run.startRepricing();
    const records = lineErrors(entries, language);
    if (records.length > 0) {
      run.showErrors(records);
      toastNotfication('error', OUT_OF_STOCK_MESSAGE);
      return 'rejected';
    }
    const vat = await requestOrderCheck(lines, 'vatCalculation');
    if (!vat.ok) return failed(vat.failure);
    if (vat.status !== 200) return 'stopped';
    await sendInitiatedCheckout(lines, language);
    reSetFastBuy()(run.dispatch);
    run.navigation.push('PaymentMethods', check);
    return 'opened';
  } catch (error) {
    return stopped(thrownStatus(error));
  }
}
