// A double of the crash reporter library. Like the library, its first module installs a global
// handler that records a JS fatal error as a fatal crash and then hands the error on to the
// handler it replaced.
import type * as CrashlyticsLibrary from "@react-native-firebase/crashlytics";

import { getApp } from "./firebaseApp";

export const FATAL_ATTRIBUTE = "com.firebase.crashlytics.reactnative.fatal";

type Crashlytics = ReturnType<typeof CrashlyticsLibrary.getCrashlytics>;

interface Report {
  message: string;
  fatal: boolean;
  jsErrorName?: string;
}

// The adapter only hands the instance back to the library's functions.
const crashlytics = { name: "crashlytics" } as unknown as Crashlytics;

export const crashlyticsDouble = {
  reports: [] as Report[],
  attributes: new Map<string, string>(),
  handlerInstalled: false,
  reset() {
    this.reports = [];
    this.attributes = new Map();
  },
};

function record(error: Error, fatal: boolean, jsErrorName?: string) {
  crashlyticsDouble.reports.push({ message: error.message, fatal, jsErrorName });
}

const library = {
  getCrashlytics() {
    getApp();
    if (!crashlyticsDouble.handlerInstalled) {
      crashlyticsDouble.handlerInstalled = true;
      const original = ErrorUtils.getGlobalHandler();
      ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
        if (error instanceof Error) record(error, true);
        original(error, isFatal);
      });
    }
    return crashlytics;
  },
  setAttribute(_crashlytics: Crashlytics, name: string, value: string) {
    crashlyticsDouble.attributes.set(name, value);
    return Promise.resolve(null);
  },
  recordError(_crashlytics: Crashlytics, error: Error, jsErrorName?: string) {
    // The backend turns a report into a fatal crash when the fatal attribute was set before it.
    const fatal = crashlyticsDouble.attributes.has(FATAL_ATTRIBUTE);
    crashlyticsDouble.attributes.delete(FATAL_ATTRIBUTE);
    record(error, fatal, jsErrorName);
  },
  setCrashlyticsCollectionEnabled: jest.fn(
    async (_crashlytics: Crashlytics, _enabled: boolean) => null,
  ),
} satisfies Partial<typeof CrashlyticsLibrary>;

export const { getCrashlytics, setAttribute, recordError, setCrashlyticsCollectionEnabled } =
  library;
