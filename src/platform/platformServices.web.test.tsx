// The web adapters that hand their calls to the page almost unchanged.
import Constants from "expo-constants";

import { act, passTime, render, screen } from "../../jest/ui";
import { createAdsClient } from "./ads/index.web";
import { animationPlayer } from "./animation/index.web";
import { appLifecycle } from "./appLifecycle/index.web";
import { createBackGesture } from "./backGesture/index.web";
import { createConsentClient } from "./consent/index.web";
import { analyticsClient, createCrashReporter } from "./firebase/index.web";
import { createMediationPrivacy } from "./mediationPrivacy/index.web";
import { packageInfo } from "./packageInfo/index.web";
import { createPointerHover } from "./pointerHover/index.web";
import { storeOpener } from "./storeOpener/index.web";
import { systemChrome } from "./systemChrome/index.web";
import { createUpdateChecker } from "./updates/index.web";
import { urlLauncher } from "./urlLauncher/index.web";

// The player library draws on a canvas from WebAssembly, neither of which jsdom has.
jest.mock("lottie-react-native", () => ({ __esModule: true, default: () => "playing" }));
jest.mock("@lottiefiles/dotlottie-react", () => ({ setWasmUrl: jest.fn() }));
// With __esModule set, the default import of Constants is this very object, which the version test
// below changes in place.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { version: "1.2.3" } },
}));

/** Opens the page at `search`, as the sandbox's settings are given. */
const openAt = (search: string) => window.history.replaceState(null, "", `/${search}`);

// The address and the data layer belong to the one window that this file's tests share, so both
// are cleared along with the spies.
afterEach(() => {
  jest.restoreAllMocks();
  openAt("");
  delete window.dataLayer;
});

describe("app lifecycle on web", () => {
  const showPage = (visibility: DocumentVisibilityState) => {
    // The getter is changed before the event is sent, because a listener reads the visibility
    // while it handles the event. Changing the getter alone would notify nobody.
    jest.spyOn(document, "visibilityState", "get").mockReturnValue(visibility);
    document.dispatchEvent(new Event("visibilitychange"));
  };

  it("reports the tab hidden and shown as their three steps each, and stops when asked", () => {
    const states: string[] = [];
    const stop = appLifecycle.subscribe((state) => states.push(state));
    showPage("hidden");
    showPage("visible");
    expect(states).toEqual(["inactive", "hidden", "paused", "hidden", "inactive", "resumed"]);
    stop();
    showPage("hidden");
    // The third change of visibility comes after stop, so the list must stay at the six states
    // already reported.
    expect(states).toHaveLength(6);
  });
});

describe("launching on web", () => {
  it("opens a web address in a new tab cut off from this one, and refuses any other", async () => {
    // Browsers return null from window.open when noopener is given, so null is no sign of failure
    // and launchExternal must still answer true.
    const open = jest.spyOn(window, "open").mockReturnValue(null);
    await expect(urlLauncher.canLaunch("https://example.test/")).resolves.toBe(true);
    await expect(urlLauncher.canLaunch("market://details?id=x")).resolves.toBe(false);
    await expect(urlLauncher.launchExternal("https://example.test/")).resolves.toBe(true);
    await expect(urlLauncher.launchExternal("market://details?id=x")).resolves.toBe(false);
    // A single recorded call shows that the market address was turned down before window.open was
    // reached.
    expect(open.mock.calls).toEqual([["https://example.test/", "_blank", "noopener"]]);
  });

  it("opens another app's store page on the web, its id encoded", async () => {
    const open = jest.spyOn(window, "open").mockReturnValue(null);
    await storeOpener.openOtherAppStorePage("com.example.app&x=1");
    // Unlike Android, no market address is tried first: the web page is the one address opened.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      "https://play.google.com/store/apps/details?id=com.example.app%26x%3D1",
    ]);
  });

  it("gives the app config's version, and fails when it has none", async () => {
    await expect(packageInfo.getVersionName()).resolves.toBe("1.2.3");
    // Replaces the config inside the mocked object with one that has no version. restoreAllMocks
    // does not undo an Object.assign, so a later test in this file that needs the version must set
    // it again.
    Object.assign(Constants, { expoConfig: { name: "zumbleby" } });
    await expect(packageInfo.getVersionName()).rejects.toThrow("no version");
  });
});

describe("the tab's chrome and updates on web", () => {
  it("closes the tab to leave the app", () => {
    // Stubbed because jsdom's own close would shut down the window the tests run in.
    const close = jest.spyOn(window, "close").mockReturnValue(undefined);
    systemChrome.exitApp();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("finds no update, refuses to start one, and never reports a download", async () => {
    const updates = createUpdateChecker();
    const downloaded = jest.fn();
    // The second pair of parentheses calls the unsubscribe function just returned, which must work
    // even though no download ever took place.
    updates.onUpdateDownloaded(downloaded)();
    await expect(updates.checkForUpdate()).resolves.toBeNull();
    // Starting without an update is an error, while installing without one, on the next line,
    // completes quietly.
    await expect(updates.startUpdate()).rejects.toThrow("no update to start");
    await expect(updates.installUpdate()).resolves.toBeUndefined();
    expect(downloaded).not.toHaveBeenCalled();
  });
});

describe("analytics and crashes on web", () => {
  it("puts screen views and events on the page's data layer, in order", async () => {
    await analyticsClient.logScreenView("DashboardPage", "DashboardPage");
    await analyticsClient.logEvent("dashboard_opened", { timestamp: "t" });
    // The whole array is compared, so an extra entry or a swapped order fails. This relies on
    // afterEach deleting the data layer, which keeps entries from other tests out.
    expect(window.dataLayer).toEqual([
      ["event", "screen_view", { screen_name: "DashboardPage", screen_class: "DashboardPage" }],
      ["event", "dashboard_opened", { timestamp: "t" }],
    ]);
  });

  it("writes a fatal error to the console", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const failure = new Error("Broken screen");
    createCrashReporter().recordFatalError(failure);
    // The error goes to the console as an argument of its own, not merged into the text.
    expect(error).toHaveBeenCalledWith("Fatal error:", failure);
  });
});

describe("the sandbox's clients on web", () => {
  // The fake clock must be in place before a client schedules its delayed answer, or that answer
  // would wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("load ads as the page's address asks", () => {
    // The address is set before the client is made, since the page's configuration is read once
    // and then kept until the process state is reset. No appOpen parameter is given, so that
    // format takes its fill from ads, here "nofill", and its delay from the default of 1000 ms.
    openAt("?ads=nofill");
    const failed = jest.fn();
    createAdsClient(createBackGesture()).loadAppOpenAd("unit", {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: failed,
    });
    // Runs the timers waiting now but not those they schedule in turn, so the delay costs no real
    // time.
    jest.runOnlyPendingTimers();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it("answer consent as the page's address asks", () => {
    openAt("?consent=fail");
    const [succeeded, failed] = [jest.fn(), jest.fn()];
    createConsentClient().requestConsentInfoUpdate({}, succeeded, failed);
    jest.runOnlyPendingTimers();
    // Checks both callbacks together: exactly one failure, and no success beside it.
    expect([succeeded.mock.calls.length, failed.mock.calls.length]).toEqual([0, 1]);
  });

  it("take the mediation partners' privacy signals, with no partner to send them to", () => {
    const signals = createMediationPrivacy();
    // The signals return nothing, so the absence of an error is all a caller can observe.
    expect(() => {
      signals.setLiftoffGdprStatus(true, "1.0.0");
      signals.setUnityCcpaConsent(false);
    }).not.toThrow();
  });
});

describe("pointer hover on web", () => {
  it("stops the pointer's entering at the window, once however often asked", () => {
    // The spy has no replacement behaviour, so the real listener is still added and the second
    // half of the test can rely on it.
    const add = jest.spyOn(window, "addEventListener");
    const hover = createPointerHover();
    hover.stopHoverTracking();
    hover.stopHoverTracking();
    // Filtered by type because other code may add listeners of its own to the window.
    expect(add.mock.calls.filter(([type]) => type === "pointerenter")).toHaveLength(1);

    const control = document.body.appendChild(document.createElement("button"));
    const entered = jest.fn();
    control.addEventListener("pointerenter", entered);
    // This event does not bubble, yet the window still sees it: the capture phase runs from the
    // window down to the target. Stopping it there keeps it from the button's own listener.
    control.dispatchEvent(new Event("pointerenter"));
    expect(entered).not.toHaveBeenCalled();
    control.remove();
  });
});

describe("animation on web", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Carries only the two members the load is expected to use, hence the cast.
  const wasm = { ok: true, blob: async () => new Blob(["wasm"]) } as Response;

  /** The page's fetch, answering each call with the next of `responses` and then the last. */
  function answerFetches(...responses: Response[]) {
    // Each call takes the next response off the list, and once the list is empty each further call
    // gets the good one. Given a failure and then wasm, the calls answer failure, wasm, wasm and
    // so on.
    const fetched = jest.fn(async () => responses.shift() ?? wasm);
    // jsdom offers neither fetch nor URL.createObjectURL, so there is nothing to spy on and both
    // are assigned outright.
    Object.assign(globalThis, { fetch: fetched });
    Object.assign(URL, { createObjectURL: () => "blob:wasm" });
    return fetched;
  }

  afterEach(() => {
    // An assigned fetch is not a spy, so restoreAllMocks would leave it in place.
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  it("keeps the box in place, and plays once both the player and its WebAssembly are in", async () => {
    const fetched = answerFetches(wasm);
    const { AnimationView } = animationPlayer;
    render(<AnimationView source={{ v: "5.7.4" }} size={120} testID="no-internet" />);
    // The box has its full size before the player is ready, so the layout around it does not shift
    // when the animation appears.
    expect(screen.getByTestId("no-internet")).toHaveStyle({ width: 120, height: 120 });
    expect(screen.queryByText("playing")).toBeNull();
    expect(await screen.findByText("playing")).toBeOnTheScreen();
    expect(fetched).toHaveBeenCalledWith("/dotlottie-player.wasm");
  });

  it("fetches its WebAssembly again once the browser is back online after a failure", async () => {
    // The failure is an answer with ok false, not a rejected fetch, so the adapter has to check ok
    // itself.
    const fetched = answerFetches({ ok: false, statusText: "Offline" } as Response, wasm);
    const { AnimationView } = animationPlayer;
    render(<AnimationView source={{ v: "5.7.4" }} size={120} testID="no-internet" />);
    // Lets the failed answer be handled first. Otherwise the missing animation could just mean
    // that the load was still under way.
    await passTime(0);
    expect(screen.queryByText("playing")).toBeNull();
    await act(async () => {
      window.dispatchEvent(new Event("online"));
    });
    expect(await screen.findByText("playing")).toBeOnTheScreen();
    // One failed fetch and one after the online event: nothing else may trigger a retry.
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
