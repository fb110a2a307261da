import { freeze } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { createMigrate, persistReducer } from 'redux-persist';
import type { MigrationManifest, PersistConfig } from 'redux-persist';

import { createSliceStorage } from '../storage/sliceStorage';

/** Bump with a new entry in the slice's table when a persisted field changes shape. */
export const PERSIST_VERSION = 0;

export const persistedFields = {
  storeReducer: ['countryID', 'language', 'isLogin', 'darkMode', 'dir', 'screen'],
  userdataReducer: [
    'user',
    'token',
    'favourite',
    'search',
    'profile',
    'isSocial',
    'socialType',
    'userChangeStore',
    'userContry',
    'appleLogin',
    'appleCredential',
  ],
  cartReducer: ['cart'],
  settingsReducer: ['settings', 'imagePath'],
} as const;

export type SliceKey = keyof typeof persistedFields;

/** Fields kept in the key store on phones. */
const secretFields: Partial<Record<SliceKey, readonly string[]>> = {
  userdataReducer: ['user', 'token', 'appleCredential'],
};

const migrations: Record<SliceKey, MigrationManifest> = {
  storeReducer: {},
  userdataReducer: {},
  cartReducer: {},
  settingsReducer: {},
};

/** Whether a restored value can stand in for the field's default without breaking readers. */
function fitsDefault(fallback: unknown, value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (typeof fallback === 'boolean') return typeof value === 'boolean';
  if (typeof fallback === 'object' && fallback !== null) {
    return typeof value === 'object' && !Array.isArray(value);
  }
  return true;
}

/**
 * Takes the saved persisted fields over the defaults. Fields outside the list, and values
 * of the wrong kind (a list field that is not a list, say), keep their defaults; a field
 * changed before the restore arrived keeps its new value.
 */
function restoreFields<S extends object>(defaults: S, fields: readonly string[]) {
  return (inbound: unknown, original: S, reduced: S): S => {
    const saved = (inbound ?? {}) as Record<string, unknown>;
    const next = { ...reduced } as Record<string, unknown>;
    for (const field of fields) {
      const unchanged =
        (original as Record<string, unknown>)[field] ===
        (reduced as Record<string, unknown>)[field];
      const value = saved[field];
      if (unchanged && fitsDefault((defaults as Record<string, unknown>)[field], value)) {
        next[field] = freeze(value, true);
      }
    }
    return next as S;
  };
}

/** The slice's reducer, saved under the slice key exactly with only its persisted fields. */
export function persistSlice<S extends object>(
  key: SliceKey,
  reducer: Reducer<S, UnknownAction, S | undefined>,
  defaults: S,
) {
  const fields = persistedFields[key];
  const config: PersistConfig<S> & { deserialize: false } = {
    key,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: createSliceStorage(secretFields[key]),
    whitelist: [...fields] as PersistConfig<S>['whitelist'],
    migrate: createMigrate(migrations[key], { debug: false }),
    stateReconciler: restoreFields(defaults, fields),
    serialize: false,
    deserialize: false,
    // No time-out: on a slow start it would restore the defaults and then save them over
    // the real entry. The storage layer always settles, failures included.
    timeout: 0,
  };
  return persistReducer(config, reducer);
}
