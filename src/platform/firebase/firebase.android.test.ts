/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the adapter afresh, as a new process would */
import type * as AppDouble from "../../../jest/android/firebaseApp";
import type * as AnalyticsDouble from "../../../jest/android/firebaseAnalytics";
import type * as CrashlyticsDouble from "../../../jest/android/firebaseCrashlytics";
import type { FirebaseOptions } from "./types";

/**
 * A type-only import, which loads nothing at run time; the module itself is required afresh before
 * each test.
 */
type Adapter = typeof import("./index.android");

const options: FirebaseOptions = {
  apiKey: "A".repeat(39),
  appId: "1:1234567890:android:abcdef",
  messagingSenderId: "1234567890",
  projectId: "zumbleby-test",
  storageBucket: "zumbleby-test.appspot.com",
};

// Each test starts from a fresh process: the adapter and the libraries' doubles anew.
let adapter: Adapter;
/**
 * These bindings are replaced before each test. Read them inside a test or a function it calls,
 * since a value captured while the suites are being defined would be undefined.
 */
let firebaseAppDouble: typeof AppDouble.firebaseAppDouble;
let initializeApp: typeof AppDouble.initializeApp;
let crashlytics: typeof CrashlyticsDouble;
let logEvent: typeof AnalyticsDouble.logEvent;

/**
 * Lets promise work that the adapter started without returning it finish before the expectations.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
let platformHandler: jest.Mock;

beforeEach(() => {
  // Gives the adapter and the doubles a module registry of their own, so state such as a
  // configured app or a line already logged does not carry over. All of them must be required
  // inside this one callback: a double loaded elsewhere would be a different copy from the one the
  // adapter uses.
  jest.isolateModules(() => {
    adapter = require("./index.android");
    ({ firebaseAppDouble, initializeApp } = require("../../../jest/android/firebaseApp"));
    crashlytics = require("../../../jest/android/firebaseCrashlytics");
    ({ logEvent } = require("../../../jest/android/firebaseAnalytics"));
  });
  platformHandler = jest.fn();
  // Stands in for the handler the platform had installed, so tests can see whether the adapter
  // wraps it, calls it or leaves it alone.
  ErrorUtils.setGlobalHandler(platformHandler);
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe("crash reporter without a Firebase project", () => {
  it("skips every call with one debug line and never throws", async () => {
    const { crashReporter } = adapter;
    crashReporter.recordJsFatalErrors();
    await crashReporter.setCrashlyticsCollectionEnabled(true);
    expect(() => crashReporter.recordFatalError(new Error("Broken screen"))).not.toThrow();
    await flush();

    // Three calls were made but only one line is expected, so the notice must not be repeated for
    // each skipped call.
    expect(log.mock.calls).toEqual([["Crash reporting skipped: Firebase is not configured"]]);
    expect(crashlytics.crashlyticsDouble.reports).toEqual([]);
    // The same mock is still installed, which shows that recordJsFatalErrors did not put a handler
    // in place without a project.
    expect(ErrorUtils.getGlobalHandler()).toBe(platformHandler);
  });
});

describe("crash reporter with a Firebase project", () => {
  // Runs after the outer beforeEach, so it configures the double that was just loaded for this
  // test.
  beforeEach(() => firebaseAppDouble.configure());

  it("records a fatal script error as a fatal crash, then hands it to the platform's handler", () => {
    const { crashReporter } = adapter;
    crashReporter.recordJsFatalErrors();
    const error = new Error("Uncaught in start-up");
    // Fetches whatever handler is installed now and calls it as React Native would for an uncaught
    // error, with true marking it as fatal.
    ErrorUtils.getGlobalHandler()(error, true);

    expect(crashlytics.crashlyticsDouble.reports).toEqual([
      { message: error.message, fatal: true },
    ]);
    // Recording must not swallow the error: the earlier handler still receives the same error
    // object and the fatal flag.
    expect(platformHandler).toHaveBeenCalledWith(error, true);
  });

  it("records an error of the UI as a fatal crash under its own name", async () => {
    const { crashReporter } = adapter;
    crashReporter.recordFatalError(new Error("Broken screen"));
    await flush();
    expect(crashlytics.crashlyticsDouble.reports).toEqual([
      { message: "Broken screen", fatal: true, jsErrorName: undefined },
    ]);
  });

  // The mocks and calls are wrapped in functions because this table is built before beforeEach has
  // assigned crashlytics and adapter.
  it.each([
    [
      "turning collection on",
      () => crashlytics.setCrashlyticsCollectionEnabled,
      () => adapter.crashReporter.setCrashlyticsCollectionEnabled(true),
    ],
    [
      "flagging a UI error as fatal",
      () => jest.spyOn(crashlytics, "setAttribute"),
      () => adapter.crashReporter.recordFatalError(new Error("Broken screen")),
    ],
  ])("logs a rejected call of the crash reporter: %s", async (_case, call, run) => {
    // Only the next call rejects. The flush after run() is needed because recordFatalError may
    // still be working when it returns.
    call().mockRejectedValueOnce(new Error("Crashlytics unavailable"));
    await run();
    await flush();
    expect(log).toHaveBeenCalledWith("Crash reporting failed: Error: Crashlytics unavailable");
  });

  it("logs, and does not throw, when the crash reporter itself fails", async () => {
    const { crashReporter } = adapter;
    // A synchronous throw, unlike the rejections above; it too has to end as a log line and not
    // reach the caller.
    jest.spyOn(crashlytics, "getCrashlytics").mockImplementation(() => {
      throw new Error("Native module not ready");
    });
    expect(() => crashReporter.recordFatalError(new Error("Broken screen"))).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith("Crash reporting failed: Error: Native module not ready");
  });
});

describe("Firebase core and analytics", () => {
  // The columns are the test's name, whether an app already exists, the options passed in, and how
  // many times the library's initializeApp must be called.
  it.each([
    ["starts Firebase from the options when the build has no services file", false, options, 1],
    ["leaves the app the services file made", true, options, 0],
    ["does nothing without options", false, null, 0],
  ] as const)("%s", async (_case, configured, given, starts) => {
    // Takes the place of a services file, which makes the app before any script runs; a second
    // start must then not happen.
    if (configured) firebaseAppDouble.configure();
    await adapter.firebaseCore.initializeApp(given);
    expect(initializeApp).toHaveBeenCalledTimes(starts);
    // The adapter adds a databaseURL of its own, which the given options do not have.
    if (starts) expect(initializeApp).toHaveBeenCalledWith({ ...options, databaseURL: "" });
  });

  it("sends the screen view and events to analytics", async () => {
    firebaseAppDouble.configure();
    const { analyticsClient } = adapter;
    await analyticsClient.logScreenView("DashboardPage", "DashBoardPage");
    await analyticsClient.logEvent("dashboard_opened", { timestamp: "now" });
    // The first argument, the analytics instance, is left out so that only event names and
    // parameters are compared. A screen view arrives as an ordinary event named "screen_view".
    expect(logEvent.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ["screen_view", { screen_name: "DashboardPage", screen_class: "DashBoardPage" }],
      ["dashboard_opened", { timestamp: "now" }],
    ]);
  });

  it("hands a failure of analytics to the caller", async () => {
    firebaseAppDouble.configure();
    const { analyticsClient } = adapter;
    // Two single rejections are queued, one for each call below; logScreenView uses up the first,
    // as it also goes through logEvent. Unlike the crash reporter, which logs its failures,
    // analytics leaves them to the caller.
    logEvent
      .mockRejectedValueOnce(new Error("Analytics off"))
      .mockRejectedValueOnce(new Error("Analytics off"));
    await expect(analyticsClient.logScreenView("DashboardPage", "DashBoardPage")).rejects.toThrow(
      "Analytics off",
    );
    await expect(analyticsClient.logEvent("dashboard_opened", {})).rejects.toThrow("Analytics off");
  });
});
