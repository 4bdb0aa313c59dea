/*
 * Hands the system only an address that allowedUrl returns, and answers false for both a refusal
 * and a failed opening.
 */
import { Linking } from 'react-native';

import { allowedUrl } from './allowed';
import type { Links } from './types';

export const links = {
  open: async (url) => {
    const allowed = allowedUrl(url);
    if (!allowed) return false;
    try {
      await Linking.openURL(allowed);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Links;
