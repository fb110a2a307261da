import { request, url } from '../../../core/api';
import { thrownStatus, logFailure, logRequestFailure } from '../../../core/log/failure';
import { settingValue, type StoreRecord } from '../../../core/records';
import { makeStoreCurrent } from '../../../core/session/currentStore';
import type { AsyncKey } from '../../../core/storage/AsyncKeys';
// The creators alone, not the store module: this logic runs without the app's store.
import { setCountry, setCountryID, setLanguage, setSettings } from '../../../core/store/actions';
import type { AppDispatch } from '../../../core/store';
import { storeList, storeSettings } from '../accountRequests';

export type SelectionDeps = {
  dispatch: AppDispatch;
  save: (key: AsyncKey, value: unknown) => Promise<void>;
  appVersion: () => Promise<string>;
  /** Only iOS tells the store list whether this is the version under review. */
  isIOS: boolean;
  /** The list that arrived and its default store. */
  onStores: (stores: StoreRecord[], chosen: StoreRecord) => void;
  /** No list is coming: the settings or the list failed, or the list has no store. */
  onNoStores?: () => void;
};

/** The list's default store: the first marked one, else the first of the list. */
export function defaultStore(stores: readonly StoreRecord[]): StoreRecord | undefined {
  return stores.find((s) => s.isDefault === true) ?? stores[0];
}

/** Loads the stores and makes the default one current, with its main country's id. */
export async function loadSelectionStores(deps: SelectionDeps, preSubmitted: boolean) {
  const answer = await request(storeList, deps.isIOS ? { preSubmittedStore: preSubmitted } : {});
  if (!answer.ok) {
    logRequestFailure('selection stores', answer.failure);
    deps.onNoStores?.();
    return;
  }
  const stores = answer.value;
  const chosen = defaultStore(stores);
  if (!chosen) {
    deps.onNoStores?.();
    return;
  }
  deps.onStores(stores, chosen);
  try {
    await makeStoreCurrent(deps.dispatch, chosen, { countryAs: 'id', save: deps.save });
  } catch (error) {
    logFailure('selection stores', url.getStores, thrownStatus(error));
  }
}

/**
 * The opening of the language and store selection: the fallback store 1 and country 2, the
 * language, the settings, then (not awaited) the store list. Each write is awaited before the
 * next step, so the settings request already goes out for store 1 and country 2.
 */
export async function openSelection(deps: SelectionDeps, language: string): Promise<void> {
  try {
    deps.dispatch(setCountryID(1));
    deps.dispatch(setCountry(2));
    await deps.save('contryID', 1);
    await deps.save('userCountry', 2);
    deps.dispatch(setLanguage(language));
    await deps.save('language', language);
    const answer = await request(storeSettings, {});
    if (!answer.ok) {
      logRequestFailure('selection settings', answer.failure);
      deps.onNoStores?.();
      return;
    }
    const settings = answer.value;
    const version = await deps.appVersion();
    void loadSelectionStores(deps, settingValue(settings, 'iosPreSubmittedVersion') === version);
    deps.dispatch(setSettings(settings));
  } catch (error) {
    logFailure('selection settings', url.settings, thrownStatus(error));
    deps.onNoStores?.();
  }
}
