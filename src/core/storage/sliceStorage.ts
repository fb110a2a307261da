import type { Storage } from 'redux-persist';

import { logFailure } from '../log/failure';
import { readJson, removeJson, writeJson } from './jsonEntries';
import { usesSecureStore } from './secureText';

type Entry = Record<string, unknown>;

function asEntry(value: unknown, key: string): Entry | null {
  if (value === null) return null;
  if (typeof value === 'object' && !Array.isArray(value)) return value as Entry;
  logFailure('storage read', key, 'unreadable');
  return null;
}

function partition(entry: Entry, fields: readonly string[]): [secret: Entry, plain: Entry] {
  const secret: Entry = {};
  const plain: Entry = {};
  for (const [field, value] of Object.entries(entry)) {
    (fields.includes(field) ? secret : plain)[field] = value;
  }
  return [secret, plain];
}

/**
 * Device storage for one persisted slice, used with `serialize: false`: an entry is one
 * record written as one JSON text. On phones the `secretFields` go to the key store under
 * the same key and the rest to plain storage; reading joins them again. An entry that
 * cannot be read counts as absent, so its slice starts from its defaults.
 */
export function createSliceStorage(secretFields: readonly string[] = []): Storage {
  const split = () => secretFields.length > 0 && usesSecureStore();
  return {
    async getItem(key: string): Promise<Entry | null> {
      const plain = asEntry(await readJson(key, false), key);
      if (!split()) return plain;
      const secret = asEntry(await readJson(key, true), key);
      if (plain === null && secret === null) return null;
      return { ...plain, ...partition(secret ?? {}, secretFields)[0] };
    },
    async setItem(key: string, entry: Entry): Promise<void> {
      if (!split()) return writeJson(key, entry, false);
      const [secret, plain] = partition(entry, secretFields);
      await Promise.all([writeJson(key, plain, false), writeJson(key, secret, true)]);
    },
    async removeItem(key: string): Promise<void> {
      await Promise.all([removeJson(key, false), split() ? removeJson(key, true) : undefined]);
    },
  };
}
