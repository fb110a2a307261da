import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import { trackSafely } from '../../../core/platform/analytics';
import type { CountryRecord, StoreRecord, TopBrandRecord, UserRecord } from '../../../core/records';
import type { CurrentStore } from '../../../core/store';
import { recentOrdersOf, type RecentOrder } from './recentOrders';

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
