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

  /**
   * The device's connection becomes `types`; every subscriber hears of it, unless the list is the
   * one it had, which the port never reports.
   */
  change(types: ConnectionType[]) {
    const same =
      types.length === this.current.length && types.every((type, i) => type === this.current[i]);
    this.current = types;
    if (same) return;
    for (const listener of [...this.listeners]) listener([...types]);
  }
}
