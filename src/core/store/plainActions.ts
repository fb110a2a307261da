/*
 * Ties each action type text to the payload its reducer case expects. The screen-facing creators
 * deliver actions with these types to the store, and the store, user, cart and settings reducers
 * pass the creators below to `addCase`, which takes both the type text and the payload type from
 * them. The payload types exist at compile time only: nothing here checks a value at run time, so
 * the reducers must cope with a null or malformed payload themselves.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  CartLineRecord,
  LooseRecord,
  PendingScreenRecord,
  ProductRecord,
  RecordId,
  SettingsRecord,
  StoreRecord,
  UserRecord,
  WalletTransactionsPage,
} from '../records';
import * as T from './actionTypes';
import type {
  CurrentStore,
  QuantityChange,
  SettingsSliceState,
  UserCountry,
  UserSliceState,
} from './stateTypes';

// The plain actions the reducers match; screens use the creators of ./actions instead.

export const countryIDAction = createAction<CurrentStore>(T.CountryID);
export const languageAction = createAction<string>(T.Language);
export const isLoginAction = createAction<boolean>(T.IsLogin);
export const darkModeAction = createAction<boolean>(T.DarkMode);
export const directionAction = createAction<string>(T.Direction);
export const goToScreenAction = createAction<PendingScreenRecord>(T.GO_TO_SCREEN);
export const forceUpdateAction = createAction<boolean>(T.FORCE_UPDATE);

/**
 * The '' in the payload type is also the slice's default, so this one action can both store a
 * record and empty the field again.
 */
export const userAction = createAction<UserRecord | ''>(T.User);
export const tokenAction = createAction<string>(T.User_Token);
export const addFavouriteAction = createAction<ProductRecord>(T.User_Add_FAVOURITE);
export const removeFavouriteAction = createAction<{ id: RecordId }>(T.User_REMOVE_FAVOURITE);
/**
 * Replaces the whole list as given; unlike an add, it does not drop repeated ids.
 */
export const setFavouriteAction = createAction<ProductRecord[]>(T.SET_FAVOURITE);
export const addSearchAction = createAction<string>(T.User_ADD_SEARCHS);
export const profileAction = createAction<LooseRecord>(T.Profile);
export const socialAction = createAction<boolean>(T.Social);
export const socialTypeAction = createAction<UserSliceState['socialType']>(T.SocialType);
export const changeStoreAction = createAction<LooseRecord>(T.USER_CHANGE_STORE);
export const userCountryAction = createAction<UserCountry>(T.USER_COUNTRY);
export const appleLoginAction = createAction<boolean>(T.APPLE_LOGIN);
export const appleCredentialAction = createAction<LooseRecord>(T.APPLE_CREDENTIAL);
export const userTransactionAction = createAction<WalletTransactionsPage>(T.USER_TRANSACTION);

export const addCartAction = createAction<CartLineRecord>(T.ADD_CART);
export const removeCartAction = createAction<{ id: RecordId }>(T.Remove_CART);
/**
 * `num` becomes the new quantity itself, not a difference to add.
 */
export const changeQuantityAction = createAction<QuantityChange>(T.CHANGENIG_QUATITY);
/**
 * The reducer ignores the payload, so anything may be passed.
 */
export const resetCartAction = createAction<unknown>(T.RESET_CART);
export const fastBuyAction = createAction<LooseRecord>(T.Fast_Buy);
export const resetFastBuyAction = createAction<LooseRecord>(T.Reset_Fast_Buy);

export const settingsAction = createAction<SettingsRecord | ''>(T.Settings);
export const storesAction = createAction<StoreRecord[]>(T.Stores);
export const allCountriesAction = createAction<SettingsSliceState['allCountries']>(T.AllCountries);
export const countriesPerStoreAction = createAction<SettingsSliceState['countriesPerStore']>(
  T.CountriesPerStore,
);
export const imagePathAction = createAction<string>(T.SAVE_IMAGE_PATH);
