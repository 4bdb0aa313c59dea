import { Platform } from 'react-native';

import type { Device } from './types';

export type { Device } from './types';

export const device = {
  // Read on each use, so that a test which plays another system is believed everywhere.
  get os() {
    // Phone builds are made for these two systems only.
    return Platform.OS === 'android' ? 'android' : 'ios';
  },
} satisfies Device;
