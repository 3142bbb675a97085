/*
 * Checks dedupedMonitor over a hand-driven source: set swaps the list and calls the watchers, and
 * the monitor then reads the list back. As reads are asynchronous, each step settles before the
 * next.
 */
import { dedupedMonitor } from "./connectionTypes";
import type { ConnectionType } from "./types";

function source() {
  let current: ConnectionType[] = ["wifi"];
  const watchers = new Set<() => void>();
  return {
    read: async () => current,
    watch(onChange: () => void) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    set(types: ConnectionType[]) {
      current = types;
      for (const watcher of watchers) watcher();
    },
    watchers,
  };
}

/**
 * setImmediate runs after the promise callbacks already queued, so a read has been handled by
 * then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("connectivity monitor", () => {
  it("reports a change only when the list differs from the one before", async () => {
    const platform = source();
    const monitor = dedupedMonitor(platform);
    const reports: ConnectionType[][] = [];
    monitor.onConnectivityChanged((types) => reports.push(types));
    // Lets the first read store ["wifi"] as the list to compare with; it is not reported itself.
    await settle();
    platform.set(["wifi"]);
    await settle();
    platform.set(["none"]);
    await settle();
    platform.set(["none"]);
    await settle();
    expect(reports).toEqual([["none"]]);
  });

  it("watches the platform once, however many subscribe", async () => {
    const platform = source();
    const monitor = dedupedMonitor(platform);
    const counts = [0, 0, 0];
    const unsubscribes = counts.map((_, i) =>
      monitor.onConnectivityChanged(() => {
        counts[i]! += 1;
      }),
    );
    // All three share one watcher, which goes only when the last of them unsubscribes.
    expect(platform.watchers.size).toBe(1);
    await settle();
    platform.set(["mobile"]);
    await settle();
    expect(counts).toEqual([1, 1, 1]);
    for (const unsubscribe of unsubscribes) unsubscribe();
    expect(platform.watchers.size).toBe(0);
  });
});
