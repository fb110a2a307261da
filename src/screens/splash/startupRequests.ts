import { endpoint, isRecord, recordsOf, url, type EmptyBody } from '../../core/api';
import type { SettingsRecord, StoreRecord } from '../../core/records';

/** The stores, or the pre-submitted ones: only a list is one; entries that are not records go. */
export const getStores = endpoint<{ preSubmittedStore?: true }, StoreRecord[]>(
  url.getStores,
  (data) => (Array.isArray(data) ? recordsOf<StoreRecord>(data) : undefined),
);

/** The application settings: only a record holding the settings list is one. */
export const getSettings = endpoint<EmptyBody, SettingsRecord>(url.settings, (data) =>
  isRecord(data) && Array.isArray(data.applicationSettings)
    ? (data as unknown as SettingsRecord)
    : undefined,
);
