import { isRecord } from '../api/read';
import { AsyncKeys, getItem, saveItem, trySaveItem } from '../storage/AsyncKeys';
import {
  fitCartToSettings,
  setDirection,
  setIsLogin,
  setLanguage,
  setToken,
  setUser,
  type AppDispatch,
  type RootState,
} from '../store';

// The sign-in lives in three places: the login flag, the user slice (customer and token) and
// the "user" entry the API client takes the token from. A damaged entry can leave them
// disagreeing; the start must not go on half signed in.

/** Whether a record carries a token at all (of any kind: the API client sends it as text). */
function carriesToken(value: unknown): boolean {
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, 'userToken')) return false;
  const token = value.userToken;
  return token !== undefined && token !== null && token !== '';
}

/** The token a record carries as text; one of another kind is damage, not a token. */
function tokenOf(value: unknown): string | undefined {
  if (!carriesToken(value)) return undefined;
  const token = (value as { userToken: unknown }).userToken;
  return typeof token === 'string' ? token : undefined;
}

const LANGUAGES = ['ar', 'en'];

type StoreLike = { getState: () => RootState; dispatch: AppDispatch };

/**
 * Settles the restored sign-in and language before the first draw.
 *
 * Signed in only when the slices agree: the login flag is set, the user slice holds a customer
 * record and a token, and the "user" entry names no other token. The entry is a copy: one
 * without a token, or a damaged one, is written again from the slices (a device that will not
 * take it gives a signed-out start). Anything else is a signed-out start: the flag, the token
 * and a customer left from the sign-in are cleared, and so is a "user" entry carrying a token,
 * so no request carries one.
 *
 * A store slice that lost its language takes the one of the "language" entry, with the
 * direction that goes with it; without one, a signed-in customer takes the language of the
 * direction (the splash does so for the others).
 */
export async function settleRestoredSession({ getState, dispatch }: StoreLike): Promise<void> {
  const { storeReducer, userdataReducer } = getState();
  const entry = await getItem(AsyncKeys.user);
  const { isLogin } = storeReducer;
  const { token, user } = userdataReducer;
  const entryToken = tokenOf(entry);

  const slicesSignedIn =
    isLogin === true &&
    typeof token === 'string' &&
    token !== '' &&
    isRecord(user) &&
    (entryToken === undefined || entryToken === token);
  const signedIn =
    slicesSignedIn &&
    (entryToken === token || (await trySaveItem(AsyncKeys.user, { ...user, userToken: token })));

  if (!signedIn) {
    const brokenSignIn = isLogin !== false || token !== '';
    if (isLogin !== false) dispatch(setIsLogin(false));
    if (token !== '') dispatch(setToken(''));
    // A guest's own record (a registration under way) stays; a customer left from a sign-in goes.
    if (isRecord(user) && (brokenSignIn || carriesToken(user))) dispatch(setUser({}));
    if (carriesToken(entry) || (entry !== null && !isRecord(entry))) {
      await saveItem(AsyncKeys.user, {});
    }
  }

  if (getState().storeReducer.language === '') {
    const language = await lostLanguage(signedIn, storeReducer.dir);
    if (language) {
      dispatch(setLanguage(language));
      dispatch(setDirection(language === 'ar' ? 'rtl' : 'ltl'));
    }
  }
}

/** The language for a store slice that has none: the stored entry's, else (signed in) the layout's. */
async function lostLanguage(signedIn: boolean, dir: string): Promise<string | undefined> {
  const stored = await getItem(AsyncKeys.language);
  if (typeof stored === 'string' && LANGUAGES.includes(stored)) return stored;
  if (!signedIn) return undefined;
  return dir === 'rtl' ? 'ar' : 'en';
}

/**
 * Before the first draw (and the first request) the restored state is made whole: one sign-in
 * or none, a language, a cart within the store's limit; what that changed is saved at once.
 */
export async function settleRestoredState(
  store: StoreLike,
  save: () => Promise<unknown>,
): Promise<void> {
  await settleRestoredSession(store);
  fitCartToSettings(store);
  await save();
}
