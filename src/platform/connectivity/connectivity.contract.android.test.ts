/*
 * Runs the shared connectivity contract against the Android adapter, with NetInfo's calls mocked
 * so that the test decides what the device reports. `fetch` answers from one mutable `state`, and
 * the handlers the adapter registers are kept in a set. `connect` replaces the state before it
 * calls those handlers, so a read started by the report already finds the new connection.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from "@react-native-community/netinfo";

import {
  describeConnectivityContract,
  type ConnectivityImplementation,
} from "./testing/connectivityContract";
import { createConnectivityMonitor } from "./index.android";
import type { ConnectionType } from "./types";

/** The library's state for each list the contract uses. */
const STATES: Record<string, Pick<NetInfoState, "type" | "isConnected">> = {
  wifi: { type: "wifi" as NetInfoState["type"], isConnected: true },
  mobile: { type: "cellular" as NetInfoState["type"], isConnected: true },
  ethernet: { type: "ethernet" as NetInfoState["type"], isConnected: true },
  none: { type: "none" as NetInfoState["type"], isConnected: false },
};

/** The adapter over the library's own Jest form, whose answers follow the device here. */
function android(): ConnectivityImplementation {
  const monitor = createConnectivityMonitor();
  let state = STATES.wifi!;
  const handlers = new Set<NetInfoChangeHandler>();
  const current = () => ({ ...state, isInternetReachable: null, details: null }) as NetInfoState;
  jest.mocked(NetInfo.fetch).mockImplementation(async () => current());
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    handlers.add(handler);
    // `void` drops the boolean that `delete` returns, since an unsubscriber returns nothing.
    return () => void handlers.delete(handler);
  });
  return {
    monitor,
    connect([types]: ConnectionType[]) {
      state = STATES[types!]!;
      // Walks a copy, so a handler added or removed during the report does not change who hears
      // this one.
      for (const handler of [...handlers]) handler(current());
    },
  };
}

describeConnectivityContract("the Android adapter", android);
