import { endpoint, isRecord, listOf, recordsOf, request } from '../../../core/api';
import { logRequestFailure } from '../../../core/log/failure';
import { BALANCE_PATH } from '../../../core/session/balance';
import type {
  WalletTransactionRecord,
  WalletTransactionsPage,
  WalletTransactionsRequest,
} from '../../../core/records';

export { NOT_AUTHORIZED } from '../../../core/session/balance';

export const FIRST_PAGE_SIZE = 10;
export const NEXT_PAGE_SIZE = 6;

/** The days sent with the list; both null until the filter hands a range over. */
export type DateRange = { from: string | null; to: string | null };
export const NO_RANGE: DateRange = { from: null, to: null };

const chosen = (range: DateRange) => range.from !== null || range.to !== null;

/**
 * The first page: without date fields when the screen opens; a reload after a range was chosen
 * keeps to that range, so its later pages continue the same list.
 */
export function firstPageBody(range: DateRange = NO_RANGE): WalletTransactionsRequest {
  const body: WalletTransactionsRequest = {
    action: null,
    pageNumber: 1,
    pageSize: FIRST_PAGE_SIZE,
  };
  return chosen(range) ? { ...body, dateFrom: range.from, dateTo: range.to } : body;
}

/** A page after the first, in the remembered range (null days until one is chosen). */
export function nextPageBody(pageNumber: number, range: DateRange): WalletTransactionsRequest {
  return {
    action: null,
    dateFrom: range.from,
    dateTo: range.to,
    pageNumber,
    pageSize: NEXT_PAGE_SIZE,
  };
}

/** The first page of a range the filter handed over. */
export function rangeBody(range: DateRange): WalletTransactionsRequest {
  return {
    action: null,
    dateFrom: range.from,
    dateTo: range.to,
    pageNumber: 1,
    pageSize: NEXT_PAGE_SIZE,
  };
}

/** A page of the wallet; anything that is not a record is no page at all. */
export const walletPage = endpoint<WalletTransactionsRequest, WalletTransactionsPage>(
  BALANCE_PATH,
  (data) => (isRecord(data) ? data : undefined),
);

/**
 * The wallet page asked with `body`, or undefined when the answer is no page. A refusal or no
 * answer is logged and thrown: the paging counts that page as failed.
 */
export async function postWalletPage(
  body: WalletTransactionsRequest,
): Promise<WalletTransactionsPage | undefined> {
  const page = await request(walletPage, body);
  if (page.ok) return page.value;
  if (page.failure.kind === 'unreadable') return undefined;
  logRequestFailure('wallet', page.failure);
  throw new Error(`${BALANCE_PATH}: ${page.failure.kind}`);
}

/** The page's transactions, or undefined when it carries no list. */
export function transactionsOf(page: WalletTransactionsPage | undefined) {
  const list = listOf(page?.customerWalletTransactionsList);
  // A hole in the list would draw as a purchase without an order.
  return list && recordsOf<WalletTransactionRecord>(list);
}
