import { WEB_SCHEMES, hasAllowedScheme } from '@/lib';

import { allowedUrl } from './allowed';
import type { Links } from './types';

export const links = {
  open: async (url) => {
    const allowed = allowedUrl(url);
    if (!allowed) return false;
    if (hasAllowedScheme(allowed, WEB_SCHEMES)) {
      // A new tab that cannot reach back into the app.
      window.open(allowed, '_blank', 'noopener,noreferrer');
    } else {
      // Phone, mail and maps addresses go to whatever handles them; the page stays.
      window.location.assign(allowed);
    }
    return true;
  },
} satisfies Links;
