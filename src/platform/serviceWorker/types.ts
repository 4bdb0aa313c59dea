/**
 * The worker that keeps the web app's files for offline use and brings its
 * new builds. A new build waits until the reader asks for it, so that a page
 * never changes under them.
 */
export interface AppUpdates {
  /**
   * Calls `onReady` once a newer build is ready to run (at once when one
   * already is); the first call starts looking for one. Returns the unsubscribe.
   */
  watch(onReady: () => void): () => void;
  /** Hands the page to the waiting build and reloads it under that build. */
  apply(): void;
}
