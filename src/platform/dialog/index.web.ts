import type { Dialog } from './types';

export const dialog = {
  // The browser's own dialog: Alert does nothing on the web.
  confirm: async ({ title, message }) => window.confirm(message ? `${title}\n\n${message}` : title),
} satisfies Dialog;
