import type { NotificationData, Push } from './types';

export type { NotificationData } from './types';

const TOKEN_KEY = 'pushToken';
/** Dispatched on `window` with { page, id } in `detail`: a notification tapped while running. */
export const NOTIFICATION_EVENT = 'app-notification-opened';

// Read as the page loads: once the screens follow the address, it no longer
// holds the query of the link that opened the app.
const launchQuery = new URLSearchParams(window.location.search);

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// A browser has no push service here: the token is a random id kept for the
// browser's lifetime, and a link's query (?page=...&id=...) stands for the
// notification that opened the app.
export const push = {
  obtainToken: async () => {
    const saved = window.localStorage.getItem(TOKEN_KEY);
    if (saved) return saved;
    const token = randomId();
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  },
  launchNotification: async () => {
    const page = launchQuery.get('page');
    return page === null ? null : { page, id: launchQuery.get('id') ?? undefined };
  },
  onNotificationOpened: (handler) => {
    const listener = (event: Event) =>
      handler(((event as CustomEvent).detail ?? {}) as NotificationData);
    window.addEventListener(NOTIFICATION_EVENT, listener);
    return () => window.removeEventListener(NOTIFICATION_EVENT, listener);
  },
  // Nothing arrives in the background of a browser tab.
  onBackgroundMessage: (_handler) => undefined,
} satisfies Push;
