/*
 * Tests the about screen's state object without drawing anything. Each case opens it over a fake
 * platform, answers or fails the platform's requests by hand, then reads the view, the log and the
 * fakes' records. Closing the state before an answer arrives shows that late results are dropped.
 */
import { fakeAdError } from "../../platform/testing/fakeAds";
import { createFakePlatform } from "../../platform/testing/fakePlatform";
import { testConfiguration } from "../../root/testing/testConfiguration";
import { NO_GATE, type GrownUpGate } from "../grownUpGate/useGrownUpGate";
import { AboutUsPageState } from "./aboutUsPageState";

function openAbout(gate: GrownUpGate = NO_GATE, privacyPolicyHost?: string) {
  const platform = createFakePlatform();
  // The host is overridden only when one is given: spreading an undefined value over the defaults
  // would erase the default host.
  const configuration = testConfiguration(platform, privacyPolicyHost ? { privacyPolicyHost } : {});
  const state = new AboutUsPageState(platform, configuration, gate);
  // Creating the state is what sends the version request and the ad request, so the cases can
  // answer the first of each straight away.
  state.create();
  return { platform, state };
}

/** A gate that holds each way out until the test lets it through. */
function heldGate() {
  const held: (() => void)[] = [];
  const gate: GrownUpGate = (wayOut) => void held.push(wayOut);
  // Emptying the list while handing out its entries means a second call cannot run the same way
  // out again.
  return { gate, passAll: () => held.splice(0).forEach((wayOut) => wayOut()) };
}

/**
 * An immediate runs after the promise callbacks already queued, so a chain started by an answer
 * has finished by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("about screen", () => {
  it("shows the version once it arrives, and not after the screen has closed", async () => {
    const { platform, state } = openAbout();
    expect(state.view.appVersion).toBe("");
    platform.packageInfo.requests[0]!.resolve("1.0.0");
    await settle();
    expect(state.view.appVersion).toBe("1.0.0");

    const late = openAbout();
    // Closed while the version is still on its way: the answer must leave the view at its initial
    // empty string.
    late.state.close();
    late.platform.packageInfo.requests[0]!.resolve("1.0.0");
    await settle();
    expect(late.state.view.appVersion).toBe("");
  });

  it("keeps the version empty when the package information fails", async () => {
    const { platform, state } = openAbout();
    platform.packageInfo.requests[0]!.reject(new Error("no package"));
    await settle();
    expect(state.view.appVersion).toBe("");
  });

  it("opens this app's store page on every tap, logging a failure and nothing more", async () => {
    const { platform, state } = openAbout();
    state.onRateMeTap();
    // Unlike opening a screen, a repeated tap is not held back here, so two taps record two store
    // pages.
    state.onRateMeTap();
    expect(platform.storeOpener.ownPages).toEqual([
      "com.quorvane.zumbleby",
      "com.quorvane.zumbleby",
    ]);
    platform.storeOpener.failure = new Error("Could not launch the store");
    state.onRateMeTap();
    await settle();
    expect(platform.debugLog.lines).toContain("Error: Could not launch the store");
  });

  it("opens the privacy policy in the browser, and logs the address when it cannot", async () => {
    const { platform, state } = openAbout();
    const address = "https://www.quorvanetech.com/privacypolicy_zumbleby.html";
    state.onPrivacyPolicyTap();
    await settle();
    expect(platform.urlLauncher.launched).toEqual([address]);
    // The launcher answers false instead of throwing, and the refusal must still end up in the log
    // as an error.
    platform.urlLauncher.launchAnswer = false;
    state.onPrivacyPolicyTap();
    await settle();
    expect(platform.debugLog.lines).toContain(`Error: Could not launch ${address}`);
  });

  it("runs nothing of a way out, not even its log line, until the grown-up's gate lets it", async () => {
    const { gate, passAll } = heldGate();
    // A host with spaces and a slash makes no usable address, so this way out ends in a log line
    // instead of a launch. That line has to wait for the gate as well.
    const { platform, state } = openAbout(gate, "not a host/");
    state.onRateMeTap();
    state.onPrivacyPolicyTap();
    await settle();
    expect(platform.storeOpener.ownPages).toEqual([]);
    expect(platform.debugLog.lines).toEqual([]);
    passAll();
    await settle();
    expect(platform.storeOpener.ownPages).toEqual(["com.quorvane.zumbleby"]);
    expect(platform.debugLog.lines).toEqual([
      "Could not launch the privacy policy of host not a host/",
    ]);
  });

  it("asks for a native ad of its unit and shows it once loaded", () => {
    const { platform, state } = openAbout();
    const [ad] = platform.ads.nativeAds;
    expect(ad!.adUnitId).toBe("ca-app-pub-3940256099942544/2247696110");
    expect(ad!.loadCalls).toBe(1);
    ad!.succeed();
    // No settling is needed before this check: the fake's success reaches the view in the same
    // call.
    expect(state.view.isNativeAdLoaded).toBe(true);
  });

  it("releases a native ad that failed and logs its code and message", () => {
    const { platform, state } = openAbout();
    platform.ads.nativeAds[0]!.fail(fakeAdError(3, "No fill."));
    expect(platform.debugLog.lines).toEqual(["Ad load failed (code=3 message=No fill.)"]);
    // A failed ad is disposed of at once, not kept until the screen closes.
    expect(platform.ads.nativeAds[0]!.disposed).toBe(true);
    expect(state.view.isNativeAdLoaded).toBe(false);
  });

  it("leaves no trace of an ad that loads after the screen has closed", () => {
    const { platform, state } = openAbout();
    const redraws = jest.fn();
    // Subscribed before the close, so a redraw caused by the late ad would be counted. The ad must
    // also be released, which the live count of zero shows.
    state.subscribe(redraws);
    state.close();
    platform.ads.nativeAds[0]!.succeed();
    expect(redraws).not.toHaveBeenCalled();
    expect(state.view.isNativeAdLoaded).toBe(false);
    expect(platform.ads.liveNativeAdCount).toBe(0);
  });

  it("requests a new ad on every opening", () => {
    // Both openings share one platform, so its list holds the ads of the two; a reused ad would
    // leave only one.
    const platform = createFakePlatform();
    for (let i = 0; i < 2; i++) {
      const state = new AboutUsPageState(platform, testConfiguration(platform), NO_GATE);
      state.create();
      state.close();
    }
    expect(platform.ads.nativeAds).toHaveLength(2);
  });
});
