/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the adapter afresh, as a new process would */
import type NetInfoModule from "@react-native-community/netinfo";
import type { NetInfoChangeHandler, NetInfoState } from "@react-native-community/netinfo";

import {
  describeConnectivityContract,
  type ConnectivityImplementation,
} from "./testing/connectivityContract";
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
  let NetInfo!: typeof NetInfoModule;
  let monitor!: ConnectivityImplementation["monitor"];
  jest.isolateModules(() => {
    // The library's Jest form is a plain module: its exports are what the adapter imports.
    NetInfo = require("@react-native-community/netinfo");
    monitor = require("./index.android").connectivityMonitor;
  });
  let state = STATES.wifi!;
  const handlers = new Set<NetInfoChangeHandler>();
  const current = () => ({ ...state, isInternetReachable: null, details: null }) as NetInfoState;
  jest.mocked(NetInfo.fetch).mockImplementation(async () => current());
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  });
  return {
    monitor,
    connect([types]: ConnectionType[]) {
      state = STATES[types!]!;
      for (const handler of [...handlers]) handler(current());
    },
  };
}

describeConnectivityContract("the Android adapter", android);
