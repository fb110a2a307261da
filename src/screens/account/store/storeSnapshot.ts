/*
 * Gathers fields from three reducers into one plain record, read from a single state object so
 * that they belong to the same moment.
 */
import type { StoreChangeSnapshot } from '../../../core/records';
import { recordId } from '../../../core/records';
import type { RootState } from '../../../core/store';

/** The customer's state as it is when another store is saved; the sign-in token is left out. */
export function storeChangeSnapshot(state: RootState): StoreChangeSnapshot {
  const { storeReducer, userdataReducer, cartReducer } = state;
  const user = userdataReducer.user;
  // Stays '' when the stored user is not an object.
  let kept: StoreChangeSnapshot['user'] = '';
  if (user && typeof user === 'object') {
    // The rest pattern builds a new object without the token, leaving the user in the state
    // untouched.
    const { userToken: _token, ...rest } = user;
    kept = rest;
  }
  return {
    user: kept,
    darkMode: storeReducer.darkMode,
    language: storeReducer.language,
    dir: storeReducer.dir,
    isLogin: storeReducer.isLogin,
    countryID: storeReducer.countryID,
    storeID: recordId(storeReducer.countryID),
    favourite: userdataReducer.favourite,
    search: userdataReducer.search,
    cart: cartReducer.cart,
    userCountry: userdataReducer.userContry,
  };
}
