export interface Links {
  /** Opens an address the app built itself; refuses any other scheme. Resolves whether it opened. */
  open(url: string): Promise<boolean>;
}
