import type { AnalyticsClient, AnalyticsParameters, CrashReporter, FirebaseCore } from "./types";

type DataLayerEntry = readonly ["event", string, AnalyticsParameters];

declare global {
  interface Window {
    dataLayer?: DataLayerEntry[];
  }
}

function push(entry: DataLayerEntry) {
  window.dataLayer ??= [];
  window.dataLayer.push(entry);
}

export const firebaseCore = {
  // The web build carries no Firebase project; analytics goes to the page's data layer.
  async initializeApp() {},
} satisfies FirebaseCore;

const crashReporter = {
  // The browser reports uncaught errors on its console already.
  recordJsFatalErrors() {},
  async setCrashlyticsCollectionEnabled() {},
  recordFatalError(error) {
    console.error("Fatal error:", error);
  },
} satisfies CrashReporter;

export const createCrashReporter = (): CrashReporter => crashReporter;

export const analyticsClient = {
  async logScreenView(screenName, screenClass) {
    push(["event", "screen_view", { screen_name: screenName, screen_class: screenClass }]);
  },
  async logEvent(name, parameters) {
    push(["event", name, parameters]);
  },
} satisfies AnalyticsClient;
