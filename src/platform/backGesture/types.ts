export interface BackGesture {
  /**
   * Listens to the system back gesture (the browser's Back on web). A handler that returns true
   * has dealt with it; the most recent handler is asked first.
   */
  addHandler(handler: () => boolean): () => void;
}

/**
 * Takes every back gesture for what covers the whole app, until the returned function is called:
 * the stack beneath stays as it is.
 */
export type ClaimBackGesture = (handler: () => void) => () => void;

/**
 * The back gesture as the platform services make it: the port, and where a platform draws
 * full-screen ads in the app's own page (the browser), the claim those ads make while they show.
 */
export interface BackGestureAdapter {
  readonly backGesture: BackGesture;
  readonly claimBackGesture?: ClaimBackGesture;
}
