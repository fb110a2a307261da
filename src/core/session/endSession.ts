import { AsyncKeys, saveItem } from '../storage/AsyncKeys';
import {
  persistor,
  SavAppleCredential,
  SavAppleLogin,
  setIsLogin,
  setToken,
  setUser,
  type AppDispatch,
} from '../store';

/**
 * Forgets the signed-in customer: the login flag, the user and the token, then the stored
 * "user" record the API client reads the token from. Resolves once both the entry and the
 * persisted user slice are written, so no later request and no device entry carries the token.
 */
export async function endSession(dispatch: AppDispatch): Promise<void> {
  dispatch(setIsLogin(false));
  dispatch(setUser({}));
  dispatch(setToken(''));
  // The kept Apple identity belongs to the person who leaves: the next one must not inherit it.
  dispatch(SavAppleCredential({}));
  dispatch(SavAppleLogin(false));
  await saveItem(AsyncKeys.user, {});
  await persistor.flush();
}
