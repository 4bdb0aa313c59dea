/** The window's address, where the app has one. */
export interface AddressBar {
  /** True where the address follows the screen shown (a browser); a phone has no address. */
  followsScreens: boolean;
  /** The whole address of one of the app's own paths ("/member/17"), or undefined without one. */
  addressOf(path: string): string | undefined;
}
