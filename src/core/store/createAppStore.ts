import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { persistSlice } from './persistence';
import { cartReducer } from './reducers/cartReducer';
import { settingsReducer } from './reducers/settingsReducer';
import { storeReducer } from './reducers/storeReducer';
import { userReducer } from './reducers/userReducer';

// Built per store: a persisted reducer keeps its own writer state, which two stores must not share.
function buildRootReducer() {
  return combineReducers({
    storeReducer: persistSlice('storeReducer', storeReducer),
    userdataReducer: persistSlice('userdataReducer', userReducer),
    cartReducer: persistSlice('cartReducer', cartReducer),
    settingsReducer: persistSlice('settingsReducer', settingsReducer),
  });
}

/** A store with its persistor; restoring from device storage starts at once. */
export function createAppStore() {
  const store = configureStore({
    reducer: buildRootReducer(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
