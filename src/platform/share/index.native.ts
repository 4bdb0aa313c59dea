import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  share: async ({ message, url, title }) => {
    try {
      await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
      return 'shared';
    } catch {
      // The sheet could not open; a phone has no other way to pass the link on.
      return 'failed';
    }
  },
} satisfies ShareSheet;
