import { readJson, writeJson } from './jsonEntries';
import { usesSecureStore } from './secureText';

/** The single-value device storage entries; their names are the stored keys. */
export const AsyncKeys = {
  contryID: 'contryID',
  user: 'user',
  darkMode: 'darkMode',
  language: 'language',
  paymentRequest: 'paymentRequest',
  /** Which hosted-checkout hand-off is still waiting for its check, beside "paymentRequest". */
  paymentHandOff: 'paymentHandOff',
  /** A payment whose server step was under way when the app last stopped: its outcome is unknown. */
  paymentUnconfirmed: 'paymentUnconfirmed',
  userCountry: 'userCountry',
} as const;

export type AsyncKey = (typeof AsyncKeys)[keyof typeof AsyncKeys];

// The signed-in record carries the sign-in token: on phones it lives in the key store.
const SECRET_KEYS: ReadonlySet<string> = new Set([AsyncKeys.user]);

const isSecret = (key: AsyncKey) => SECRET_KEYS.has(key) && usesSecureStore();

/** The stored value read back from its JSON text, or null when nothing (readable) is stored. */
export async function getItem<T = unknown>(key: AsyncKey): Promise<T | null> {
  return (await readJson(key, isSecret(key))) as T | null;
}

/** Stores the JSON text of `value` under `key`; a failed write is logged and absorbed. */
export async function saveItem(key: AsyncKey, value: unknown): Promise<void> {
  await trySaveItem(key, value);
}

/** `saveItem` for the writers that must not go on without the entry: whether it took. */
export function trySaveItem(key: AsyncKey, value: unknown): Promise<boolean> {
  return writeJson(key, value, isSecret(key));
}
