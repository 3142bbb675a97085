/*
 * Tests the Android Firebase adapter against doubles of the native libraries. Whether
 * `firebaseAppDouble` is configured decides which path the adapter takes: without an app, crash
 * reporting is skipped with a log line; with one, calls reach the Crashlytics double. The tests
 * also pin where failures go: the crash reporter logs its own, while analytics passes them to the
 * caller.
 */
import * as crashlytics from "../../../jest/android/firebaseCrashlytics";
import { firebaseAppDouble, initializeApp } from "../../../jest/android/firebaseApp";
import { logEvent } from "../../../jest/android/firebaseAnalytics";
import type { CrashReporter, FirebaseOptions } from "./types";
import { analyticsClient, createCrashReporter, firebaseCore } from "./index.android";

const options: FirebaseOptions = {
  apiKey: "A".repeat(39),
  appId: "1:1234567890:android:abcdef",
  messagingSenderId: "1234567890",
  projectId: "zumbleby-test",
  storageBucket: "zumbleby-test.appspot.com",
};

/**
 * Pending microtasks finish before `setImmediate` fires. Tests need this because
 * `recordFatalError` returns no promise and the debug log writes from a microtask.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
let platformHandler: jest.Mock;
let crashReporter: CrashReporter;

beforeEach(() => {
  // The libraries' doubles live for the whole file; each test finds them as a new process would.
  firebaseAppDouble.reset();
  crashlytics.crashlyticsDouble.reset();
  crashlytics.crashlyticsDouble.handlerInstalled = false;
  // A fresh mock stands in for the platform's handler, so a test can see whether it was left in
  // place or called.
  platformHandler = jest.fn();
  ErrorUtils.setGlobalHandler(platformHandler);
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The reporter remembers in its closure that it has logged the skip, so a shared one would log
  // it for the first test only.
  crashReporter = createCrashReporter();
});

// Removes the spies, among them the `getCrashlytics` that throws, before the next test.
afterEach(() => jest.restoreAllMocks());

describe("crash reporter without a Firebase project", () => {
  it("skips every call with one debug line and never throws", async () => {
    crashReporter.recordJsFatalErrors();
    await crashReporter.setCrashlyticsCollectionEnabled(true);
    expect(() => crashReporter.recordFatalError(new Error("Broken screen"))).not.toThrow();
    await flush();

    expect(log.mock.calls).toEqual([["Crash reporting skipped: Firebase is not configured"]]);
    expect(crashlytics.crashlyticsDouble.reports).toEqual([]);
    // With no app, `getCrashlytics` is never reached, so no handler replaces the platform's.
    expect(ErrorUtils.getGlobalHandler()).toBe(platformHandler);
  });
});

describe("crash reporter with a Firebase project", () => {
  // Outer hooks run first, so this configures the app after the reset, not before it.
  beforeEach(() => firebaseAppDouble.configure());

  it("records a fatal script error as a fatal crash, then hands it to the platform's handler", () => {
    crashReporter.recordJsFatalErrors();
    const error = new Error("Uncaught in start-up");
    // No flush comes before this: the handler has to be installed by the time
    // `recordJsFatalErrors` returns.
    ErrorUtils.getGlobalHandler()(error, true);

    expect(crashlytics.crashlyticsDouble.reports).toEqual([
      { message: error.message, fatal: true },
    ]);
    expect(platformHandler).toHaveBeenCalledWith(error, true);
  });

  // `toEqual` treats an undefined `jsErrorName` like a missing one, but fails if the adapter
  // passes a name.
  it("records an error of the UI as a fatal crash under its own name", async () => {
    crashReporter.recordFatalError(new Error("Broken screen"));
    await flush();
    expect(crashlytics.crashlyticsDouble.reports).toEqual([
      { message: "Broken screen", fatal: true, jsErrorName: undefined },
    ]);
  });

  // The table holds functions because it is built before `beforeEach` has assigned
  // `crashReporter`; the spy, too, must be made inside the test.
  it.each([
    [
      "turning collection on",
      () => crashlytics.setCrashlyticsCollectionEnabled,
      () => crashReporter.setCrashlyticsCollectionEnabled(true),
    ],
    [
      "flagging a UI error as fatal",
      () => jest.spyOn(crashlytics, "setAttribute"),
      () => crashReporter.recordFatalError(new Error("Broken screen")),
    ],
  ])("logs a rejected call of the crash reporter: %s", async (_case, call, run) => {
    call().mockRejectedValueOnce(new Error("Crashlytics unavailable"));
    await run();
    await flush();
    expect(log).toHaveBeenCalledWith("Crash reporting failed: Error: Crashlytics unavailable");
  });

  it("logs, and does not throw, when the crash reporter itself fails", async () => {
    // This throws synchronously, so it exercises the adapter's `catch` block, whereas the
    // rejections above go through the promise's `catch`.
    jest.spyOn(crashlytics, "getCrashlytics").mockImplementation(() => {
      throw new Error("Native module not ready");
    });
    expect(() => crashReporter.recordFatalError(new Error("Broken screen"))).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith("Crash reporting failed: Error: Native module not ready");
  });
});

describe("Firebase core and analytics", () => {
  // The last column is the expected number of starts: an existing app or null options make the
  // adapter return early.
  it.each([
    ["starts Firebase from the options when the build has no services file", false, options, 1],
    ["leaves the app the services file made", true, options, 0],
    ["does nothing without options", false, null, 0],
  ] as const)("%s", async (_case, configured, given, starts) => {
    if (configured) firebaseAppDouble.configure();
    await firebaseCore.initializeApp(given);
    expect(initializeApp).toHaveBeenCalledTimes(starts);
    if (starts) expect(initializeApp).toHaveBeenCalledWith({ ...options, databaseURL: "" });
  });

  it("sends the screen view and events to analytics", async () => {
    firebaseAppDouble.configure();
    await analyticsClient.logScreenView("DashboardPage", "DashBoardPage");
    await analyticsClient.logEvent("dashboard_opened", { timestamp: "now" });
    // Leaves out the first argument, the analytics instance.
    expect(logEvent.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ["screen_view", { screen_name: "DashboardPage", screen_class: "DashBoardPage" }],
      ["dashboard_opened", { timestamp: "now" }],
    ]);
  });

  it("hands a failure of analytics to the caller", async () => {
    firebaseAppDouble.configure();
    // Two rejections are queued, one for each call below, as both adapter methods end in the
    // library's `logEvent`.
    logEvent
      .mockRejectedValueOnce(new Error("Analytics off"))
      .mockRejectedValueOnce(new Error("Analytics off"));
    await expect(analyticsClient.logScreenView("DashboardPage", "DashBoardPage")).rejects.toThrow(
      "Analytics off",
    );
    await expect(analyticsClient.logEvent("dashboard_opened", {})).rejects.toThrow("Analytics off");
  });
});
