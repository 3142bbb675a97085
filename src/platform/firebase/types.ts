export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseCore {
  /** Starts Firebase; without options (web, development builds) there is nothing to start. */
  initializeApp(options: FirebaseOptions | null): Promise<void>;
}

export interface CrashReporter {
  /**
   * From now on, uncaught script errors that are fatal reach the crash reporter as fatal crashes,
   * and the platform's own handler still runs after it.
   */
  recordJsFatalErrors(): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error of the UI toolkit as a fatal crash. */
  recordFatalError(error: Error): void;
}

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface AnalyticsClient {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
