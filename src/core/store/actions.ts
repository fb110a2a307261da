/*
 * Turns the plain action creators into functions that return a thunk, which the store's thunk
 * middleware calls with the dispatcher. A call such as setLanguage('en') therefore changes nothing
 * by itself; its result must be dispatched, and the action then reaches the reducers before that
 * dispatch returns. The action type texts are exported from here too, so callers can take both
 * from one module.
 */
import type { Dispatch, PayloadActionCreator } from '@reduxjs/toolkit';

import * as A from './plainActions';

export * from './actionTypes';

/** A deferred action: run with the dispatcher, it dispatches its plain action at once. */
export type DeferredAction = (dispatch: Dispatch) => void;

/**
 * The payload type is inferred from the creator, so a wrapper accepts just what its plain action
 * accepts. The action is built when the thunk runs, not when the setter is called.
 */
function deferred<P>(creator: PayloadActionCreator<P>): (payload: P) => DeferredAction {
  return (payload) => (dispatch) => {
    dispatch(creator(payload));
  };
}

// storeReducer
export const setCountryID = deferred(A.countryIDAction);
export const setLanguage = deferred(A.languageAction);
export const setIsLogin = deferred(A.isLoginAction);
export const setDarkMode = deferred(A.darkModeAction);
export const setDirection = deferred(A.directionAction);
export const setGO_TO_SCREEN = deferred(A.goToScreenAction);
export const setForceUpdate = deferred(A.forceUpdateAction);

// userdataReducer
export const setUser = deferred(A.userAction);
export const setToken = deferred(A.tokenAction);
export const setADD_FAVOURITE = deferred(A.addFavouriteAction);
export const setREMOVE_FAVOURITE = deferred(A.removeFavouriteAction);
export const setSET_FAVOURITE = deferred(A.setFavouriteAction);
export const setADD_SEARCHS = deferred(A.addSearchAction);
export const setprofile = deferred(A.profileAction);
export const setSocial = deferred(A.socialAction);
export const setSocialType = deferred(A.socialTypeAction);
export const setChangeStore = deferred(A.changeStoreAction);
export const setCountry = deferred(A.userCountryAction);
/**
 * Not deferred: these return the action object itself, so they also work with a dispatcher that
 * has no thunk support.
 */
export const SavAppleLogin = A.appleLoginAction;
export const SavAppleCredential = A.appleCredentialAction;
export const SavUserTransaction = A.userTransactionAction;

// cartReducer
export const setADD_CART = deferred(A.addCartAction);
export const setRemove_CART = deferred(A.removeCartAction);
export const setCHANGENIG_QUATITY = deferred(A.changeQuantityAction);
/** Empties the lines; the payload is carried but not read. */
export const setRESET_CART =
  (payload?: unknown): DeferredAction =>
  (dispatch) => {
    // fitCartToSettings relies on this being synchronous: the cart is already empty when it adds
    // the kept lines back.
    dispatch(A.resetCartAction(payload));
  };
export const setFastBuy = deferred(A.fastBuyAction);
/** Always clears with {}, whatever it is given. */
export const reSetFastBuy =
  (_ignored?: unknown): DeferredAction =>
  (dispatch) => {
    dispatch(A.resetFastBuyAction({}));
  };

// settingsReducer
export const setSettings = deferred(A.settingsAction);
export const setStores = deferred(A.storesAction);
export const setAllCountries = deferred(A.allCountriesAction);
export const setCountriesPerStore = deferred(A.countriesPerStoreAction);
export const setImageUrl = deferred(A.imagePathAction);
