import { logFailure } from '../log/failure';
import type { ApplicationSettingRecord } from './types';

/** The first setting of that name, matched letter for letter; undefined when absent. */
export function findSetting(settings: unknown, name: string): ApplicationSettingRecord | undefined {
  const list = (settings as { applicationSettings?: unknown } | null | undefined)
    ?.applicationSettings;
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry): entry is ApplicationSettingRecord =>
      entry !== null && typeof entry === 'object' && entry.propertyName === name,
  );
}

/** The setting's value as text; undefined when the setting is absent or has no text value. */
export function settingValue(settings: unknown, name: string): string | undefined {
  const value = findSetting(settings, name)?.propertyValue;
  return typeof value === 'string' ? value : undefined;
}

/** A flag setting: on only when its value is "true". */
export function isSettingOn(settings: unknown, name: string): boolean {
  return settingValue(settings, name) === 'true';
}

/** Redemption stays offered unless the server turns it off explicitly. */
export function walletRedemptionActive(settings: unknown): boolean {
  return settingValue(settings, 'walletRedemptionActive') !== 'false';
}

/** The forced-update test is switched on by any non-empty value. */
export function activateAndroidForceUpdare(settings: unknown): boolean {
  return Boolean(settingValue(settings, 'activateAndroidForceUpdare'));
}

const unlimitedLogged = new Set<string>();

/**
 * A numeric limit of the store ("maxPayment", "maxProductQuantity" ...), or undefined for no limit
 * when the setting is missing or not a number; that is written to the console once per name.
 */
export function limitSetting(settings: unknown, name: string): number | undefined {
  const text = settingValue(settings, name);
  const limit = text === undefined || text.trim() === '' ? NaN : Number(text);
  if (Number.isFinite(limit)) return limit;
  if (!unlimitedLogged.has(name)) {
    unlimitedLogged.add(name);
    logFailure('settings', `${name} missing or not a number: no limit`);
  }
  return undefined;
}
