/*
 * Checks which connection types the Android monitor reads from a NetInfo state, and when it
 * reports a change. Each test queues answers for `fetch` in the order they will be read, and plays
 * the platform by calling the captured listener by hand.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

import { createConnectivityMonitor } from "./index.android";
import type { ConnectivityMonitor } from "./types";

const fetch = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;
/**
 * By the time `setImmediate` fires, the promise callbacks already waiting have run, so a read and
 * its report are finished.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const state = (type: string, isConnected: boolean | null = true) =>
  ({ type, isConnected, isInternetReachable: null, details: null }) as unknown as NetInfoState;

describe("connectivity on Android", () => {
  let connectivityMonitor: ConnectivityMonitor;
  // A new monitor for each test, so no subscription carries over from the one before.
  beforeEach(() => (connectivityMonitor = createConnectivityMonitor()));

  it.each([
    ["cellular", true, ["mobile"]],
    ["wifi", true, ["wifi"]],
    ["ethernet", true, ["ethernet"]],
    ["bluetooth", true, ["bluetooth"]],
    ["vpn", true, ["vpn"]],
    ["none", false, ["none"]],
    ["wimax", true, ["other"]],
    ["unknown", null, ["other"]],
    // A known transport without a connection is no connection.
    ["wifi", false, ["none"]],
  ])("reads %s (connected: %s) as %j", async (type, connected, types) => {
    fetch.mockResolvedValueOnce(state(type, connected));
    await expect(connectivityMonitor.checkConnectivity()).resolves.toEqual(types);
  });

  it("reports a change read afresh, and stops listening once nobody does", async () => {
    const unsubscribe = jest.fn();
    let onChange: (() => void) | undefined;
    addEventListener.mockImplementation((listener: () => void) => {
      onChange = listener;
      return unsubscribe;
    });
    // The first answer is the read made on subscribing, which is only a baseline; the second is
    // the read after the change. That is why "wifi" is missing from `seen`.
    fetch.mockResolvedValueOnce(state("wifi")).mockResolvedValueOnce(state("cellular"));
    const seen: string[][] = [];
    const stop = connectivityMonitor.onConnectivityChanged((types) => seen.push(types));
    await flush();
    // Called without a state, so the reported type can only come from a new `fetch`.
    onChange?.();
    await flush();
    expect(seen).toEqual([["mobile"]]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it("reports nothing for a change it fails to read, and the next change as usual", async () => {
    let onChange: (() => void) | undefined;
    addEventListener.mockImplementation((listener: () => void) => {
      onChange = listener;
      return jest.fn();
    });
    fetch
      .mockResolvedValueOnce(state("wifi"))
      .mockRejectedValueOnce(new Error("Connectivity service gone"))
      .mockResolvedValueOnce(state("ethernet"));
    const seen: string[][] = [];
    const stop = connectivityMonitor.onConnectivityChanged((types) => seen.push(types));
    await flush();
    onChange?.();
    await flush();
    expect(seen).toEqual([]);
    // The failed read left the baseline at wifi, so ethernet counts as a change and is reported.
    onChange?.();
    await flush();
    expect(seen).toEqual([["ethernet"]]);
    stop();
  });
});
