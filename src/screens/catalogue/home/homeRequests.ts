import type { Dispatch } from '@reduxjs/toolkit';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import { trackSafely } from '../../../core/platform/analytics';
import type {
  CountryRecord,
  StoreRecord,
  TopBrandRecord,
  UserRecord,
  WalletTransactionsPage,
} from '../../../core/records';
import { SavUserTransaction, type CurrentStore } from '../../../core/store';
import { forcedSignOut } from './forcedSignOut';
import { recentOrdersOf, type RecentOrder } from './recentOrders';

export const BALANCE_PATH = 'customer-wallet-transactions';
const NOT_AUTHORIZED = 'USER_NOT_AUTHORIZED';

/** The top brands, or undefined when the answer is not a list of them. */
export async function fetchTopBrands(): Promise<TopBrandRecord[] | undefined> {
  try {
    const answer = await globalAPI.post(url.topBanner, {});
    if (answer.status !== 200 || !Array.isArray(answer.data)) return undefined;
    return answer.data.filter(
      (entry): entry is TopBrandRecord => entry !== null && typeof entry === 'object',
    );
  } catch (error) {
    logFailure('TopBrands', url.topBanner, failureStatus(error));
    return undefined;
  }
}

/** The signed-in customer's recent product orders, or undefined on a failure. */
export async function fetchRecentOrders(): Promise<RecentOrder[] | undefined> {
  try {
    const answer = await globalAPI.post(url.orderList, {
      pageNumber: 1,
      pageSize: 6,
      dateFrom: null,
      dateTo: null,
    });
    return answer.status === 200 ? recentOrdersOf(answer.data) : undefined;
  } catch (error) {
    logFailure('OrderList', url.orderList, failureStatus(error));
    return undefined;
  }
}

type BalanceContext = {
  dispatch: Dispatch;
  navigation: Pick<StackOperations, 'reset'>;
  /** Whether someone is signed in when the answer arrives. */
  isLogin(): boolean;
};

/** Refreshes the stored wallet page; signs the customer out when the server refuses them. */
export async function refreshBalance({ dispatch, navigation, isLogin }: BalanceContext) {
  let page: unknown;
  try {
    const answer = await globalAPI.post(BALANCE_PATH, {
      action: 'getBalance',
      pageNumber: 1,
      pageSize: 10,
    });
    page = answer.data;
  } catch {
    // A guest gets no balance; the chip keeps what it had.
    return;
  }
  if (!page || typeof page !== 'object' || Array.isArray(page)) return;
  if ((page as { walletStatusEnum?: unknown }).walletStatusEnum !== NOT_AUTHORIZED) {
    dispatch(SavUserTransaction(page as WalletTransactionsPage));
    return;
  }
  // Only a signed-in customer can be signed out; a guest stays where they are.
  if (isLogin()) await forcedSignOut(dispatch, navigation);
}

type ProfileSource = { user: UserRecord | ''; store: CurrentStore; language: string };

/** The customer-engagement profile of the signed-in customer, keys in the SDK's order. */
export function cleverTapProfile(uuid: unknown, { user, store, language }: ProfileSource) {
  const customer: UserRecord = user && typeof user === 'object' ? user : {};
  const current: Partial<StoreRecord> = store && typeof store === 'object' ? store : {};
  const country: Partial<CountryRecord> = current.mainCountryPerStore ?? {};
  const ar = language === 'ar';
  return {
    Name: String(customer.fullName ?? ''),
    Identity: String(uuid),
    Email: String(customer.userName ?? ''),
    'MSG-email': true,
    'MSG-push': true,
    'MSG-sms': true,
    'MSG-whatsapp': true,
    Country: (ar ? country.nameAr : country.nameEn) ?? '',
    Store: (ar ? current.nameAr : current.nameEn) ?? '',
    Language: language,
  };
}

/** Asks the server for the customer's engagement id and hands the profile to the SDK. */
export async function registerCleverTap(source: () => ProfileSource): Promise<void> {
  let answer: unknown;
  try {
    answer = (await globalAPI.post(url.cleaverTapuuid, {})).data;
  } catch (error) {
    logFailure('CleverTap', url.cleaverTapuuid, failureStatus(error));
    return;
  }
  await trackSafely('clevertap', 'setDebugLevel', 5);
  if (!answer || typeof answer !== 'object' || !('cleverTapUuid' in answer)) return;
  const profile = cleverTapProfile((answer as { cleverTapUuid: unknown }).cleverTapUuid, source());
  await trackSafely('clevertap', 'onUserLogin', profile);
}
