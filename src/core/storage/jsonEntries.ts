import AsyncStorage from '@react-native-async-storage/async-storage';

import { thrownStatus, logFailure } from '../log/failure';
import { readSecureText, writeSecureText } from './secureText';

// Device storage entries holding JSON text, in plain storage or (secure) the key store.
// Failures are logged by key and status only, and absorbed: a failed read is an empty entry.

/**
 * What a read found: the value, or none. `failed` marks a device that could not answer
 * (the entry may well be there); text that is not JSON is simply none.
 */
export type EntryRead = { found: true; value: unknown } | { found: false; failed: boolean };

export async function readJsonEntry(key: string, secure: boolean): Promise<EntryRead> {
  let text: string | null;
  try {
    text = secure ? await readSecureText(key) : await AsyncStorage.getItem(key);
  } catch (error) {
    logFailure('storage read', key, thrownStatus(error));
    return { found: false, failed: true };
  }
  if (text === null || text === undefined) return { found: false, failed: false };
  try {
    return { found: true, value: JSON.parse(text) };
  } catch {
    logFailure('storage read', key, 'unreadable');
    return { found: false, failed: false };
  }
}

/** The value the entry's JSON text describes, or null when it is absent or unreadable. */
export async function readJson(key: string, secure: boolean): Promise<unknown> {
  const read = await readJsonEntry(key, secure);
  return read.found ? read.value : null;
}

/**
 * Stores the JSON text of `value`; the text is taken at the call, before any wait. Yields
 * whether the entry now holds it (a full device refuses the write).
 */
export async function writeJson(key: string, value: unknown, secure: boolean): Promise<boolean> {
  try {
    const text = JSON.stringify(value ?? null);
    if (secure) return await writeSecureText(key, text);
    await AsyncStorage.setItem(key, text);
    return true;
  } catch (error) {
    logFailure('storage write', key, thrownStatus(error));
    return false;
  }
}

export async function removeJson(key: string, secure: boolean): Promise<void> {
  try {
    if (secure) await writeSecureText(key, null);
    else await AsyncStorage.removeItem(key);
  } catch (error) {
    logFailure('storage remove', key, thrownStatus(error));
  }
}
