import { createAppStore } from './createAppStore';

/** The one store of the app and its persistor, made when this module is first loaded. */
export const { store: Store, persistor, persistNow } = createAppStore();

export type { AppDispatch, AppStore, RootState } from './createAppStore';
export type * from './stateTypes';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './actions';
export { cartLineLimit, fitCartToSettings } from './cartLimit';
