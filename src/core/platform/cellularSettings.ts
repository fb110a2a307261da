import { Linking, Platform } from 'react-native';

// Where a phone adds an eSIM. A browser has no such place, so there it can never be opened.
const IOS_ADDRESS = 'App-Prefs:root=Settings&path=Cellular';
const ANDROID_ACTION = 'android.settings.NETWORK_OPERATOR_SETTINGS';

export type CellularSettings = {
  /** Whether this device can show its cellular settings. */
  canOpen(): Promise<boolean>;
  /** Shows them; fails when the device refuses. */
  open(): Promise<void>;
};

export const cellularSettings: CellularSettings = {
  async canOpen() {
    if (Platform.OS === 'ios') return Linking.canOpenURL(IOS_ADDRESS);
    // Every Android phone has the operator settings screen.
    return Platform.OS === 'android';
  },
  async open() {
    if (Platform.OS === 'ios') await Linking.openURL(IOS_ADDRESS);
    else if (Platform.OS === 'android') await Linking.sendIntent(ANDROID_ACTION);
    else throw new Error('no cellular settings here');
  },
};
