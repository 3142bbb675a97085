import type { ConnectionType, ConnectivityMonitor } from "../types";

/** An implementation of the port, and how a test changes the device's connection under it. */
export interface ConnectivityImplementation {
  /** A monitor of a device connected by Wi-Fi. */
  monitor: ConnectivityMonitor;
  /** The device's connection becomes `types`, and the platform tells of a change. */
  connect(types: ConnectionType[]): void;
}

/** Lets the implementation's reads and reports complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The promises of the connectivity port, which every implementation keeps alike. */
export function describeConnectivityContract(
  name: string,
  implementation: () => ConnectivityImplementation,
): void {
  describe(`the connectivity port, as ${name}`, () => {
    it.each<ConnectionType[]>([["wifi"], ["mobile"], ["ethernet"], ["none"]])(
      "reads the connection as it is: %j",
      async (...types) => {
        const { monitor, connect } = implementation();
        connect(types);
        await expect(monitor.checkConnectivity()).resolves.toEqual(types);
      },
    );

    it("reports each new list once to every listener, never the list it had, and nothing to one gone", async () => {
      const { monitor, connect } = implementation();
      const first: ConnectionType[][] = [];
      const second: ConnectionType[][] = [];
      const stopFirst = monitor.onConnectivityChanged((types) => first.push(types));
      monitor.onConnectivityChanged((types) => second.push(types));
      await settle();
      for (const types of [["wifi"], ["none"], ["none"]] satisfies ConnectionType[][]) {
        connect(types);
        await settle();
      }
      stopFirst();
      connect(["mobile"]);
      await settle();
      expect(first).toEqual([["none"]]);
      expect(second).toEqual([["none"], ["mobile"]]);
    });

    it("measures a new listener, after all had gone, from the connection as it is then", async () => {
      const { monitor, connect } = implementation();
      const stop = monitor.onConnectivityChanged(() => undefined);
      await settle();
      connect(["none"]);
      await settle();
      stop();
      // Back on Wi-Fi while nobody listened.
      connect(["wifi"]);
      await settle();
      const seen: ConnectionType[][] = [];
      monitor.onConnectivityChanged((types) => seen.push(types));
      await settle();
      connect(["wifi"]);
      await settle();
      connect(["mobile"]);
      await settle();
      expect(seen).toEqual([["mobile"]]);
    });
  });
}
