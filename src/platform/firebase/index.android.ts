import { getAnalytics, logEvent } from "@react-native-firebase/analytics";
import { getApps, initializeApp } from "@react-native-firebase/app";
import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from "@react-native-firebase/crashlytics";

import type { AnalyticsClient, CrashReporter, FirebaseCore } from "./types";

export const firebaseCore = {
  async initializeApp(options) {
    // With the services file in the build, the default app already exists natively.
    if (getApps().length > 0 || options === null) return;
    await initializeApp({ ...options, databaseURL: "" });
  },
} satisfies FirebaseCore;

export const crashReporter = {
  async setCrashlyticsCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordFatalError(error) {
    recordError(getCrashlytics(), error, "FatalError");
  },
} satisfies CrashReporter;

export const analyticsClient = {
  async logScreenView(screenName, screenClass) {
    logEvent(getAnalytics(), "screen_view", { screen_name: screenName, screen_class: screenClass });
  },
  async logEvent(name, parameters) {
    logEvent(getAnalytics(), name, parameters);
  },
} satisfies AnalyticsClient;
