import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  share: async ({ message, url, title }) => {
    try {
      await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
    } catch {
      // Whether the sheet opened is of no use to the caller, and nothing is shown for it.
    }
  },
} satisfies ShareSheet;
