import type { RealtimeDb } from './types';

export const realtimeDb = {
  // The web build has no realtime database; the write is only reported.
  write: async (path, value) => {
    console.debug(`realtime database (not on the web): ${path}`, value);
  },
} satisfies RealtimeDb;
