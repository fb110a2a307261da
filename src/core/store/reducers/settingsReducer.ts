/*
 * Holds the app settings, the image path and the store and country lists. Each action replaces one
 * field whole with its payload, without merging or checking it, and the other fields keep their
 * values.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  allCountriesAction,
  countriesPerStoreAction,
  imagePathAction,
  settingsAction,
  storesAction,
} from '../plainActions';
import type { SettingsSliceState } from '../stateTypes';
import { fieldSetter } from './fieldSetter';

/**
 * Binding the slice type once makes a field name outside the slice a compile error.
 */
const set = fieldSetter<SettingsSliceState>();

export const settingsDefaults: SettingsSliceState = {
  settings: '',
  imagePath: '',
  stores: [],
  countriesPerStore: [],
  allCountries: [],
};

export const settingsReducer = createReducer(settingsDefaults, (builder) => {
  builder
    .addCase(settingsAction, set('settings'))
    .addCase(imagePathAction, set('imagePath'))
    .addCase(storesAction, set('stores'))
    .addCase(allCountriesAction, set('allCountries'))
    .addCase(countriesPerStoreAction, set('countriesPerStore'));
});
