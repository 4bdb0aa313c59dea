export interface RealtimeDb {
  /** Writes `value` at `path`; a failure rejects. */
  write(path: string, value: unknown): Promise<void>;
}
