import { icsAttributes, icsFileName } from './icsEvent';
import type { CalendarAdapter } from './types';

/** How long the file's address stays valid, so the browser has begun the download. */
const RELEASE_MS = 1000;

function download(text: string, fileName: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_MS);
}

// A browser has no calendar to write to: the entry goes out as a file that
// the user's calendar opens. The file library loads only when first asked
// for, so that it weighs nothing on the first load of the app.
export const calendar = {
  add: async (entry) => {
    try {
      const { createEvent } = await import('ics');
      const { error, value } = createEvent(icsAttributes(entry));
      if (error || !value) return 'failed';
      download(value, icsFileName(entry.title));
      return 'downloaded';
    } catch {
      return 'failed';
    }
  },
} satisfies CalendarAdapter;
