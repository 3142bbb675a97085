export interface BackGesture {
  /**
   * Listens to the system back gesture (the browser's Back on web). A handler that returns true
   * has dealt with it; the most recent handler is asked first.
   */
  addHandler(handler: () => boolean): () => void;
}
