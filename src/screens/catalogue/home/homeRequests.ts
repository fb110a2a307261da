import { logRequestFailure } from '../../../core/log/failure';
import { endpoint, isRecord, recordsOf, request, url, type EmptyBody } from '../../../core/api';
import { trackSafely } from '../../../core/platform/analytics';
import type {
  CountryRecord,
  HeroImageRecord,
  OrderListRequest,
  StoreRecord,
  TopBrandRecord,
  UserRecord,
} from '../../../core/records';
import type { CurrentStore } from '../../../core/store';
import { heroBanners } from './heroImages';
import { recentOrdersOf, type RecentOrder } from './recentOrders';

/** The top brands: only a 200 list is one; entries that are not records are left out. */
export const getTopBrands = endpoint<EmptyBody, TopBrandRecord[]>(url.topBanner, (data, status) =>
  status === 200 && Array.isArray(data) ? recordsOf<TopBrandRecord>(data) : undefined,
);

/** The home banners: only a 200 list is one. */
export const getHeroImages = endpoint<EmptyBody, HeroImageRecord[]>(
  url.slideImage,
  (data, status) => (status === 200 ? heroBanners(data) : undefined),
);

/** The first page of the signed-in customer's orders, as the home strip shows them. */
export const getRecentOrders = endpoint<OrderListRequest, RecentOrder[]>(
  url.orderList,
  (data, status) => (status === 200 ? recentOrdersOf(data) : undefined),
);
export const RECENT_ORDERS_PAGE: OrderListRequest = {
  pageNumber: 1,
  pageSize: 6,
  dateFrom: null,
  dateTo: null,
};

/** The customer's engagement id; any answer counts, with or without the id. */
const getCleverTapId = endpoint<EmptyBody, { uuid?: { value: unknown } }>(
  url.cleaverTapuuid,
  (data) =>
    isRecord(data) && 'cleverTapUuid' in data ? { uuid: { value: data.cleverTapUuid } } : {},
);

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
  const answer = await request(getCleverTapId, {});
  if (!answer.ok) {
    logRequestFailure('CleverTap', answer.failure);
    return;
  }
  await trackSafely('clevertap', 'setDebugLevel', 5);
  const { uuid } = answer.value;
  if (!uuid) return;
  await trackSafely('clevertap', 'onUserLogin', cleverTapProfile(uuid.value, source()));
}
