export interface BootSplash {
  /**
   * Called once the app's own splash is drawn: whatever the system showed
   * before the app's first frame gives way to it.
   */
  handOver(): void;
}
