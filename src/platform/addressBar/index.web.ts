import type { AddressBar } from './types';

// The app is served from the site's root (its build's paths are absolute), so a
// path of the app is a path of the page's own origin.
export const addressBar = {
  followsScreens: true,
  addressOf: (path) => new URL(path, window.location.origin).href,
} satisfies AddressBar;
