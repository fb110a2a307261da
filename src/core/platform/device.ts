import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  uniqueId: string;
  brand: string;
  deviceName: string;
  appVersion: string;
  /** "android", "ios" or "web". */
  platformName: string;
};

// Web has no device id of its own: one random id, made once and kept.
const WEB_ID_KEY = 'deviceUniqueId';

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function webUniqueId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(WEB_ID_KEY);
    if (stored) return stored;
  } catch {
    // fall through: a fresh id for this run is better than none
  }
  const id = randomId();
  try {
    await AsyncStorage.setItem(WEB_ID_KEY, id);
  } catch {
    // storage refused: the id lasts for this run only
  }
  return id;
}

async function nativeUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') {
      const id = Application.getAndroidId();
      if (id) return id;
    } else if (Platform.OS === 'ios') {
      const id = await Application.getIosIdForVendorAsync();
      if (id) return id;
    }
  } catch {
    // some devices refuse: use a kept random id as on web
  }
  return webUniqueId();
}

let cached: Promise<DeviceInfo> | undefined;

/** The device facts every request carries; read once per run. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  if (!cached) {
    cached = (async () => {
      const platformName = Platform.OS;
      const uniqueId = platformName === 'web' ? await webUniqueId() : await nativeUniqueId();
      return {
        uniqueId,
        brand: Device.brand ?? (platformName === 'web' ? 'web' : 'unknown'),
        deviceName: Device.deviceName ?? Device.modelName ?? 'unknown',
        appVersion:
          Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
        platformName,
      };
    })();
  }
  return cached;
}

/** Tests only: forget the cached facts. */
export function resetDeviceInfoForTests(): void {
  cached = undefined;
}
