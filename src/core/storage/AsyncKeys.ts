import AsyncStorage from '@react-native-async-storage/async-storage';

import { failureStatus, logFailure } from '../log/failure';

/** The single-value device storage entries; their names are the stored keys. */
export const AsyncKeys = {
  contryID: 'contryID',
  user: 'user',
  darkMode: 'darkMode',
  language: 'language',
  paymentRequest: 'paymentRequest',
  userCountry: 'userCountry',
} as const;

export type AsyncKey = (typeof AsyncKeys)[keyof typeof AsyncKeys];

/** The stored value read back from its JSON text, or null when nothing (readable) is stored. */
export async function getItem<T = unknown>(key: AsyncKey): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    logFailure('storage read', key, failureStatus(error));
    return null;
  }
}

/** Stores the JSON text of `value` under `key`; a failed write is logged and absorbed. */
export async function saveItem(key: AsyncKey, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value ?? null));
  } catch (error) {
    logFailure('storage write', key, failureStatus(error));
  }
}
