import type { ConnectionType, ConnectivityMonitor } from "../types";

export class FakeConnectivityMonitor implements ConnectivityMonitor {
  current: ConnectionType[] = ["wifi"];
  failure: Error | null = null;
  readonly listeners = new Set<(types: ConnectionType[]) => void>();
  subscriptions = 0;

  async checkConnectivity() {
    if (this.failure) throw this.failure;
    return [...this.current];
  }

  onConnectivityChanged(listener: (types: ConnectionType[]) => void) {
    this.subscriptions += 1;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The device's connection changes; every subscriber hears of it. */
  change(types: ConnectionType[]) {
    this.current = types;
    for (const listener of [...this.listeners]) listener([...types]);
  }
}
