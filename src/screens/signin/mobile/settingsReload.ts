import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import { setSettings, type AppDispatch } from '../../../core/store';

/**
 * Fetches the settings of the store the device entries now name. Best effort: a failed or
 * malformed answer keeps the settings in force, so the app never runs without any.
 */
export async function reloadSettings(dispatch: AppDispatch, where: string): Promise<boolean> {
  try {
    const { data } = await globalAPI.post(url.settings, {});
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      logFailure(where, url.settings, 'not a record');
      return false;
    }
    dispatch(setSettings(data));
    return true;
  } catch (error) {
    logFailure(where, url.settings, failureStatus(error));
    return false;
  }
}
