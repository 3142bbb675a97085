/*
 * Runs the splash start against a fake platform under fake timers and checks what it asks of
 * consent and ads, and when it hands over. The helper starts a sequence and returns the fakes; a
 * test then moves the clock or settles the recorded consent and ad requests by hand, and reads the
 * calls and log lines left behind. No real time passes, so the 4-second limit can be tested to the
 * millisecond.
 */
import { appOpenAdWindow } from "../../ads/admobAdManager";
import { fakeConsentError } from "../../platform/testing/fakeConsent";
import { createFakePlatform } from "../../platform/testing/fakePlatform";
import { testConfiguration } from "../../root/testing/testConfiguration";
import { startSplashSequence, SPLASH_MS } from "./splashSequence";

/**
 * The sequence has already begun when this returns: its consent and ad requests are recorded, and
 * its timers are waiting on the fake clock. The same platform serves the sequence and its
 * configuration, so ad loads made through the manager show up in `platform.ads`.
 */
function startSplash({ childDirectedAds = false } = {}) {
  const platform = createFakePlatform();
  const openDashboard = jest.fn();
  const cancel = startSplashSequence(
    platform,
    testConfiguration(platform, { childDirectedAds }),
    openDashboard,
  );
  return { platform, openDashboard, cancel };
}

// Must come before the sequence starts, since timers set on the real clock would not move with
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("splash screen start", () => {
  it("starts consent, then the app-open ad, before any consent answer", () => {
    const { platform } = startSplash();
    // The fake has not answered yet, so the form's load must be absent: it waits for the update to
    // succeed.
    expect(platform.consent.calls).toEqual(["requestConsentInfoUpdate"]);
    expect(platform.ads.appOpenLoads).toHaveLength(1);
    expect(platform.debugLog.lines).toEqual(["APP OPEN 1"]);
  });

  it("hands over at exactly 4 s, waiting for neither consent nor the ad", () => {
    const { openDashboard } = startSplash();
    jest.advanceTimersByTime(SPLASH_MS - 1);
    expect(openDashboard).not.toHaveBeenCalled();
    // At 3999 ms an ad may still be shown; the next millisecond closes that window and opens home
    // together.
    expect(appOpenAdWindow.canShowAppOpenAd).toBe(true);
    jest.advanceTimersByTime(1);
    expect(openDashboard).toHaveBeenCalledTimes(1);
    expect(appOpenAdWindow.canShowAppOpenAd).toBe(false);
  });

  // The window closes at 4000 ms, so an ad loaded at 2000 is shown once and one loaded at 5000 not
  // at all.
  it.each([
    ["at 2 s is shown", 2000, 1],
    ["at 5 s is not shown", 5000, 0],
  ])("an app-open ad loaded %s", (_case, loadedAt, shows) => {
    const { platform } = startSplash();
    jest.advanceTimersByTime(loadedAt);
    const ad = platform.ads.appOpenLoads[0]!.succeed();
    expect(ad.showCalls).toBe(shows);
  });

  it("leaves an ad on screen at 4 s there while the home screen takes over beneath it", () => {
    const { platform, openDashboard } = startSplash();
    jest.advanceTimersByTime(2000);
    const ad = platform.ads.appOpenLoads[0]!.succeed();
    // Reports the ad as on screen at 2 s; the next 2 s reach the hand-over, which must not dispose
    // of it.
    ad.showed();
    jest.advanceTimersByTime(2000);
    expect(openDashboard).toHaveBeenCalled();
    expect(ad.disposed).toBe(false);
  });
});

describe("the child-directed build", () => {
  it("asks for no app-open ad, says so, and still hands over at 4 s", () => {
    const { platform, openDashboard } = startSplash({ childDirectedAds: true });
    expect(platform.ads.appOpenLoads).toHaveLength(0);
    jest.advanceTimersByTime(SPLASH_MS);
    expect(openDashboard).toHaveBeenCalledTimes(1);
    expect(platform.ads.calls).toEqual([]);
    // The order matters here: consent is requested before the ad branch is taken.
    expect(platform.debugLog.lines).toEqual([
      "Consent requested as under the age of consent",
      "App-open ad not requested: child-directed build",
    ]);
  });

  it.each([
    [
      "the child-directed build, as under the age of consent",
      true,
      { tagForUnderAgeOfConsent: true },
    ],
    ["other builds, with the default parameters", false, {}],
  ])("requests consent in %s", (_case, childDirectedAds, parameters) => {
    const { platform } = startSplash({ childDirectedAds });
    expect(platform.consent.updates.map((update) => update.parameters)).toEqual([parameters]);
  });
});

describe("consent", () => {
  it("loads the form once the update succeeds, logging nothing", () => {
    const { platform } = startSplash();
    platform.consent.succeedUpdate();
    platform.consent.succeedForm("obtained");
    expect(platform.consent.calls).toEqual(["requestConsentInfoUpdate", "loadConsentForm"]);
    expect(platform.debugLog.lines).toEqual(["APP OPEN 1"]);
  });

  it.each([
    [
      "a failed update",
      (
        platform: ReturnType<typeof createFakePlatform>,
        error: ReturnType<typeof fakeConsentError>,
      ) => platform.consent.failUpdate(error),
      "Consent info update failed: ",
    ],
    [
      "a form that fails to load",
      (
        platform: ReturnType<typeof createFakePlatform>,
        error: ReturnType<typeof fakeConsentError>,
      ) => {
        platform.consent.succeedUpdate();
        platform.consent.failForm(error);
      },
      "Failed to load consent form: ",
    ],
  ])("logs %s and carries on to the home screen", (_case, fail, prefix) => {
    const { platform, openDashboard } = startSplash();
    const error = fakeConsentError("consent-update-failed", "No network.");
    fail(platform, error);
    // Looks for the line anywhere, because the ad's own line is in the log as well.
    expect(platform.debugLog.lines).toContain(`${prefix}${error.toString()}`);
    jest.advanceTimersByTime(SPLASH_MS);
    expect(openDashboard).toHaveBeenCalled();
  });

  it("logs a request that cannot be handed over", () => {
    const platform = createFakePlatform();
    // Makes the request itself throw instead of reporting a failure later; the ad must still be
    // requested afterwards.
    platform.consent.throwOnRequest = new Error("no activity");
    startSplashSequence(platform, testConfiguration(platform), jest.fn());
    expect(platform.debugLog.lines[0]).toBe("Consent load error: Error: no activity");
    expect(platform.ads.appOpenLoads).toHaveLength(1);
  });
});
