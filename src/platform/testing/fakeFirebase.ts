/*
 * Stands in for Firebase in tests by storing what it is given in arrays. Core initialization stays
 * pending until the test settles the recorded deferred, while the crash reporter and analytics
 * methods finish without an answer from the test.
 */
import type {
  AnalyticsClient,
  AnalyticsParameters,
  CrashReporter,
  FirebaseCore,
  FirebaseOptions,
} from "../firebase/types";
import { deferred, type Deferred } from "./deferred";

export class FakeFirebaseCore implements FirebaseCore {
  readonly initializations: { options: FirebaseOptions | null; done: Deferred<void> }[] = [];

  initializeApp(options: FirebaseOptions | null) {
    const done = deferred<void>();
    // Each call gets its own deferred, so two overlapping initializations can end differently.
    this.initializations.push({ options, done });
    return done.promise;
  }
}

export class FakeCrashReporter implements CrashReporter {
  readonly collectionEnabled: boolean[] = [];
  readonly fatalErrors: Error[] = [];
  recordingJsFatalErrors = false;

  recordJsFatalErrors() {
    this.recordingJsFatalErrors = true;
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean) {
    this.collectionEnabled.push(enabled);
  }

  recordFatalError(error: Error) {
    this.fatalErrors.push(error);
  }
}

/**
 * One union for both kinds lets a single list keep screen views and events in their relative
 * order.
 */
export type AnalyticsEntry =
  | { kind: "screenView"; screenName: string; screenClass: string }
  | { kind: "event"; name: string; parameters: AnalyticsParameters };

export class FakeAnalytics implements AnalyticsClient {
  readonly entries: AnalyticsEntry[] = [];

  async logScreenView(screenName: string, screenClass: string) {
    this.entries.push({ kind: "screenView", screenName, screenClass });
  }

  async logEvent(name: string, parameters: AnalyticsParameters) {
    this.entries.push({ kind: "event", name, parameters });
  }
}
