import type { AppLinks } from './types';

export const appLinks = {
  // A browser cannot tell whether an app would take the link: the web address always serves.
  facebookProfile: async (_profileId: string): Promise<string | undefined> => undefined,
} satisfies AppLinks;
