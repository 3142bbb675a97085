/*
 * Runs the home screen's state on a fake platform, with no view drawn, and checks its opening
 * reports, its requests for the app list, the redraws it signals and what is left after close. A
 * test steers it through platform.connectivity and answers requests by index; advancing the fake
 * clock by 0 lets pending promise work run before the checks.
 */
import { createFakePlatform, type FakePlatform } from "../../platform/testing/fakePlatform";
import { testConfiguration } from "../../root/testing/testConfiguration";
import { DashBoardPageState } from "./dashBoardPageState";

/**
 * The second entry does not reach the carousel: after a load of this list, moreAppData holds
 * com.quorvane.puzzles alone.
 */
const LIST = JSON.stringify({
  success: 1,
  data: [
    { title: "Puzzle Pals", appId: "com.quorvane.puzzles", url: null, icon: null },
    { title: "Zumbleby", appId: "com.quorvane.zumbleby", url: null, icon: null },
  ],
  message: "ok",
});

function openHome(platform: FakePlatform = createFakePlatform()) {
  // The fixed clock gives the event's timestamp: month 11 counts from 0 and so is December, and 42
  // ms is written as .042.
  const state = new DashBoardPageState(
    platform,
    testConfiguration(platform),
    () => new Date(2026, 11, 19, 9, 5, 7, 42),
  );
  const redraws = jest.fn();
  state.subscribe(redraws);
  state.create();
  return { platform, state, redraws };
}

/**
 * Takes requests in the order they were sent and throws if there is none at that index; the reply
 * is handled only once the test next awaits.
 */
const answer = (platform: FakePlatform, index: number, body = LIST, status = 200) =>
  platform.http.requests[index]!.response.resolve({ status, body });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("home screen", () => {
  it("reports itself, sets the bars, asks for the list and loads its banner, in that order", () => {
    const { platform } = openHome();
    expect(platform.analytics.entries).toEqual([
      { kind: "screenView", screenName: "DashboardPage", screenClass: "DashboardPage" },
      {
        kind: "event",
        name: "dashboard_opened",
        parameters: { timestamp: "2026-12-19T09:05:07.042" },
      },
    ]);
    expect(platform.systemChrome.calls).toEqual([
      { op: "setEnabledSystemUIMode", mode: "manual", overlays: ["top", "bottom"] },
      { op: "setEnabledSystemUIMode", mode: "edgeToEdge", overlays: [] },
      {
        op: "setSystemUIOverlayStyle",
        style: {
          statusBarColor: "transparent",
          statusBarIconBrightness: "dark",
          systemNavigationBarColor: "transparent",
          systemNavigationBarIconBrightness: "light",
        },
      },
    ]);
    // Offline at first: the request only writes its first line.
    expect(platform.debugLog.lines).toEqual(["IN FUNCTION"]);
    expect(platform.http.requests).toHaveLength(0);
    expect(platform.ads.banners).toHaveLength(1);
  });

  it("asks for the list when the first check finds a connection, and redraws once it is in", async () => {
    const { platform, state, redraws } = openHome();
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.http.requests).toHaveLength(1);
    const before = redraws.mock.calls.length;
    answer(platform, 0);
    await jest.advanceTimersByTimeAsync(0);
    expect(redraws.mock.calls.length).toBeGreaterThan(before);
    expect(state.view.isInternetConnected).toBe(true);
    expect(state.carousel.moreAppData.data?.map((d) => d.appId)).toEqual(["com.quorvane.puzzles"]);
    // The first entry comes with the rotation's first tick, 3 seconds after the load.
    await jest.advanceTimersByTimeAsync(3000);
    expect(state.view.carouselItems).toHaveLength(1);
  });

  it("asks again on a regained connection only while the carousel is empty", async () => {
    const { platform, state } = openHome();
    await jest.advanceTimersByTimeAsync(0);
    // A readable reply without entries still leaves the carousel empty, which is what makes the
    // next wifi change ask again.
    answer(platform, 0, JSON.stringify({ data: [] }));
    await jest.advanceTimersByTimeAsync(0);
    platform.connectivity.change(["none"]);
    platform.connectivity.change(["wifi"]);
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.http.requests).toHaveLength(2);
    answer(platform, 1);
    // The load restarts the rotation, so its first tick fills the carousel within these 3000 ms;
    // with an entry shown, the change to mobile below sends nothing.
    await jest.advanceTimersByTimeAsync(3000);
    expect(state.view.carouselItems).toHaveLength(1);
    platform.connectivity.change(["none"]);
    platform.connectivity.change(["mobile"]);
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.http.requests).toHaveLength(2);
  });

  it("takes a reply of the wrong shape as an unreadable one: logged, and redrawn after", async () => {
    const { platform, state, redraws } = openHome();
    await jest.advanceTimersByTimeAsync(0);
    const before = redraws.mock.calls.length;
    // Valid JSON with status 200, so it is the type of success that gets the reply turned down.
    answer(platform, 0, JSON.stringify({ success: "yes" }));
    await jest.advanceTimersByTimeAsync(0);
    expect(redraws.mock.calls.length).toBeGreaterThan(before);
    expect(platform.debugLog.lines.at(-1)).toBe(
      'OOPSSS EXCEPTION!: MoreAppTypeError: "success" is a string, not an integer or null',
    );
    expect(state.carousel.moreAppData).toEqual({});
    // The carousel is still empty, so the next connection asks again.
    platform.connectivity.change(["none"]);
    platform.connectivity.change(["wifi"]);
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.http.requests).toHaveLength(2);
  });

  it("cancels its request when its 10 seconds pass, and any still running when it closes", async () => {
    const { platform, state } = openHome();
    await jest.advanceTimersByTimeAsync(0);
    // Reaches the request's time limit; the next connection then opens a second request, which is
    // left unanswered so that close has one to cancel.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(platform.http.open).toHaveLength(0);
    expect(platform.debugLog.lines.at(-1)).toMatch(/^OOPSSS EXCEPTION!: TimeoutError: /);
    platform.connectivity.change(["none"]);
    platform.connectivity.change(["wifi"]);
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.http.open).toHaveLength(1);
    state.close();
    expect(platform.http.open).toHaveLength(0);
  });

  it("flaps offline and online without piling up requests or timers", async () => {
    const { platform, state } = openHome();
    await jest.advanceTimersByTimeAsync(0);
    answer(platform, 0);
    await jest.advanceTimersByTimeAsync(3000);
    for (let i = 0; i < 100; i++) {
      // Even turns go offline and odd ones online, 100 ms apart, for 10 seconds in total. The
      // carousel stands empty for 800 ms after an entry slides out, and coming online in that gap
      // may ask again, so the bound below is a ceiling and not an exact count.
      platform.connectivity.change(i % 2 === 0 ? ["none"] : ["wifi"]);
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(platform.http.requests.length).toBeLessThan(10);
    state.close();
    expect(platform.ads.liveBannerCount).toBe(0);
    // Replies that arrive after close must start no timer; restartRotation returns at once on a
    // closed carousel.
    for (const { response } of platform.http.requests)
      response.resolve({ status: 200, body: LIST });
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
