import { failureStatus, request, url, type ApiResult } from '../../../core/api';
import { thrownStatus, logFailure } from '../../../core/log/failure';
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
import { storeSettings } from '../accountRequests';

export type StoreChangeDeps = {
  dispatch: AppDispatch;
  save: (key: AsyncKey, value: unknown) => Promise<void>;
  read: (key: AsyncKey) => Promise<unknown>;
  /** Signs the customer out of the state and storage (the stored user emptied). */
  endSession: (dispatch: AppDispatch) => Promise<void>;
  resetToHome: () => void;
};

/** What the store change needs of the state as it is when the change starts. */
export type StoreChangeStart = {
  language: string;
  currentStore: CurrentStore;
  changeStore: LooseRecord;
};

class ChangeRefused extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

function mainCountry(store: StoreRecord | undefined): CountryRecord {
  const country = store?.mainCountryPerStore;
  if (!store || store.id === undefined || !country || country.id === undefined) {
    throw new ChangeRefused('the new store has no main country');
  }
  return country;
}

function settingsOf(answer: ApiResult<SettingsRecord>): SettingsRecord {
  if (!answer.ok) throw new ChangeRefused('no settings', failureStatus(answer.failure));
  if (answer.status !== 200) throw new ChangeRefused('not a settings answer', answer.status);
  return answer.value;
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
    const settings = settingsOf(await request(storeSettings, {}));
    dispatch(setSettings(settings));
    await deps.endSession(dispatch);
    dispatch(setCountry(country));
    dispatch(setRESET_CART());
    deps.resetToHome();
    return true;
  } catch (error) {
    const status = error instanceof ChangeRefused ? error.status : undefined;
    logFailure('store change', url.settings, status ?? thrownStatus(error));
    if (applied) {
      dispatch(setCountryID(start.currentStore as never));
      await save('contryID', storedStore);
      await save('userCountry', storedCountry);
      dispatch(setChangeStore(start.changeStore));
    }
    return false;
  }
}
