import AsyncStorage from '@react-native-async-storage/async-storage';

import { failureStatus, logFailure } from '../log/failure';
import { readSecureText, writeSecureText } from './secureText';

// Device storage entries holding JSON text, in plain storage or (secure) the key store.
// Failures are logged by key and status only, and absorbed: a failed read is an empty entry.

/** The value the entry's JSON text describes, or null when it is absent or unreadable. */
export async function readJson(key: string, secure: boolean): Promise<unknown> {
  let text: string | null;
  try {
    text = secure ? await readSecureText(key) : await AsyncStorage.getItem(key);
  } catch (error) {
    logFailure('storage read', key, failureStatus(error));
    return null;
  }
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    logFailure('storage read', key, 'unreadable');
    return null;
  }
}

/** Stores the JSON text of `value`; the text is taken at the call, before any wait. */
export async function writeJson(key: string, value: unknown, secure: boolean): Promise<void> {
  try {
    const text = JSON.stringify(value ?? null);
    if (secure) await writeSecureText(key, text);
    else await AsyncStorage.setItem(key, text);
  } catch (error) {
    logFailure('storage write', key, failureStatus(error));
  }
}

export async function removeJson(key: string, secure: boolean): Promise<void> {
  try {
    if (secure) await writeSecureText(key, null);
    else await AsyncStorage.removeItem(key);
  } catch (error) {
    logFailure('storage remove', key, failureStatus(error));
  }
}
