/** How a list on this system is refreshed by hand. */
export interface RefreshGesture {
  /** True where pulling a list down refreshes it; elsewhere the kit draws a button instead. */
  readonly refreshByPull: boolean;
}
