import type { Dispatch } from '@reduxjs/toolkit';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { OrderReceiptRecord, RecordId, WalletTransactionsPage } from '../../../core/records';
import { BALANCE_PATH } from '../../../core/session/balance';
import { SavUserTransaction } from '../../../core/store';

const TOKEN_PATH = 'validToken';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The receipt of an order, or undefined when the server gives none (a failure included). */
export async function getReceipt(orderID: RecordId): Promise<OrderReceiptRecord | undefined> {
  try {
    const answer = await globalAPI.post(url.recipte, { id: orderID });
    return answer.status === 200 && isRecord(answer.data) ? answer.data : undefined;
  } catch (error) {
    logFailure('Receipt', url.recipte, failureStatus(error));
    return undefined;
  }
}

/** "valid", another status, or undefined when the check got no answer. */
export async function checkToken(): Promise<string | undefined> {
  try {
    const answer = await globalAPI.post(TOKEN_PATH, {});
    return isRecord(answer.data) ? String(answer.data.status ?? '') : '';
  } catch (error) {
    logFailure('ValidToken', TOKEN_PATH, failureStatus(error));
    return undefined;
  }
}

/** Refreshes the stored wallet page; a failure changes nothing. */
export async function refreshReceiptBalance(dispatch: Dispatch): Promise<void> {
  try {
    const answer = await globalAPI.post(BALANCE_PATH, {
      action: 'getBalance',
      pageNumber: 1,
      pageSize: 10,
    });
    if (isRecord(answer.data)) dispatch(SavUserTransaction(answer.data as WalletTransactionsPage));
  } catch {
    // The balance shown elsewhere stays as it was.
  }
}

/** The earn-points answer's status, or undefined when it has none or the request failed. */
export async function earnPoints(orderId: unknown): Promise<string | undefined> {
  try {
    const answer = await globalAPI.post(url.earnKorvaliaPoints, { orderId });
    return isRecord(answer.data) && 'status' in answer.data
      ? String(answer.data.status)
      : undefined;
  } catch (error) {
    logFailure('EarnPoints', url.earnKorvaliaPoints, failureStatus(error));
    return undefined;
  }
}
