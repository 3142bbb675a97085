/** @jest-environment jsdom */
import {
  describeConnectivityContract,
  type ConnectivityImplementation,
} from "./testing/connectivityContract";
import { FakeConnectivityMonitor } from "./testing/fakeConnectivity";
import { createConnectivityMonitor } from "./index.web";
import type { ConnectionType } from "./types";

/**
 * The fake needs no events: `change` compares the lists and calls its listeners before it returns.
 */
function fake(): ConnectivityImplementation {
  const monitor = new FakeConnectivityMonitor();
  return { monitor, connect: (types) => monitor.change(types) };
}

/** The browser's connection: online or not, and the link its network information names. */
const LINKS: Record<string, { online: boolean; link: string }> = {
  wifi: { online: true, link: "wifi" },
  mobile: { online: true, link: "cellular" },
  ethernet: { online: true, link: "ethernet" },
  none: { online: false, link: "none" },
};

function browser(): ConnectivityImplementation {
  let online = true;
  const connection = Object.assign(new EventTarget(), { type: "wifi" });
  // Both properties are configurable because each test calls `browser` again on the same
  // `navigator`; a second definition would otherwise throw. The getter follows the local `online`.
  Object.defineProperty(window.navigator, "onLine", { get: () => online, configurable: true });
  Object.defineProperty(window.navigator, "connection", { value: connection, configurable: true });
  const monitor = createConnectivityMonitor();
  return {
    monitor,
    connect([types]: ConnectionType[]) {
      const { online: nowOnline, link } = LINKS[types!]!;
      // Compared before `online` is overwritten. From Wi-Fi, "none" fires `offline`, while
      // "mobile" stays online and fires only the connection's `change`. Wi-Fi to Wi-Fi also fires
      // `change`, which gives the contract a report without a new list to suppress.
      const wentOnOrOff = nowOnline !== online;
      online = nowOnline;
      connection.type = link;
      if (wentOnOrOff) window.dispatchEvent(new Event(online ? "online" : "offline"));
      else connection.dispatchEvent(new Event("change"));
    },
  };
}

describeConnectivityContract("the test fake", fake);
describeConnectivityContract("the browser's adapter", browser);
