export interface BackPress {
  /**
   * A hook, for a screen: while `active`, the system's back (Android's back
   * button, the browser's back) calls `handler` before the app's navigation
   * would leave the screen.
   */
  useTaken(active: boolean, handler: () => void): void;
}
