import type { ApiAnswer } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import { settingValue, type SettingsRecord, type StoreRecord } from '../../../core/records';
import { makeStoreCurrent } from '../../../core/session/currentStore';
import type { AsyncKey } from '../../../core/storage/AsyncKeys';
// The creators alone, not the store module: this logic runs without the app's store.
import { setCountry, setCountryID, setLanguage, setSettings } from '../../../core/store/actions';
import type { AppDispatch } from '../../../core/store';
import { storesOf } from '../accountRequests';

export type SelectionDeps = {
  dispatch: AppDispatch;
  post: (path: string, body: Record<string, unknown>) => Promise<ApiAnswer<unknown>>;
  save: (key: AsyncKey, value: unknown) => Promise<void>;
  appVersion: () => Promise<string>;
  /** Only iOS tells the store list whether this is the version under review. */
  isIOS: boolean;
  paths: { settings: string; getStores: string };
  /** The list that arrived and its default store. */
  onStores: (stores: StoreRecord[], chosen: StoreRecord) => void;
};

/** The list's default store: the first marked one, else the first of the list. */
export function defaultStore(stores: readonly StoreRecord[]): StoreRecord | undefined {
  return stores.find((s) => s.isDefault === true) ?? stores[0];
}

/** Loads the stores and makes the default one current, with its main country's id. */
export async function loadSelectionStores(deps: SelectionDeps, preSubmitted: boolean) {
  try {
    const answer = await deps.post(
      deps.paths.getStores,
      deps.isIOS ? { preSubmittedStore: preSubmitted } : {},
    );
    const stores = storesOf(answer);
    const chosen = stores && defaultStore(stores);
    if (!stores || !chosen) return;
    deps.onStores(stores, chosen);
    await makeStoreCurrent(deps.dispatch, chosen, { countryAs: 'id', save: deps.save });
  } catch (error) {
    logFailure('selection stores', deps.paths.getStores, failureStatus(error));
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
    const answer = await deps.post(deps.paths.settings, {});
    const settings = answer.data;
    if (!settings || typeof settings !== 'object' || Array.isArray(settings)) {
      throw new Error('the settings answer is not a record');
    }
    const version = await deps.appVersion();
    void loadSelectionStores(deps, settingValue(settings, 'iosPreSubmittedVersion') === version);
    deps.dispatch(setSettings(settings as SettingsRecord));
  } catch (error) {
    logFailure('selection settings', deps.paths.settings, failureStatus(error));
  }
}
