import { Linking, Platform } from 'react-native';

import type { AppLinks } from './types';

export const appLinks = {
  facebookProfile: async (profileId) => {
    // The app takes profiles as "profile" links on iOS and as "page" links on Android.
    const link = Platform.OS === 'ios' ? `fb://profile/${profileId}` : `fb://page/${profileId}`;
    try {
      return (await Linking.canOpenURL(link)) ? link : undefined;
    } catch {
      return undefined;
    }
  },
} satisfies AppLinks;
