/*
 * Drives the connectivity check with a fake monitor whose state each test changes by hand. A call
 * first awaits one check, then subscribes, so the tests await the call before they send changes.
 * They follow three results side by side: the values given to the callback, the flag shared
 * through `internetStatus`, and the subscriptions held by the monitor.
 */
import { FakeConnectivityMonitor } from "../platform/connectivity/testing/fakeConnectivity";
import { FakeDebugLog } from "../platform/testing/fakeDebugLog";
import { internetStatus, isInternetConnectedWithCallback } from "./internetStatus";

/**
 * The fakes are new for each test, but the flag belongs to the module and outlives them. Tests
 * that read it therefore run a check first, which overwrites it.
 */
function connectivityServices() {
  return { connectivity: new FakeConnectivityMonitor(), debugLog: new FakeDebugLog() };
}

describe("isInternetConnectedWithCallback", () => {
  it("reports the first check, then every change, and keeps the shared flag", async () => {
    const services = connectivityServices();
    const reports: boolean[] = [];
    await expect(isInternetConnectedWithCallback(services, (c) => reports.push(c))).resolves.toBe(
      true,
    );
    expect(internetStatus.isInternetConnected).toBe(true);
    // The change is delivered synchronously, so the flag can be read on the next line without
    // waiting.
    services.connectivity.change(["none"]);
    expect(internetStatus.isInternetConnected).toBe(false);
    services.connectivity.change(["mobile"]);
    expect(reports).toEqual([true, false, true]);
  });

  it("counts Ethernet as connected in the first check and in change reports alike", async () => {
    const services = connectivityServices();
    services.connectivity.current = ["ethernet"];
    const reports: boolean[] = [];
    await isInternetConnectedWithCallback(services, (c) => reports.push(c));
    services.connectivity.change(["none"]);
    services.connectivity.change(["ethernet"]);
    expect(reports).toEqual([true, false, true]);
    expect(internetStatus.isInternetConnected).toBe(true);
  });

  it("adds one subscription per call", async () => {
    const services = connectivityServices();
    const first: boolean[] = [];
    const second: boolean[] = [];
    await isInternetConnectedWithCallback(services, (c) => first.push(c));
    // The second call leaves the first subscription in place, so a single change reaches both
    // callbacks.
    await isInternetConnectedWithCallback(services, (c) => second.push(c));
    services.connectivity.change(["none"]);
    expect(services.connectivity.subscriptions).toBe(2);
    expect([first, second]).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it("gives the subscription up when its signal aborts, before or after the first check", async () => {
    const services = connectivityServices();
    const reports: boolean[] = [];
    const early = new AbortController();
    const pending = isInternetConnectedWithCallback(services, () => undefined, early.signal);
    // The call is still awaiting its check here. It finds the signal aborted afterwards and
    // returns before subscribing; an abort listener added that late would never fire.
    early.abort();
    await pending;
    const late = new AbortController();
    await isInternetConnectedWithCallback(services, (c) => reports.push(c), late.signal);
    services.connectivity.change(["none"]);
    late.abort();
    // Were the subscription still alive, this would add a third report and turn the flag back to
    // true.
    services.connectivity.change(["wifi"]);
    expect(reports).toEqual([true, false]);
    // Covers both calls: the early one never subscribed, and the late one was removed by its
    // abort.
    expect(services.connectivity.listeners.size).toBe(0);
    expect(internetStatus.isInternetConnected).toBe(false);
  });

  it("logs a failed check and yields false without calling back", async () => {
    const services = connectivityServices();
    // Makes the check itself reject, so the call goes to its `catch` before it reaches the
    // callback or the subscription.
    services.connectivity.failure = new Error("no monitor");
    const callback = jest.fn();
    await expect(isInternetConnectedWithCallback(services, callback)).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(services.debugLog.lines).toEqual(["Error checking connectivity: Error: no monitor"]);
    expect(services.connectivity.subscriptions).toBe(0);
  });
});
