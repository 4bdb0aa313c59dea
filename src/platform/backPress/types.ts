export interface BackPress {
  /**
   * Lets `handler` take the system's back (Android's back button, the
   * browser's back) before the app's navigation does, until the returned
   * function is called.
   */
  take(handler: () => void): () => void;
}
