/*
 * Derives the connection from the browser's online flag and, where it exists, its network
 * information. `dedupedMonitor` receives a read of the current list and a watch that signals on
 * three events.
 */
import { dedupedMonitor } from "./connectionTypes";
import type { ConnectionType, ConnectivityMonitor } from "./types";

interface NetworkInformation extends EventTarget {
  type?: string;
}

function networkInformation(): NetworkInformation | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection;
}

/** Online counts as Wi-Fi unless the browser says the link is cellular or Ethernet. */
function currentTypes(): ConnectionType[] {
  if (!navigator.onLine) return ["none"];
  // Without network information the type is undefined and falls to the default.
  switch (networkInformation()?.type) {
    case "cellular":
      return ["mobile"];
    case "ethernet":
      return ["ethernet"];
    default:
      return ["wifi"];
  }
}

export const createConnectivityMonitor = (): ConnectivityMonitor =>
  dedupedMonitor({
    read: async () => currentTypes(),
    watch(onChange) {
      // Held for the whole subscription, so that the listener is removed from the same object it
      // was added to.
      const connection = networkInformation();
      window.addEventListener("online", onChange);
      window.addEventListener("offline", onChange);
      connection?.addEventListener("change", onChange);
      return () => {
        window.removeEventListener("online", onChange);
        window.removeEventListener("offline", onChange);
        connection?.removeEventListener("change", onChange);
      };
    },
  });
