import { endpoint, failureStatus, isRecord, request, url, type EmptyBody } from '../../../core/api';
import { logFailure } from '../../../core/log/failure';
import type { SettingsRecord } from '../../../core/records';
import { setSettings, type AppDispatch } from '../../../core/store';

const storeSettings = endpoint<EmptyBody, SettingsRecord>(url.settings, (data) =>
  isRecord(data) ? data : undefined,
);

/**
 * Fetches the settings of the store the device entries now name. Best effort: a failed or
 * malformed answer keeps the settings in force, so the app never runs without any.
 */
export async function reloadSettings(dispatch: AppDispatch, where: string): Promise<boolean> {
  const result = await request(storeSettings, {});
  if (!result.ok) {
    const { failure } = result;
    const why = failure.kind === 'unreadable' ? 'not a record' : failureStatus(failure);
    logFailure(where, url.settings, why ?? failure.kind);
    return false;
  }
  dispatch(setSettings(result.value));
  return true;
}
