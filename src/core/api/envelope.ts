import { getDeviceInfo } from '../platform/device';
import { storeId as idOf } from '../records/recordId';
import { AsyncKeys, getItem } from '../storage/AsyncKeys';

export const APP_NAME = 'Korvalia';

/** Sent with every request. */
export const fixedHeaders = {
  Accept: 'application/json',
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

export type Envelope = {
  headers: Record<string, string>;
  body: Record<string, unknown>;
  /** The stored store id, for the diagnostic line. */
  storeId: unknown;
};

const noChannel = (channel: unknown) =>
  channel === undefined || channel === null || channel === '' || channel === 0;

/**
 * The common headers and body fields of every request, from the device storage
 * entries as they are now (never from the state store).
 */
export async function buildEnvelope(body: Record<string, unknown>): Promise<Envelope> {
  // An entry that holds no usable id counts as absent (an older one may hold the record).
  const storeId = idOf(await getItem(AsyncKeys.contryID));
  const countryId = idOf(await getItem(AsyncKeys.userCountry));
  const language = await getItem(AsyncKeys.language);
  const user = await getItem<{ userToken?: unknown }>(AsyncKeys.user);
  const device = await getDeviceInfo();

  const headers: Record<string, string> = {
    ...fixedHeaders,
    'Content-Type': 'application/json',
  };
  const token = user && typeof user === 'object' ? user.userToken : undefined;
  if (token !== undefined && token !== null && token !== '') headers['user-token'] = String(token);
  headers['app-name'] = APP_NAME;
  headers.username = APP_NAME;
  headers.uuid = device.uniqueId;

  const out: Record<string, unknown> = { ...body };
  out.appName = APP_NAME;
  if (noChannel(out.channel)) out.channel = device.platformName;
  out.locale = language === 'en' || language === 'ar' ? language : 'ar';
  out.mobileVersion = device.appVersion;
  out.uuid = device.uniqueId;
  out.deviceBrandName = `${device.brand}-${device.deviceName}`;

  if (storeId !== undefined) {
    out.storeCurrencyId = storeId;
    headers.country = countryId !== undefined ? String(countryId) : '';
  } else {
    out.storeCurrencyId = 1;
    headers.country = '2';
  }
  return { headers, body: out, storeId };
}
