/*
 * Maps NetInfo's states to the port's connection types and hands `dedupedMonitor` a way to read
 * the current list and a way to watch for changes.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

import { dedupedMonitor } from "./connectionTypes";
import type { ConnectionType, ConnectivityMonitor } from "./types";

function typesOf(state: NetInfoState): ConnectionType[] {
  // Checked first, so a disconnected device is "none" whatever its type; a null `isConnected` goes
  // on to the type.
  if (state.isConnected === false) return ["none"];
  switch (state.type) {
    case "cellular":
      return ["mobile"];
    case "wifi":
      return ["wifi"];
    case "ethernet":
      return ["ethernet"];
    case "bluetooth":
      return ["bluetooth"];
    case "vpn":
      return ["vpn"];
    case "none":
      return ["none"];
    default:
      return ["other"];
  }
}

export const createConnectivityMonitor = (): ConnectivityMonitor =>
  dedupedMonitor({
    read: async () => typesOf(await NetInfo.fetch()),
    watch: (onChange) => NetInfo.addEventListener(() => onChange()),
  });
