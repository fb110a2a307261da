import { AsyncKeys, saveItem } from '../storage/AsyncKeys';
import { persistor, setIsLogin, setToken, setUser, type AppDispatch } from '../store';

/**
 * Forgets the signed-in customer: the login flag, the user and the token, then the stored
 * "user" record the API client reads the token from. Resolves once both the entry and the
 * persisted user slice are written, so no later request and no device entry carries the token.
 */
export async function endSession(dispatch: AppDispatch): Promise<void> {
  dispatch(setIsLogin(false));
  dispatch(setUser({}));
  dispatch(setToken(''));
  await saveItem(AsyncKeys.user, {});
  await persistor.flush();
}
