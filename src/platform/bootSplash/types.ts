export interface BootSplash {
  /**
   * Called once the app's own splash is drawn: whatever the system showed
   * before the app's first frame gives way to it.
   */
  handOver(): void;
  /**
   * Whether a later start waits on the app's splash for its fixed time. A
   * phone starts cold now and then; a browser starts on every load, reload
   * and followed link, and its reader asked for the addressed page.
   */
  splashOnLaterStart: boolean;
}
