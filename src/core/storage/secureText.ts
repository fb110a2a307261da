import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { thrownStatus, logFailure } from '../log/failure';

/** Secrets go to the platform's key store on phones; the web has only plain storage. */
export function usesSecureStore(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

// Some platforms refuse values over 2048 bytes. 600 UTF-16 units stay under 1800 bytes of
// UTF-8 even for Arabic text, so a long value is kept as numbered parts: `key` holds the
// count of parts, `key.0`, `key.1` ... hold the text.
const PART_LENGTH = 600;

const partKey = (key: string, index: number) => `${key}.${index}`;

function splitText(text: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + PART_LENGTH, text.length);
    // Never split a surrogate pair: a lone half would not survive the native round trip.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts.length > 0 ? parts : [''];
}

function partCount(stored: string | null | undefined): number {
  const count = Number(stored);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

// Writes of one key run one after another, so parts of two writes never mix.
const pending = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, job: () => Promise<T>): Promise<T> {
  const run = (pending.get(key) ?? Promise.resolve()).then(job, job);
  pending.set(key, run);
  return run;
}

/**
 * The text stored under `key`, or null when there is none or its parts do not make it whole.
 * A key store that fails to answer throws: the entry may be there, only unreadable now.
 */
export function readSecureText(key: string): Promise<string | null> {
  return inTurn(key, async () => {
    const header = await SecureStore.getItemAsync(key);
    if (header === null || header === undefined) return null;
    const count = partCount(header);
    if (count === 0) {
      logFailure('secure read', key, 'unreadable');
      return null;
    }
    const parts = await Promise.all(
      Array.from({ length: count }, (_, i) => SecureStore.getItemAsync(partKey(key, i))),
    );
    if (parts.some((part) => typeof part !== 'string')) {
      logFailure('secure read', key, 'incomplete');
      return null;
    }
    return parts.join('');
  });
}

/**
 * Replaces the text under `key` (null removes it); failures are logged and absorbed, and
 * yield false.
 */
export function writeSecureText(key: string, text: string | null): Promise<boolean> {
  return inTurn(key, async () => {
    try {
      const oldCount = partCount(await SecureStore.getItemAsync(key));
      const parts = text === null ? [] : splitText(text);
      for (let i = 0; i < parts.length; i += 1) {
        await SecureStore.setItemAsync(partKey(key, i), parts[i]);
      }
      if (parts.length > 0) await SecureStore.setItemAsync(key, String(parts.length));
      else await SecureStore.deleteItemAsync(key);
      for (let i = parts.length; i < oldCount; i += 1) {
        await SecureStore.deleteItemAsync(partKey(key, i));
      }
      return true;
    } catch (error) {
      logFailure('secure write', key, thrownStatus(error));
      return false;
    }
  });
}
