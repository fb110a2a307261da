export * from './types';
export { recordId } from './recordId';
export {
  activateAndroidForceUpdare,
  findSetting,
  isSettingOn,
  settingValue,
  walletRedemptionActive,
} from './settingsLookup';
export { imageUrl, showPhoneCode } from './display';
