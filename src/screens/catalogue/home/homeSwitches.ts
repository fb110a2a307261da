import { isSettingOn, settingValue } from '../../../core/records';

/**
 * Bill payment is on when `serviceHubActive`, read as JSON, is true or a number other than 0.
 * Text that is not JSON, and JSON texts, lists or records, count as off.
 */
export function billPaymentOn(settings: unknown): boolean {
  const value = settingValue(settings, 'serviceHubActive');
  if (!value) return false;
  let read: unknown;
  try {
    read = JSON.parse(value);
  } catch {
    return false;
  }
  return read === true || (typeof read === 'number' && read !== 0);
}

/** The wallet chip shows for a signed-in customer of a store whose wallet service is on. */
export function showWalletChip(settings: unknown, isLogin: boolean): boolean {
  return isLogin === true && isSettingOn(settings, 'walletServiceActive');
}
