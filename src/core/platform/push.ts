import { Platform } from 'react-native';

/**
 * Push messaging seam. This build carries no push SDK: a phone build plugs the
 * messaging service in here. The app only asks for permission and registers;
 * the device token is read but goes nowhere (and is never logged).
 */
export type PushService = {
  requestPermission(): Promise<unknown>;
  registerForRemoteMessages(): Promise<void>;
  getToken(): Promise<string | undefined>;
};

const localPush: PushService = {
  requestPermission: async () => 'not-determined',
  registerForRemoteMessages: async () => {},
  getToken: async () => undefined,
};

let service: PushService = localPush;

/** For the phone build (or tests) to supply the real messaging service. */
export function usePushService(next: PushService): void {
  service = next;
}

/** Permission, then registration and a token read; every failure is ignored. */
export function startPushMessaging(): void {
  if (Platform.OS === 'web') return;
  service.requestPermission().catch(() => {});
  service
    .registerForRemoteMessages()
    .then(() => service.getToken())
    .catch(() => {});
}
