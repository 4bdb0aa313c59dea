import type { KeptStorage } from './types';

let asked = false;

// A browser may clear a site's storage when the disk runs low, favourites and
// all, unless the site asked to keep it; it grants that to a site the user
// installed or visibly cares for, so the app asks only then.
export const keptStorage = {
  installed: () =>
    typeof window !== 'undefined' &&
    window.matchMedia?.('(display-mode: standalone)').matches === true,
  askToKeep: () => {
    if (asked) return;
    asked = true;
    navigator.storage?.persist?.().catch(() => undefined);
  },
} satisfies KeptStorage;
