import type { AppOrigin } from './types';

// The web build is served by its backend, so the page's own origin is the backend's.
export const appOrigin = {
  defaultOrigin: () => window.location.origin,
} satisfies AppOrigin;
