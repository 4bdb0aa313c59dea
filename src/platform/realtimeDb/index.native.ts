/*
 * Writes a value to the default Firebase app's Realtime Database.
 */
import { getDatabase, ref, set } from '@react-native-firebase/database';

import type { RealtimeDb } from './types';

export const realtimeDb = {
  write: (path, value) => set(ref(getDatabase(), path), value),
} satisfies RealtimeDb;
