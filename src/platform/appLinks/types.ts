export interface AppLinks {
  /**
   * The address that opens a Facebook profile in the Facebook app, when that
   * app is there to open it; otherwise undefined, and the web address serves.
   */
  facebookProfile(profileId: string): Promise<string | undefined>;
}
