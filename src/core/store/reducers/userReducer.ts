/*
 * Holds the signed-in user's data, favourites and search history. Most actions simply overwrite
 * one field, while adding or removing a favourite and adding a search keyword go through the list
 * helpers. Those cases read the stored list through `asList` first, because the field may hold
 * something else, for example after the favourites were set to null.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ProductRecord, SearchHistoryEntry } from '../../records';
import {
  addFavouriteAction,
  addSearchAction,
  appleCredentialAction,
  appleLoginAction,
  changeStoreAction,
  profileAction,
  removeFavouriteAction,
  setFavouriteAction,
  socialAction,
  socialTypeAction,
  tokenAction,
  userAction,
  userCountryAction,
  userTransactionAction,
} from '../plainActions';
import type { UserSliceState } from '../stateTypes';
import { fieldSetter } from './fieldSetter';
import { addSearchKeyword, addUniqueById, asList, removeById } from './listUpdates';

const set = fieldSetter<UserSliceState>();

/**
 * `userTransaction` has no entry in the restore rules, so `restorableFields` does not hand it back
 * and it starts from {} there.
 */
export const userDefaults: UserSliceState = {
  user: '',
  token: '',
  favourite: [],
  search: [],
  profile: {},
  isSocial: false,
  socialType: '',
  userChangeStore: {},
  userContry: '',
  appleLogin: false,
  appleCredential: {},
  userTransaction: {},
};

/**
 * The cases return new records instead of writing to the draft. Adding a favourite whose id is
 * already stored keeps the old record, so refreshing one takes a removal first or a whole new
 * list.
 */
export const userReducer = createReducer(userDefaults, (builder) => {
  builder
    .addCase(userAction, set('user'))
    .addCase(tokenAction, set('token'))
    .addCase(addFavouriteAction, (state, { payload }) => ({
      ...state,
      favourite: addUniqueById(asList<ProductRecord>(state.favourite), payload),
    }))
    .addCase(removeFavouriteAction, (state, { payload }) => ({
      ...state,
      favourite: removeById(asList<ProductRecord>(state.favourite), payload),
    }))
    .addCase(setFavouriteAction, set('favourite'))
    .addCase(addSearchAction, (state, { payload }) =>
      // A keyword is text; anything else would only add an unnamed entry.
      typeof payload !== 'string'
        ? state
        : { ...state, search: addSearchKeyword(asList<SearchHistoryEntry>(state.search), payload) },
    )
    .addCase(profileAction, set('profile'))
    .addCase(socialAction, set('isSocial'))
    .addCase(socialTypeAction, set('socialType'))
    .addCase(changeStoreAction, set('userChangeStore'))
    .addCase(userCountryAction, set('userContry'))
    .addCase(appleLoginAction, set('appleLogin'))
    .addCase(appleCredentialAction, set('appleCredential'))
    .addCase(userTransactionAction, set('userTransaction'));
});
