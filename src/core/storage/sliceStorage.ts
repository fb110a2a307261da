import type { Storage } from 'redux-persist';

import { logFailure } from '../log/failure';
import { readJsonEntry, removeJson, writeJson, type EntryRead } from './jsonEntries';
import { usesSecureStore } from './secureText';

type Entry = Record<string, unknown>;

/** The entry's own fields; `__proto__` is refused, as assigning it would change the prototype. */
function asEntry(read: EntryRead, key: string): Entry | null {
  if (!read.found || read.value === null) return null;
  const { value } = read;
  if (typeof value !== 'object' || Array.isArray(value)) {
    logFailure('storage read', key, 'unreadable');
    return null;
  }
  const entry: Entry = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    if (field !== '__proto__') entry[field] = fieldValue;
  }
  return entry;
}

function partition(entry: Entry, fields: readonly string[]): [secret: Entry, plain: Entry] {
  const secret: Entry = {};
  const plain: Entry = {};
  for (const [field, value] of Object.entries(entry)) {
    if (field === '__proto__') continue;
    (fields.includes(field) ? secret : plain)[field] = value;
  }
  return [secret, plain];
}

/** The fields of an entry as one text, to compare two entries (the bookkeeping left out). */
function contentOf(entry: Entry): string {
  const names = Object.keys(entry)
    .filter((name) => name !== '_persist')
    .sort();
  return JSON.stringify(names.map((name) => [name, entry[name]]));
}

export type SliceStorage = Storage & {
  /** What the slice held once restored; told by the slice's reducer. */
  restored(entry: Entry): void;
  /** Whether the latest write started took (true before any write). */
  written(): Promise<boolean>;
};

/**
 * Device storage for one persisted slice, used with `serialize: false`: an entry is one
 * record written as one JSON text. On phones the `secretFields` go to the key store under
 * the same key and the rest to plain storage; reading joins them again.
 *
 * An entry that cannot be read counts as absent, so its slice starts from its defaults.
 * When the device failed to answer (a key store still locked, say) the entry may be whole:
 * neither half is taken, and the defaults are not written over it until the slice holds
 * something else.
 */
export function createSliceStorage(secretFields: readonly string[] = []): SliceStorage {
  const split = () => secretFields.length > 0 && usesSecureStore();
  let unread = false;
  let heldContent: string | undefined;
  let latest: Promise<boolean> = Promise.resolve(true);

  async function write(key: string, entry: Entry): Promise<boolean> {
    if (unread) {
      if (heldContent === undefined || contentOf(entry) === heldContent) return true;
      unread = false;
    }
    if (!split()) return writeJson(key, entry, false);
    const [secret, plain] = partition(entry, secretFields);
    const done = await Promise.all([writeJson(key, plain, false), writeJson(key, secret, true)]);
    return done.every(Boolean);
  }

  return {
    async getItem(key: string): Promise<Entry | null> {
      const plain = await readJsonEntry(key, false);
      const secret = split() ? await readJsonEntry(key, true) : undefined;
      if ((!plain.found && plain.failed) || (secret && !secret.found && secret.failed)) {
        unread = true;
        return null;
      }
      const plainEntry = asEntry(plain, key);
      if (!secret) return plainEntry;
      const secretEntry = asEntry(secret, key);
      if (plainEntry === null && secretEntry === null) return null;
      return { ...plainEntry, ...partition(secretEntry ?? {}, secretFields)[0] };
    },
    restored(entry: Entry) {
      if (unread) heldContent = contentOf(entry);
    },
    async setItem(key: string, entry: Entry): Promise<void> {
      // Taken at the call: the persistor starts writes in order, and the last one counts.
      latest = write(key, entry);
      await latest;
    },
    written: () => latest,
    async removeItem(key: string): Promise<void> {
      await Promise.all([removeJson(key, false), split() ? removeJson(key, true) : undefined]);
    },
  };
}
