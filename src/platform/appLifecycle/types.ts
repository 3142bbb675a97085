export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export interface AppLifecycle {
  /**
   * Going to the background reports inactive, hidden, paused in that order; coming back reports
   * hidden, inactive, resumed.
   */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
