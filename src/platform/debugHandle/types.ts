export interface DebugHandle {
  /** Makes a value reachable from the developer tools (and end-to-end flows). */
  expose(name: string, value: unknown): void;
}
