import type { ApiAnswer } from '../../core/api';
import { failureStatus, logFailure } from '../../core/log/failure';
import {
  findSetting,
  settingValue,
  storeId,
  type CartLineRecord,
  type StoreRecord,
} from '../../core/records';
import { makeStoreCurrent } from '../../core/session/currentStore';
import type { AsyncKey } from '../../core/storage/AsyncKeys';
import {
  setCountry,
  setCountryID,
  setForceUpdate,
  setImageUrl,
  setLanguage,
  setRemove_CART,
  setSettings,
  setStores,
} from '../../core/store/actions';
import { forceUpdateDecision } from './versions';

/** The restored values the start-up works with, read once at the splash's first draw. */
export type FirstValues = {
  countryID: unknown;
  language: string;
  dir: string;
  isLogin: boolean;
  userContry: unknown;
  cart: CartLineRecord[];
};

export type StartupDeps = {
  dispatch: (action: any) => unknown;
  post: (path: string, body: Record<string, unknown>) => Promise<ApiAnswer>;
  save: (key: AsyncKey, value: unknown) => Promise<void>;
  appVersion: string;
  paths: { getStores: string; settings: string };
  /** Brings the cart within the limits of the settings just held. */
  fitCart?: () => void;
};

class StartupStop extends Error {}

function storeList(data: unknown): StoreRecord[] {
  if (!Array.isArray(data)) throw new StartupStop('store list is not a list');
  return data.filter((s): s is StoreRecord => s !== null && typeof s === 'object');
}

/**
 * Saves an id, unless there is no usable one to save: an absent record must not wipe the
 * entry, and an id the server refuses must not be written back.
 */
async function saveId(deps: StartupDeps, key: AsyncKey, value: unknown): Promise<void> {
  const id = storeId(value);
  if (id !== undefined) await deps.save(key, id);
}

function makeCurrent(deps: StartupDeps, store: StoreRecord): Promise<void> {
  return makeStoreCurrent(deps.dispatch, store, { ids: 'server', save: deps.save });
}

/** Drops the first bill line found in the restored cart (a bill is never paid from a restart). */
function dropBillLine(deps: StartupDeps, cart: CartLineRecord[]): void {
  const bill = Array.isArray(cart)
    ? cart.find((line) => line && typeof line === 'object' && 'serviceHubPaidAmount' in line)
    : undefined;
  if (bill) deps.dispatch(setRemove_CART(bill));
}

/** The language that goes with the layout direction. */
async function languageFromDirection(deps: StartupDeps, first: FirstValues): Promise<void> {
  const language = first.dir === 'rtl' ? 'ar' : 'en';
  deps.dispatch(setLanguage(language));
  await deps.save('language', language);
}

async function chooseStore(deps: StartupDeps, first: FirstValues, answer: unknown) {
  // The signed-in road keeps its store: it needs nothing of the list.
  if (first.isLogin) {
    deps.dispatch(setCountryID(first.countryID as never));
    await saveId(deps, 'contryID', first.countryID);
    await saveId(deps, 'userCountry', first.userContry);
    deps.dispatch(setCountry(first.userContry as never));
    // Only a damaged entry leaves a signed-in customer without a language.
    if (first.language === '') await languageFromDirection(deps, first);
    return;
  }
  const stores = storeList(answer);
  deps.dispatch(setStores(stores));
  await languageFromDirection(deps, first);
  // An empty list keeps the store the customer already has.
  const chosen = stores.find((s) => s.isDefault === true) ?? stores[0];
  if (chosen) await makeCurrent(deps, chosen);
}

async function loadSettings(deps: StartupDeps) {
  const answer = await deps.post(deps.paths.settings, {});
  const settings = answer.data;
  if (
    !settings ||
    typeof settings !== 'object' ||
    !Array.isArray((settings as { applicationSettings?: unknown }).applicationSettings)
  ) {
    throw new StartupStop('settings answer is not a settings record');
  }
  // Without a picture address the stored one stays; the fresh settings still count.
  const base = settingValue(settings, 'baseImageUrl');
  if (base !== undefined) deps.dispatch(setImageUrl(base));
  deps.dispatch(setSettings(settings as never));
  deps.fitCart?.();
  return settings;
}

async function preSubmittedStore(deps: StartupDeps) {
  const answer = await deps.post(deps.paths.getStores, { preSubmittedStore: true });
  const [store] = storeList(answer.data);
  if (store) await makeCurrent(deps, store);
}

/**
 * The start-up chain: store list, the saves it needs, settings, the
 * pre-submitted store and the forced-update decision, strictly in order.
 * A failure ends the chain; what was applied stays.
 */
export async function runStartup(first: FirstValues, deps: StartupDeps): Promise<void> {
  let step = deps.paths.getStores;
  try {
    const stores = deps.post(step, {});
    dropBillLine(deps, first.cart);
    await chooseStore(deps, first, (await stores).data);

    step = deps.paths.settings;
    const settings = await loadSettings(deps);

    const preSubmitted = findSetting(settings, 'iosPreSubmittedVersion');
    if (!preSubmitted) throw new StartupStop('no pre-submitted version setting');
    if (preSubmitted.propertyValue === deps.appVersion) {
      step = `${deps.paths.getStores} (pre-submitted)`;
      await preSubmittedStore(deps);
    }

    const decision = forceUpdateDecision(
      settingValue(settings, 'activateAndroidForceUpdare'),
      settingValue(settings, 'androidVersion'),
      deps.appVersion,
    );
    if (decision !== undefined) deps.dispatch(setForceUpdate(decision));
  } catch (error) {
    logFailure(
      'intializeApp',
      step,
      error instanceof StartupStop ? error.message : failureStatus(error),
    );
  }
}
