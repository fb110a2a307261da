import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

// No outbound reachability probes: connected means the device reports a network.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
}

/**
 * Calls `onConnected` with the connected value of the current state at every
 * change report; anything but true counts as not connected. Returns the unsubscribe.
 */
export function watchConnection(onConnected: (connected: boolean) => void): () => void {
  configureOnce();
  return NetInfo.addEventListener(() => {
    NetInfo.fetch()
      .then((state: NetInfoState) => onConnected(state.isConnected === true))
      .catch(() => onConnected(false));
  });
}

/** One reading of the connection, for the retry button (kind and connected only). */
export async function readConnection(): Promise<{ type: string; isConnected: boolean | null }> {
  configureOnce();
  const state = await NetInfo.fetch();
  return { type: state.type, isConnected: state.isConnected };
}
