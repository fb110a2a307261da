import { failureStatus, request, type ApiResult } from '../../core/api';
import { thrownStatus, logFailure } from '../../core/log/failure';
import {
  findSetting,
  settingValue,
  storeId,
  type CartLineRecord,
  type StoreRecord,
} from '../../core/records';
import { makeStoreCurrent } from '../../core/session/currentStore';
import type { AsyncKey } from '../../core/storage/AsyncKeys';
import type { AppDispatch } from '../../core/store';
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
import { getSettings, getStores } from './startupRequests';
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
  dispatch: AppDispatch;
  save: (key: AsyncKey, value: unknown) => Promise<void>;
  appVersion: string;
  /** Brings the cart within the limits of the settings just held. */
  fitCart?: () => void;
};

/** Ends the chain; `detail` is what the diagnostic line says of why. */
class StartupStop extends Error {
  constructor(readonly detail: string | number) {
    super(String(detail));
  }
}

/** A request that got no answer, or a refusal, ends the chain. */
function stopUnanswered<Value>(answer: ApiResult<Value>): void {
  if (!answer.ok && answer.failure.kind !== 'unreadable') {
    throw new StartupStop(failureStatus(answer.failure) ?? answer.failure.kind);
  }
}

/** The value the chain goes on with; without one it ends, saying `unusable` of a wrong answer. */
function needed<Value>(answer: ApiResult<Value>, unusable: string): Value {
  stopUnanswered(answer);
  if (!answer.ok) throw new StartupStop(unusable);
  return answer.value;
}

const NO_STORE_LIST = 'store list is not a list';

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

async function chooseStore(
  deps: StartupDeps,
  first: FirstValues,
  answer: ApiResult<StoreRecord[]>,
) {
  stopUnanswered(answer);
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
  const stores = needed(answer, NO_STORE_LIST);
  deps.dispatch(setStores(stores));
  await languageFromDirection(deps, first);
  // An empty list keeps the store the customer already has.
  const chosen = stores.find((s) => s.isDefault === true) ?? stores[0];
  if (chosen) await makeCurrent(deps, chosen);
}

async function loadSettings(deps: StartupDeps) {
  const settings = needed(
    await request(getSettings, {}),
    'settings answer is not a settings record',
  );
  // Without a picture address the stored one stays; the fresh settings still count.
  const base = settingValue(settings, 'baseImageUrl');
  if (base !== undefined) deps.dispatch(setImageUrl(base));
  deps.dispatch(setSettings(settings as never));
  deps.fitCart?.();
  return settings;
}

async function preSubmittedStore(deps: StartupDeps) {
  const answer = await request(getStores, { preSubmittedStore: true });
  const [store] = needed(answer, NO_STORE_LIST);
  if (store) await makeCurrent(deps, store);
}

/**
 * The start-up chain: store list, the saves it needs, settings, the
 * pre-submitted store and the forced-update decision, strictly in order.
 * A failure ends the chain; what was applied stays.
 */
export async function runStartup(first: FirstValues, deps: StartupDeps): Promise<void> {
  let step = getStores.path;
  try {
    const stores = request(getStores, {});
    dropBillLine(deps, first.cart);
    await chooseStore(deps, first, await stores);

    step = getSettings.path;
    const settings = await loadSettings(deps);

    const preSubmitted = findSetting(settings, 'iosPreSubmittedVersion');
    if (!preSubmitted) throw new StartupStop('no pre-submitted version setting');
    if (preSubmitted.propertyValue === deps.appVersion) {
      step = `${getStores.path} (pre-submitted)`;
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
      error instanceof StartupStop ? error.detail : thrownStatus(error),
    );
  }
}
