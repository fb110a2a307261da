import { freeze } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { createMigrate, persistReducer, REHYDRATE } from 'redux-persist';
import type { MigrationManifest, PersistConfig } from 'redux-persist';

import { logFailure } from '../log/failure';
import { createSliceStorage, type SliceStorage } from '../storage/sliceStorage';
import { restorableFields, restoreRules, type SliceKey } from './restoreRules';

export type { SliceKey };

/** Bump with a new entry in the slice's table when a persisted field changes shape. */
export const PERSIST_VERSION = 0;

const fieldsOf = (key: SliceKey) => Object.keys(restoreRules[key]);

export const persistedFields: Record<SliceKey, readonly string[]> = {
  storeReducer: fieldsOf('storeReducer'),
  userdataReducer: fieldsOf('userdataReducer'),
  cartReducer: fieldsOf('cartReducer'),
  settingsReducer: fieldsOf('settingsReducer'),
};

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

/**
 * Takes the saved persisted fields over the defaults. Fields outside the list, and values
 * that do not fit the field (see restoreRules), keep their defaults; a field changed before
 * the restore arrived keeps its new value.
 */
function restoreFields<S extends object>(key: SliceKey) {
  return (inbound: unknown, original: S, reduced: S): S => {
    const { fields, refused } = restorableFields(key, inbound);
    if (refused.length > 0) logFailure('storage read', `${key} ${refused.join(', ')}`, 'unfit');
    const before = original as Record<string, unknown>;
    const now = reduced as Record<string, unknown>;
    const next = { ...now };
    for (const [field, value] of Object.entries(fields)) {
      if (before[field] === now[field]) next[field] = freeze(value, true);
    }
    return next as S;
  };
}

/** The persisted fields of a slice, as an entry holds them. */
function pick(state: object, fields: readonly string[]): Record<string, unknown> {
  const slice = state as Record<string, unknown>;
  return Object.fromEntries(fields.map((field) => [field, slice[field]]));
}

/** The device storage of one slice's entry. */
export const sliceStorageFor = (key: SliceKey): SliceStorage =>
  createSliceStorage(secretFields[key]);

/** The slice's reducer, saved under the slice key exactly with only its persisted fields. */
export function persistSlice<S extends object>(
  key: SliceKey,
  reducer: Reducer<S, UnknownAction, S | undefined>,
  storage: SliceStorage = sliceStorageFor(key),
) {
  const fields = fieldsOf(key);
  const config: PersistConfig<S> & { deserialize: false } = {
    key,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    whitelist: fields as PersistConfig<S>['whitelist'],
    migrate: createMigrate(migrations[key], { debug: false }),
    stateReconciler: restoreFields<S>(key),
    serialize: false,
    deserialize: false,
    // No time-out: on a slow start it would restore the defaults and then save them over
    // the real entry. The storage layer always settles, failures included.
    timeout: 0,
  };
  const persisted = persistReducer(config, reducer);
  return ((state, action) => {
    const next = persisted(state, action);
    if (action.type === REHYDRATE && (action as { key?: unknown }).key === key) {
      storage.restored(pick(next, fields));
    }
    return next;
  }) as typeof persisted;
}
