/** The device's say in whether the saved record may be cleared to make room. */
export interface KeptStorage {
  /** Whether the app runs installed, from the home screen or as a window of its own. */
  installed(): boolean;
  /** Asks, once per run, that the saved record never be cleared to make room for others. */
  askToKeep(): void;
}
