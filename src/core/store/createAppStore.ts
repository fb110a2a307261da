import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { persistSlice, sliceStorageFor, type SliceKey } from './persistence';
import { cartReducer } from './reducers/cartReducer';
import { settingsReducer } from './reducers/settingsReducer';
import { storeReducer } from './reducers/storeReducer';
import { userReducer } from './reducers/userReducer';

const sliceKeys: SliceKey[] = ['storeReducer', 'userdataReducer', 'cartReducer', 'settingsReducer'];

// Built per store: a persisted reducer keeps its own writer state, which two stores must not share.
function buildRootReducer(storages: Record<SliceKey, ReturnType<typeof sliceStorageFor>>) {
  return combineReducers({
    storeReducer: persistSlice('storeReducer', storeReducer, storages.storeReducer),
    userdataReducer: persistSlice('userdataReducer', userReducer, storages.userdataReducer),
    cartReducer: persistSlice('cartReducer', cartReducer, storages.cartReducer),
    settingsReducer: persistSlice('settingsReducer', settingsReducer, storages.settingsReducer),
  });
}

/**
 * A store with its persistor; restoring from device storage starts at once. `persistNow`
 * writes the changes not yet saved and yields whether every entry took its latest write.
 */
export function createAppStore() {
  const storages = Object.fromEntries(
    sliceKeys.map((key) => [key, sliceStorageFor(key)]),
  ) as Record<SliceKey, ReturnType<typeof sliceStorageFor>>;
  const store = configureStore({
    reducer: buildRootReducer(storages),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  async function persistNow(): Promise<boolean> {
    await persistor.flush();
    const written = await Promise.all(sliceKeys.map((key) => storages[key].written()));
    return written.every(Boolean);
  }
  return { store, persistor, persistNow };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
