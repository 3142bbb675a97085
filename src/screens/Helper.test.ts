import type { RootNavigation } from "../routes/routes";
import { stackScreenOptions } from "../root/navigation/stackScreenOptions";
import { FakeConnectivityMonitor } from "../platform/testing/fakeConnectivity";
import { FakeDebugLog } from "../platform/testing/fakeDebugLog";
import { FakeSoundPlayer } from "../platform/testing/fakeSound";
import { Helper } from "./Helper";
import { internetStatus } from "../connectivity/internetStatus";

function connectivityServices() {
  return { connectivity: new FakeConnectivityMonitor(), debugLog: new FakeDebugLog() };
}

describe("isInternetConnectedWithCallback", () => {
  it("reports the first check, then every change, and keeps the shared flag", async () => {
    const services = connectivityServices();
    const reports: boolean[] = [];
    await expect(
      Helper.isInternetConnectedWithCallback(services, (c) => reports.push(c)),
    ).resolves.toBe(true);
    expect(internetStatus.isInternetConnected).toBe(true);
    services.connectivity.change(["none"]);
    expect(internetStatus.isInternetConnected).toBe(false);
    services.connectivity.change(["mobile"]);
    expect(reports).toEqual([true, false, true]);
  });

  it("counts Ethernet as connected in the first check and in change reports alike", async () => {
    const services = connectivityServices();
    services.connectivity.current = ["ethernet"];
    const reports: boolean[] = [];
    await Helper.isInternetConnectedWithCallback(services, (c) => reports.push(c));
    services.connectivity.change(["none"]);
    services.connectivity.change(["ethernet"]);
    expect(reports).toEqual([true, false, true]);
    expect(internetStatus.isInternetConnected).toBe(true);
  });

  it("adds one subscription per call", async () => {
    const services = connectivityServices();
    const first: boolean[] = [];
    const second: boolean[] = [];
    await Helper.isInternetConnectedWithCallback(services, (c) => first.push(c));
    await Helper.isInternetConnectedWithCallback(services, (c) => second.push(c));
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
    const pending = Helper.isInternetConnectedWithCallback(services, () => undefined, early.signal);
    early.abort();
    await pending;
    const late = new AbortController();
    await Helper.isInternetConnectedWithCallback(services, (c) => reports.push(c), late.signal);
    services.connectivity.change(["none"]);
    late.abort();
    services.connectivity.change(["wifi"]);
    expect(reports).toEqual([true, false]);
    expect(services.connectivity.listeners.size).toBe(0);
    expect(internetStatus.isInternetConnected).toBe(false);
  });

  it("logs a failed check and yields false without calling back", async () => {
    const services = connectivityServices();
    services.connectivity.failure = new Error("no monitor");
    const callback = jest.fn();
    await expect(Helper.isInternetConnectedWithCallback(services, callback)).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(services.debugLog.lines).toEqual(["Error checking connectivity: Error: no monitor"]);
    expect(services.connectivity.subscriptions).toBe(0);
  });
});

describe("musicPlayer", () => {
  it("loads the packaged sound and plays it", async () => {
    const player = new FakeSoundPlayer();
    await Helper.musicPlayer(player, "assets/music/animals/Horse.mp3");
    expect(player.loaded).toHaveLength(1);
    expect(player.plays).toBe(1);
  });

  it("plays nothing for a path that names no asset", async () => {
    const player = new FakeSoundPlayer();
    await expect(Helper.musicPlayer(player, "assets/music/animals/Unicorn.mp3")).rejects.toThrow(
      "No packaged sound at assets/music/animals/Unicorn.mp3",
    );
    expect(player.loaded).toEqual([]);
    expect(player.plays).toBe(0);
  });
});

describe("navigateReplacementWithoutAnimation", () => {
  it("replaces the top screen by one that animates neither in nor out", () => {
    const replace = jest.fn();
    const navigation = { replace } as unknown as RootNavigation;
    Helper.navigateReplacementWithoutAnimation(navigation, { name: "Splash" });
    expect(replace).toHaveBeenCalledWith("Splash", { withoutAnimation: true });
    const [, params] = replace.mock.calls[0] as [string, object];
    expect(stackScreenOptions({ route: { params } }).animation).toBe("none");
    expect(stackScreenOptions({ route: {} }).animation).toBe("default");
  });
});
