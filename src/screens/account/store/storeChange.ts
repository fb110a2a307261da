import type { ApiAnswer } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type {
  CountryRecord,
  LooseRecord,
  SettingsRecord,
  StoreChangeSnapshot,
  StoreRecord,
} from '../../../core/records';
import type { AsyncKey } from '../../../core/storage/AsyncKeys';
// The creators alone, not the store module: this logic runs without the app's store.
import {
  setChangeStore,
  setCountry,
  setCountryID,
  setLanguage,
  setRESET_CART,
  setSettings,
} from '../../../core/store/actions';
import type { AppDispatch, CurrentStore } from '../../../core/store';

export type StoreChangeDeps = {
  dispatch: AppDispatch;
  post: (path: string, body: Record<string, unknown>) => Promise<ApiAnswer<unknown>>;
  save: (key: AsyncKey, value: unknown) => Promise<void>;
  read: (key: AsyncKey) => Promise<unknown>;
  /** Signs the customer out of the state and storage (the stored user emptied). */
  endSession: (dispatch: AppDispatch) => Promise<void>;
  resetToHome: () => void;
  settingsPath: string;
};

/** What the store change needs of the state as it is when the change starts. */
export type StoreChangeStart = {
  language: string;
  currentStore: CurrentStore;
  changeStore: LooseRecord;
};

class ChangeRefused extends Error {}

function mainCountry(store: StoreRecord | undefined): CountryRecord {
  const country = store?.mainCountryPerStore;
  if (!store || store.id === undefined || !country || country.id === undefined) {
    throw new ChangeRefused('the new store has no main country');
  }
  return country;
}

function settingsOf(answer: ApiAnswer<unknown>): SettingsRecord {
  const data = answer.data;
  if (answer.status !== 200 || !data || typeof data !== 'object' || Array.isArray(data)) {
    throw new ChangeRefused('the settings answer is not a settings record');
  }
  return data as SettingsRecord;
}

/**
 * Switches the app to `newstore`: the language again, the store and its main country in the
 * state and in device storage (so the settings request already goes out for the new store),
 * the new store's settings, then a signed-out start at `Home` with an empty cart. A failure up
 * to the settings answer puts the previous store, entries and snapshot back and signs nobody
 * out; the result says whether the change was made.
 */
export async function changeStore(
  deps: StoreChangeDeps,
  start: StoreChangeStart,
  data: StoreChangeSnapshot,
  newstore: StoreRecord,
): Promise<boolean> {
  const { dispatch, save } = deps;
  let storedStore: unknown;
  let storedCountry: unknown;
  let applied = false;
  try {
    const country = mainCountry(newstore);
    storedStore = await deps.read('contryID');
    storedCountry = await deps.read('userCountry');
    applied = true;
    dispatch(setLanguage(start.language));
    await save('language', start.language);
    dispatch(setCountryID(newstore));
    await save('contryID', newstore.id);
    dispatch(setChangeStore(data as unknown as LooseRecord));
    await save('userCountry', country.id);
    const settings = settingsOf(await deps.post(deps.settingsPath, {}));
    dispatch(setSettings(settings));
    await deps.endSession(dispatch);
    dispatch(setCountry(country));
    dispatch(setRESET_CART());
    deps.resetToHome();
    return true;
  } catch (error) {
    logFailure('store change', deps.settingsPath, failureStatus(error));
    if (applied) {
      dispatch(setCountryID(start.currentStore as never));
      await save('contryID', storedStore);
      await save('userCountry', storedCountry);
      dispatch(setChangeStore(start.changeStore));
    }
    return false;
  }
}
