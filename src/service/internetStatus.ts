import { onProcessStateReset } from "../lib/processState";
import type { ConnectionType, ConnectivityMonitor } from "../platform/connectivity/types";
import type { DebugLog } from "../platform/debugLog/types";

let isInternetConnected = false;

onProcessStateReset(() => {
  isInternetConnected = false;
});

/** The last known internet status, shared by every screen; false until the first check. */
export const internetStatus: { readonly isInternetConnected: boolean } = {
  get isInternetConnected() {
    return isInternetConnected;
  },
};

/** The one way the shared status changes; the last write wins. */
export function setInternetConnected(connected: boolean): void {
  isInternetConnected = connected;
}

interface ConnectivityServices {
  connectivity: ConnectivityMonitor;
  debugLog: DebugLog;
}

/** The connection types that carry the internet, in the first check and in every change alike. */
const CONNECTED: readonly ConnectionType[] = ["mobile", "wifi", "ethernet"];

const hasAny = (types: readonly ConnectionType[], wanted: readonly ConnectionType[]) =>
  types.some((type) => wanted.includes(type));

/**
 * Reports the connection now and on every later change until the signal aborts, keeping the
 * shared status; each call adds a subscription.
 */
export async function isInternetConnectedWithCallback(
  { connectivity, debugLog }: ConnectivityServices,
  callback: (connected: boolean) => void,
  signal?: AbortSignal,
): Promise<boolean> {
  try {
    const types = await connectivity.checkConnectivity();
    const connected = hasAny(types, CONNECTED);
    setInternetConnected(connected);
    callback(connected);
    if (signal?.aborted) return connected;
    const unsubscribe = connectivity.onConnectivityChanged((changed) => {
      const now = hasAny(changed, CONNECTED);
      setInternetConnected(now);
      callback(now);
    });
    signal?.addEventListener("abort", unsubscribe, { once: true });
    return connected;
  } catch (error) {
    debugLog.log(`Error checking connectivity: ${String(error)}`);
    return false;
  }
}
