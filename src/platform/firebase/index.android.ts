import { getAnalytics, logEvent } from "@react-native-firebase/analytics";
import { getApps, initializeApp } from "@react-native-firebase/app";
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from "@react-native-firebase/crashlytics";

import { consoleDebugLog } from "../debugLog/consoleDebugLog";
import { unobserved } from "../../lib/unobserved";
import type { AnalyticsClient, CrashReporter, FirebaseCore } from "./types";

type Crashlytics = ReturnType<typeof getCrashlytics>;

// The attribute the crash reporter's own JS fatal handler sets before recording, which makes the
// backend count the report as a fatal crash.
const FATAL_ATTRIBUTE = "com.firebase.crashlytics.reactnative.fatal";

export const firebaseCore = {
  async initializeApp(options) {
    // With the services file in the build, the default app already exists natively.
    if (getApps().length > 0 || options === null) return;
    await initializeApp({ ...options, databaseURL: "" });
  },
} satisfies FirebaseCore;

function logFailure(error: unknown) {
  consoleDebugLog.log(`Crash reporting failed: ${String(error)}`);
}

export function createCrashReporter(): CrashReporter {
  let skipLogged = false;

  /** Runs `action` with the crash reporter, or skips it when Firebase is not configured. */
  function withCrashlytics(action: (crashlytics: Crashlytics) => Promise<unknown> | void) {
    try {
      if (getApps().length === 0) {
        if (!skipLogged) consoleDebugLog.log("Crash reporting skipped: Firebase is not configured");
        skipLogged = true;
        return Promise.resolve();
      }
      return Promise.resolve(action(getCrashlytics())).catch(logFailure);
    } catch (error) {
      logFailure(error);
      return Promise.resolve();
    }
  }

  return {
    recordJsFatalErrors() {
      // Making the crash reporter installs its handler of fatal errors, which records them as
      // fatal crashes and then passes them on to the handler it found.
      unobserved("start the crash reporter", () => withCrashlytics(() => undefined));
    },
    async setCrashlyticsCollectionEnabled(enabled) {
      await withCrashlytics((crashlytics) => setCrashlyticsCollectionEnabled(crashlytics, enabled));
    },
    recordFatalError(error) {
      unobserved("report a fatal error", () =>
        withCrashlytics(async (crashlytics) => {
          // The backend matches the flag to the next report; its time must not be before it.
          await setAttribute(
            crashlytics,
            FATAL_ATTRIBUTE,
            String(Math.ceil(Date.now() / 1000) + 1),
          );
          recordError(crashlytics, error);
        }),
      );
    },
  };
}

export const analyticsClient = {
  // Awaited, so that a failure reaches the caller's guard instead of going unhandled.
  async logScreenView(screenName, screenClass) {
    await logEvent(getAnalytics(), "screen_view", {
      screen_name: screenName,
      screen_class: screenClass,
    });
  },
  async logEvent(name, parameters) {
    await logEvent(getAnalytics(), name, parameters);
  },
} satisfies AnalyticsClient;
