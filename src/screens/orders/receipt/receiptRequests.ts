import type { Dispatch } from '@reduxjs/toolkit';

import { endpoint, isRecord, request, url, type ApiResult } from '../../../core/api';
import { logRefusal } from '../../../core/log/failure';
import type { OrderReceiptRecord, RecordId, WalletTransactionsPage } from '../../../core/records';
import { BALANCE_PATH } from '../../../core/session/balance';
import { SavUserTransaction } from '../../../core/store';

const TOKEN_PATH = 'validToken';

/** The receipt of one order: only a 200 answer holding a record is one. */
export const receiptEndpoint = endpoint<{ id: RecordId }, OrderReceiptRecord>(
  url.recipte,
  (data, status) => (status === 200 && isRecord(data) ? data : undefined),
);

/** The token check's status: "valid", another text, or "" when the answer names none. */
export const tokenCheck = endpoint<Record<string, never>, string>(TOKEN_PATH, (data) =>
  isRecord(data) ? String(data.status ?? '') : '',
);

/** The wallet's first page, which carries the balance shown elsewhere. */
const balancePage = endpoint<
  { action: 'getBalance'; pageNumber: number; pageSize: number },
  WalletTransactionsPage
>(BALANCE_PATH, (data) => (isRecord(data) ? data : undefined));

/** The earn-points answer's status; an answer without one is unreadable. */
export const earnPointsEndpoint = endpoint<{ orderId: unknown }, string>(
  url.earnKorvaliaPoints,
  (data) => (isRecord(data) && 'status' in data ? String(data.status) : undefined),
);

/** The receipt of `id`; a refusal or no answer is logged. */
export async function loadReceipt(id: RecordId): Promise<ApiResult<OrderReceiptRecord>> {
  const result = await request(receiptEndpoint, { id });
  logRefusal('Receipt', result);
  return result;
}

/** Refreshes the stored wallet page; a failure changes nothing. */
export async function refreshReceiptBalance(dispatch: Dispatch): Promise<void> {
  const page = await request(balancePage, { action: 'getBalance', pageNumber: 1, pageSize: 10 });
  // Otherwise the balance shown elsewhere stays as it was.
  if (page.ok) dispatch(SavUserTransaction(page.value));
}
