/*
 * Runs main on a fake platform that records each call and leaves Firebase and the ads client
 * pending until a test settles them. Most tests therefore go in steps: start, settle Firebase,
 * flush, settle the ads client, flush, then compare the recorded calls and log lines. The flush
 * between the two matters, because main asks for the ads client only after its wait for Firebase
 * has ended. Stopping at either wait shows what main has done by then and what it still holds
 * back.
 */
import type { FirebaseOptions } from "../platform/firebase/types";
import { createFakePlatform } from "../platform/testing/fakePlatform";
import { logUnobservedFailures, main, type StartUpOutcome } from "./main";
import { reportUiError, setUiErrorHook } from "./uiErrorHook";

const firebaseOptions: FirebaseOptions = {
  apiKey: "A".repeat(39),
  appId: "1:1234567890:android:abcdef",
  messagingSenderId: "1234567890",
  projectId: "zumbleby-test",
  storageBucket: "zumbleby-test.appspot.com",
};
const testDeviceIds = ["0123456789ABCDEF0123456789ABCDEF"];

/** Lets every settled promise run its continuations. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * An async function runs synchronously up to its first await, so main has already called
 * Firebase's initializeApp when this returns. That is why tests can settle initializations[0]
 * without a flush before it.
 */
function start(childDirectedAds = false) {
  const platform = createFakePlatform();
  let outcome: StartUpOutcome | null = null;
  void main(platform, { firebaseOptions, testDeviceIds, childDirectedAds }).then((done) => {
    outcome = done;
  });
  // Both are functions because outcome is assigned later, when main completes; a plain property
  // would keep the null it had at this moment.
  return { platform, isDone: () => outcome !== null, outcome: () => outcome };
}

// main installs a hook that outlives the test and holds that test's crash reporter; left in place,
// it would receive errors reported by later tests.
afterEach(() => setUiErrorHook(null));

describe("start-up", () => {
  it("records fatal script errors from the first step, then waits for Firebase", async () => {
    const { platform } = start();
    await flush();
    expect(platform.firebase.initializations.map((i) => i.options)).toEqual([firebaseOptions]);
    expect(platform.crashReporter.recordingJsFatalErrors).toBe(true);
    // Firebase is never settled in this test, so main stays at its first wait and nothing after it
    // has run, while the recording of fatal errors, requested before that wait, is already on.
    expect(platform.crashReporter.collectionEnabled).toEqual([]);
    expect(platform.mediationPrivacy.calls).toEqual([]);
    expect(platform.ads.calls).toEqual([]);
  });

  it("sends the fixed privacy signals, in order, before starting the ads client", async () => {
    const { platform } = start();
    platform.firebase.initializations[0]!.done.resolve();
    await flush();
    expect(platform.crashReporter.collectionEnabled).toEqual([true]);
    expect(platform.mediationPrivacy.calls).toEqual([
      { method: "setLiftoffGdprStatus", args: [true, "1.0.0"] },
      { method: "setLiftoffCcpaStatus", args: [true] },
      { method: "setUnityCcpaConsent", args: [true] },
      { method: "setUnityGdprConsent", args: [true] },
    ]);
    // The client is still pending here, and an ordinary build sends its request configuration only
    // after the client has started.
    expect(platform.ads.calls).toEqual(["initialize"]);
  });

  it("writes the adapter status lines before configuring anything and finishing", async () => {
    const { platform, isDone } = start();
    platform.firebase.initializations[0]!.done.resolve();
    await flush();
    expect(platform.systemChrome.calls).toEqual([]);
    expect(isDone()).toBe(false);

    platform.ads.resolveInitialize([
      { name: "com.google.android.gms.ads.MobileAds", description: "Ready" },
      { name: "com.google.ads.mediation.unity.UnityMediationAdapter", description: "Timeout" },
    ]);
    await flush();

    expect(platform.debugLog.lines).toEqual([
      "Adapter status for com.google.android.gms.ads.MobileAds: Ready",
      "Adapter status for com.google.ads.mediation.unity.UnityMediationAdapter: Timeout",
    ]);
    expect(platform.ads.calls).toEqual(["initialize", "updateRequestConfiguration"]);
    // An ordinary build passes the test devices alone, with no child-directed tags or content
    // rating.
    expect(platform.ads.requestConfigurations).toEqual([{ testDeviceIds }]);
    expect(platform.systemChrome.calls).toEqual([
      { op: "setPreferredOrientations", orientations: ["portraitUp", "portraitDown"] },
      { op: "setEnabledSystemUIMode", mode: "edgeToEdge", overlays: [] },
      {
        op: "setSystemUIOverlayStyle",
        style: {
          statusBarColor: "transparent",
          statusBarBrightness: "light",
          statusBarIconBrightness: "light",
        },
      },
    ]);
    expect(isDone()).toBe(true);
  });

  it("writes nothing for an empty adapter map", async () => {
    const { platform, isDone } = start();
    platform.firebase.initializations[0]!.done.resolve();
    await flush();
    platform.ads.resolveInitialize([]);
    await flush();
    expect(platform.debugLog.lines).toEqual([]);
    expect(isDone()).toBe(true);
  });

  it("is not stopped by calls it does not wait for, and logs each failure once", async () => {
    const { platform, isDone } = start();
    // Installing the reporter after start is early enough: main makes its first unobserved call
    // only once Firebase has resolved.
    logUnobservedFailures(platform.debugLog);
    // The two replacements fail in different ways, one with a rejected promise and the next by
    // throwing during the call; neither may stop main.
    platform.crashReporter.setCrashlyticsCollectionEnabled = () => Promise.reject(new Error("off"));
    platform.mediationPrivacy.setUnityCcpaConsent = () => {
      throw new Error("no native module");
    };
    platform.ads.updateRequestConfigurationError = new Error("bad configuration");
    platform.firebase.initializations[0]!.done.resolve();
    await flush();
    platform.ads.resolveInitialize([]);
    await flush();
    expect(isDone()).toBe(true);
    // This signal is sent right after the one that throws, so its presence shows that the throw
    // did not cut the sequence short.
    expect(platform.mediationPrivacy.calls.map((c) => c.method)).toContain("setUnityGdprConsent");
    // Crash reporting is turned on first but logged second: its rejection arrives in a later
    // microtask, whereas the throw surfaces within the call. The test devices come last because
    // they are set only after the ads client has resolved.
    expect(platform.debugLog.lines).toEqual([
      "Unobserved failure (set Unity's CCPA consent): Error: no native module",
      "Unobserved failure (turn on crash reporting): Error: off",
      "Unobserved failure (set the ads' test devices): Error: bad configuration",
    ]);
  });

  it("under the families policy, makes every ad request child-directed before the client starts", async () => {
    const { platform, outcome } = start(true);
    platform.firebase.initializations[0]!.done.resolve();
    await flush();
    // Consent is the negation of childDirectedAds, so true here gives false as the first argument
    // of all four signals.
    expect(platform.mediationPrivacy.calls.map((c) => c.args[0])).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(platform.ads.calls).toEqual(["updateRequestConfiguration", "initialize"]);
    expect(platform.ads.requestConfigurations).toEqual([
      {
        testDeviceIds,
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
        maxAdContentRating: "G",
      },
    ]);
    platform.ads.resolveInitialize([]);
    await flush();
    // Unchanged after the client has started: the later configuration call is for ordinary builds
    // only, so the child-directed one is not overwritten.
    expect(platform.ads.calls).toEqual(["updateRequestConfiguration", "initialize"]);
    expect(outcome()).toEqual({ adsStarted: true });
  });

  it("under the families policy, starts no ads client whose requests could not be made child-directed", async () => {
    const { platform, outcome } = start(true);
    platform.ads.updateRequestConfigurationError = new Error("no native module");
    platform.firebase.initializations[0]!.done.resolve();
    await flush();
    expect(platform.ads.calls).toEqual(["updateRequestConfiguration"]);
    expect(platform.debugLog.lines).toEqual([
      "Child-directed ad settings failed: Error: no native module",
    ]);
    // main finishes although the test never settles the ads client, since initialize was not
    // called and there is nothing to wait for.
    expect(outcome()).toEqual({ adsStarted: false });
  });

  it("records errors of the UI as fatal crashes once started", async () => {
    const { platform } = start();
    platform.firebase.initializations[0]!.done.resolve();
    // The hook is installed in the continuation after Firebase, so the error must be reported
    // after this flush; the ads client may still be pending.
    await flush();
    const error = new Error("layout failed");
    reportUiError(error);
    expect(platform.crashReporter.fatalErrors).toEqual([error]);
  });

  it("goes on without crash reporting when Firebase fails to start, logging why", async () => {
    const { platform, outcome } = start();
    platform.firebase.initializations[0]!.done.reject(new Error("bad options"));
    await flush();
    expect(platform.debugLog.lines).toEqual([
      "Crash reporting failed to start: Error: bad options",
    ]);
    // Turning on collection and installing the hook share one condition, so a failed Firebase
    // start skips both and the UI error below is not recorded.
    expect(platform.crashReporter.collectionEnabled).toEqual([]);
    reportUiError(new Error("layout failed"));
    expect(platform.crashReporter.fatalErrors).toEqual([]);

    platform.ads.resolveInitialize([]);
    await flush();
    expect(outcome()).toEqual({ adsStarted: true });
    expect(platform.systemChrome.calls).toHaveLength(3);
  });

  it("goes on without ads when the ads client fails to start, logging why", async () => {
    const { platform, outcome } = start();
    platform.firebase.initializations[0]!.done.resolve();
    await flush();
    platform.ads.rejectInitialize(new Error("Google Play services missing"));
    await flush();
    expect(platform.debugLog.lines).toEqual([
      "Ads client failed to start: Error: Google Play services missing",
    ]);
    // The failed start returns before the test devices are set, so no configuration call follows,
    // yet the three system bar and orientation calls are still made.
    expect(platform.ads.calls).toEqual(["initialize"]);
    expect(platform.systemChrome.calls).toHaveLength(3);
    expect(outcome()).toEqual({ adsStarted: false });
  });
});
