import { anyAnswer, endpoint, url } from '../api';
import { isRecord, recordsOf } from '../api/read';
import type { StoreRecord, WalletTransactionsPage, WalletTransactionsRequest } from '../records';

// The session's server requests: the wallet page that carries the balance, the store list a
// sign-out falls back on, and the account deletion.

/** The wallet's page of transactions, which also carries the balance; not in the path table. */
export const BALANCE_PATH = 'customer-wallet-transactions';
/** The path of the account deletion; not in the path table. */
export const DELETE_ACCOUNT_PATH = 'delete-customer-account';

/** A wallet page; an answer that is no record is unusable. */
export const walletPage = endpoint<WalletTransactionsRequest, WalletTransactionsPage>(
  BALANCE_PATH,
  (data) => (isRecord(data) ? (data as WalletTransactionsPage) : undefined),
);

/** The stores: the records of a list (other entries dropped); anything but a list is unusable. */
export const storeList = endpoint<Record<string, never>, StoreRecord[]>(url.getStores, (data) =>
  Array.isArray(data) ? recordsOf<StoreRecord>(data) : undefined,
);

/** Any 2xx answer confirms the deletion, whatever it carries. */
export const accountDeletion = endpoint(DELETE_ACCOUNT_PATH, anyAnswer);
