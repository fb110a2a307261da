/*
 * Holds app-wide state such as language, direction, login flag and pending screen. Each action
 * overwrites exactly one field with its payload as given.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  countryIDAction,
  darkModeAction,
  directionAction,
  forceUpdateAction,
  goToScreenAction,
  isLoginAction,
  languageAction,
} from '../plainActions';
import type { StoreSliceState } from '../stateTypes';
import { fieldSetter } from './fieldSetter';

const set = fieldSetter<StoreSliceState>();

/**
 * `dir` and `language` are independent here: setting the language leaves the direction alone, so a
 * caller that wants both must dispatch both.
 */
export const storeDefaults: StoreSliceState = {
  countryID: '',
  language: '',
  isLogin: false,
  darkMode: false,
  dir: 'rtl',
  screen: {},
  forceUpdate: false,
};

export const storeReducer = createReducer(storeDefaults, (builder) => {
  builder
    .addCase(countryIDAction, set('countryID'))
    .addCase(languageAction, set('language'))
    .addCase(isLoginAction, set('isLogin'))
    .addCase(darkModeAction, set('darkMode'))
    .addCase(directionAction, set('dir'))
    .addCase(goToScreenAction, set('screen'))
    .addCase(forceUpdateAction, set('forceUpdate'));
});
